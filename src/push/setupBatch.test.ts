import { EngagementModule } from '@tarnix/analytics/engagement';
import type { SimulatedEngagement } from '@tarnix/analytics/engagement';
import { releaseHeldInAppMessages, setEngagementBuildVersion, setupBatch } from './setupBatch';

const sdk = EngagementModule as SimulatedEngagement;
const message = { title: 'Offre', body: 'Découvrez' };

beforeEach(() => sdk.reset());

it('holds in-app messages from start until the start-up router releases them', () => {
  setupBatch();
  expect(sdk.started).toBe(true);
  expect(sdk.registeredForRemoteNotifications).toBe(true);
  sdk.receiveInAppMessage(message);
  expect(sdk.displayedMessages).toEqual([]);

  releaseHeldInAppMessages();
  expect(sdk.doNotDisturb).toBe(false);
  expect(sdk.displayedMessages).toEqual([message]);
  expect(sdk.pendingMessage).toBeUndefined();
});

it('saves the build number as a user attribute', () => {
  setEngagementBuildVersion('42');
  expect(sdk.savedUser.attributes).toEqual({ APP_BUILD_VERSION: '42' });
});
