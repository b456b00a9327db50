import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useModalContext } from '@tarnix/components';
import { SDKProvider, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../sdk/sdkRuntime';
import { fakeOobSdk } from '../testing/fakeOobSdk';
import {
  PACKAGE_PROMPT_ID,
  VigiloFacultativeActivationModal,
  handleNeverShowVigiloActivationModal,
  isNotNowPressed,
  isPackagePromptDue,
} from './VigiloFacultativeActivationModal';

jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

const config = {
  appType: 'AXN' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

afterAll(() => resetOobSdkRuntimeForTests());

describe('the package prompt count rule', () => {
  it.each([
    [20, false, false, false, true],
    [20, true, false, false, false],
    [30, true, false, false, true],
    [60, true, false, false, true],
    [0, false, false, false, false],
    [10, false, true, false, false],
    [10, false, false, true, false],
    [7, false, false, false, false],
  ])('count %j, not now %s, disabled %s, active %s: due %s', (count, notNow, disabled, active, due) => {
    expect(isPackagePromptDue(count, notNow, disabled, active)).toBe(due);
  });
});

describe('the package prompt', () => {
  beforeEach(async () => {
    await storage.User.removeItem('seaId');
    await storage.User.removeItem('isVigiloActivationModalNotNowPressed');
    await storage.User.removeItem('isVigiloActivationModalDisabled');
  });

  it('shows at the tenth login on an inactive device, and the flags go to storage', async () => {
    const requests: ModalSettings[] = [];
    jest.mocked(useModalContext).mockReturnValue({
      setModalSettings: (settings: ModalSettings) => requests.push(settings),
      closeModal: jest.fn(),
    } as unknown as ReturnType<typeof useModalContext>);
    resetIntegrityCheckForTests();
    installOobSdkModuleForTests(fakeOobSdk().module, { warn: () => undefined });
    await storage.User.setItem('connexionCount', 10);
    render(
      <SDKProvider config={config}>
        <NavigationContainer>
          <VigiloFacultativeActivationModal />
        </NavigationContainer>
      </SDKProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const visible = requests.filter((r) => r.modalProps.isVisible);
    expect(visible.map((r) => [r.uniqueID, r.modalKind])).toEqual([[PACKAGE_PROMPT_ID, 'simpleDialog']]);

    await isNotNowPressed();
    await handleNeverShowVigiloActivationModal();
    await expect(storage.User.getItem('isVigiloActivationModalNotNowPressed')).resolves.toBe(true);
    await expect(storage.User.getItem('isVigiloActivationModalDisabled')).resolves.toBe(true);
  });
});
