/** @jest-environment node */
import { ConsumedError, Either, ServiceBuilder, storage } from '@tarnix/foundation';
import { spawnedSandboxForTests } from '../../sandbox/src/testClient';
import { AuthenticationTaskManager } from './AuthenticationTaskManager';
import { freshSandboxRoad } from './sandboxRoadTestUtils';
import { tokenAuthenticationTask } from './token';
import type { ZoneSecuBlockedRequest } from './types';

// The request road, the interceptors and the token login against a real sandbox bank.

jest.mock('../push', () => ({ processEnrolledProfile: jest.fn(async () => undefined) }));

const { sandbox, site, control } = spawnedSandboxForTests();

/**
 * Replaced by an empty array before each test; the callback given to `freshSandboxRoad` pushes
 * into whichever array is current.
 */
let blocked: ZoneSecuBlockedRequest[];

beforeEach(async () => {
  blocked = [];
  await freshSandboxRoad((request) => blocked.push(request));
  // Registrations are held by the manager itself, so they are reset first. The task is then built
  // anew, which also means that no token remembered by an earlier test's task carries over.
  AuthenticationTaskManager.resetForTests();
  AuthenticationTaskManager.registerAuthenticationTask(
    'authniv1',
    tokenAuthenticationTask(sandbox().origins.site),
  );
});

/**
 * An ordinary request that asks for no login itself: a login path in the sandbox's log was set off
 * by the answer to it.
 */
const gauge = () =>
  new ServiceBuilder(sandbox().origins.site).build({
    method: 'GET',
    endpoint: '/res-mob/mob/res-donnees-jauges.json',
  })();

it('with a stored token, answers a level-100 request after the demand and the token login', async () => {
  const { token } = (await control('/auth/token', { customerId: '10000001' })) as { token: string };
  await storage.User.setItem('authToken', token);

  const answer = await gauge();

  expect(Either.isRight(answer)).toBe(true);
  const body = Either.isRight(answer) ? (answer.right as { chgtnivauth?: unknown; donnees?: unknown }) : {};
  // The caller must see the replayed answer, not the first one that carried the demand.
  expect(body.chgtnivauth).toBeUndefined();
  expect(body.donnees).toBeDefined();
  const requests = (await fetch(site('/__sandbox/requests')).then((r) => r.json())) as { path: string }[];
  // One call gives three requests: the first is answered with the demand, the login follows, then
  // the same path is sent again.
  expect(requests.map((r) => r.path)).toEqual([
    '/res-mob/mob/res-donnees-jauges.json',
    '/sec/jeton/authent.json',
    '/res-mob/mob/res-donnees-jauges.json',
  ]);
  // The login answer's data were stored: a new token replaces the old one.
  const stored = await storage.User.getItem<string>('authToken');
  // Checked first because a missing token would also differ from the old one and pass the next
  // line.
  expect(typeof stored).toBe('string');
  expect(stored).not.toBe(token);
});

it('removes an expired token and ends the request as announced, without a replay', async () => {
  const { token } = (await control('/auth/token', { customerId: '10000001' })) as { token: string };
  await control('/auth/token/expire', { token });
  await storage.User.setItem('authToken', token);

  const answer = await gauge();

  // When the answer is a success this expression is `false`, which fails the class check too.
  expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(ConsumedError);
  await expect(storage.User.getItem('authToken')).resolves.toBeNull();
});

it('posts the token login under the prefix the demand names', async () => {
  await control('/auth/settings', { prefix: '/pro' });
  const { token } = (await control('/auth/token', { customerId: '10000001' })) as { token: string };
  await storage.User.setItem('authToken', token);
  const answer = await gauge();
  expect(Either.isRight(answer)).toBe(true);
  const requests = (await fetch(site('/__sandbox/requests')).then((r) => r.json())) as { path: string }[];
  expect(requests.map((r) => r.path)).toContain('/pro/sec/jeton/authent.json');
});

it('holds a blocked customer’s request until the zone ends, then replays it', async () => {
  const { token } = (await control('/auth/token', { customerId: '10000001' })) as { token: string };
  await storage.User.setItem('authToken', token);
  // Runs the token login first, so that the zone set next meets a customer who is already logged
  // in.
  await gauge();
  await control('/auth/zone', { customerId: '10000001', zone: 'blocage_cgu', withPage: true });

  // Not awaited here: the request settles only after `endZoneSecu` is called further down, so
  // waiting now would hang the test.
  const answer = gauge();
  await waitUntil(() => blocked.length === 1);
  // The flag is false although a replay follows: it describes the blocked answer, not what happens
  // after the wait.
  expect(blocked[0]).toMatchObject({ zone: 'blocage_cgu', replayRequestAfterZS: false });
  expect(blocked[0].blocageUri).toMatch(/^\/sec\/blocage\/list\.json\?id=/);

  // The customer deals with the block; the zone screen then ends the wait.
  await control('/auth/zone', { customerId: '10000001', zone: null });
  // Called only once the bank has lifted the zone; otherwise the replay would meet the same block.
  blocked[0].endZoneSecu();
  const outcome = await answer;
  expect(Either.isRight(outcome) && (outcome.right as { commun: { action: string } }).commun.action).toBe('');
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so about two seconds; the expectation after the loop then
  // fails the test if the condition still does not hold.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
