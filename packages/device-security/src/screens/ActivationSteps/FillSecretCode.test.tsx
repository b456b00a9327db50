/*
 * Drives the code step through a refused code and then an accepted one, with the real component,
 * hooks and store over a fake SDK, a stubbed fetch and a recorded modal context. The SDK answers
 * come from a queue, so the order of the presses decides which answer each push gets. Modal
 * settings are collected in an array instead of being shown, and the test reads the last entry and
 * closes it by hand. Real timers give the promise chains time to finish between steps.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MobXProviderContext } from 'mobx-react';
import { useModalContext } from '@tarnix/components';
import { SDKProvider, ServiceBuilder } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../../sdk/sdkRuntime';
import { fakeOobSdk, ko, ok } from '../../testing/fakeOobSdk';
import { OobEnrollmentStore } from '../../enrolment/OobEnrollmentStore';
import { FillSecretCode } from './FillSecretCode';

// The rest of the kit stays real, so that labels, inputs and buttons behave as in the app. Jest
// hoists this call above the imports, so the component already gets the replaced hook.
jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

/**
 * Taken from the hook's own signature, so the recorded settings follow its type when it changes.
 */
type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

afterAll(() => resetOobSdkRuntimeForTests());

it('after a wrong code the customer types the right one and moves on', async () => {
  const modals: ModalSettings[] = [];
  jest.mocked(useModalContext).mockReturnValue({
    setModalSettings: (settings: ModalSettings) => modals.push(settings),
    closeModal: jest.fn(async () => undefined),
  } as unknown as ReturnType<typeof useModalContext>);
  resetIntegrityCheckForTests();
  // The first push is refused, the second accepted; once the queue is empty a further push would
  // also be accepted.
  const answers = [ko('01', 'ERROR_INCORRECT_OTP'), ok()];
  const fake = fakeOobSdk({ pushActivationData: () => answers.shift() ?? ok() });
  installOobSdkModuleForTests(fake.module, { warn: () => undefined });
  // The same successful body answers whatever address is called, through json() as well as text().
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: { get: () => 'application/json' },
    json: async () => ({ commun: { statut: 'OK' }, donnees: { jeton_ca: 'TOKEN' } }),
    text: async () => JSON.stringify({ commun: { statut: 'OK' }, donnees: { jeton_ca: 'TOKEN' } }),
  })) as unknown as typeof fetch;
  const store = new OobEnrollmentStore(new ServiceBuilder('http://site.test'));
  store.phoneNumber = '0610000001';
  const setActiveStep = jest.fn();
  render(
    <SDKProvider config={config}>
      <MobXProviderContext.Provider value={{ oobEnrollment: store }}>
        <NavigationContainer>
          <FillSecretCode
            activeStep={1}
            setActiveStep={setActiveStep}
            onCancel={jest.fn()}
            onChangePhoneNumber={jest.fn()}
          />
        </NavigationContainer>
      </MobXProviderContext.Provider>
    </SDKProvider>,
  );
  expect(screen.getByText('06 10 00 00 01')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText("Recevoir le code d'activation")));
  // The code field is rendered only once the send has succeeded, so the lookup below would fail
  // without this wait.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  const input = screen.getByLabelText('Code secret');
  fireEvent.changeText(input, 'aaaaa2');
  // The typed text is upper-cased before it is stored, so aaaaa2 reads back as AAAAA2.
  expect(screen.getByLabelText('Code secret').props.value).toBe('AAAAA2');
  await act(async () => fireEvent.press(screen.getByLabelText("Valider le code d'activation")));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(setActiveStep).not.toHaveBeenCalled();
  expect(modals.at(-1)?.modalChildren).toBe('Le code saisi est incorrect, veuillez réessayer.');
  // Stands for the customer closing the error message before typing again.
  await act(async () => modals.at(-1)?.onUserClose?.());
  fireEvent.changeText(screen.getByLabelText('Code secret'), 'BBBBB3');
  // The button works again because the first push has ended and BBBBB3 has six characters with at
  // least one letter.
  expect(screen.getByLabelText("Valider le code d'activation")).not.toBeDisabled();
  await act(async () => fireEvent.press(screen.getByLabelText("Valider le code d'activation")));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The step was rendered as 1, so the accepted code asks for 1 + 1 = 2.
  expect(setActiveStep).toHaveBeenCalledWith(2);
});
