import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MobXProviderContext } from 'mobx-react';
import { useModalContext } from '@tarnix/components';
import { Either, NavigationHelper, SDKProvider, ServiceBuilder, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../sdk/sdkRuntime';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import { useActivationStatus, usePushActivationCode, useInitActivation } from './hooks';
import { OobEnrollmentStore } from './OobEnrollmentStore';
import { registerForOobPushNotification } from './registerPush';
import { useStores } from './useStores';

jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'TarnixPro/1.0',
  acceptLanguage: 'fr-FR',
};

type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

let modals: ModalSettings[];
let store: OobEnrollmentStore;
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

const wrap = (element: React.ReactElement) => (
  <SDKProvider config={config}>
    <MobXProviderContext.Provider value={{ oobEnrollment: store }}>
      <NavigationContainer>{element}</NavigationContainer>
    </MobXProviderContext.Provider>
  </SDKProvider>
);

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const lastModal = () => modals[modals.length - 1];
const closeLastModal = () => act(async () => lastModal().onUserClose?.());

beforeEach(async () => {
  jest.useFakeTimers();
  modals = [];
  navigate.mockClear();
  jest.mocked(useModalContext).mockReturnValue({
    setModalSettings: (settings: ModalSettings) => modals.push(settings),
    closeModal: jest.fn(),
  } as unknown as ReturnType<typeof useModalContext>);
  resetIntegrityCheckForTests();
  store = new OobEnrollmentStore(new ServiceBuilder('http://site.test'));
  store.setSeaId('SEA-1');
  store.setTerminalName('MON TELEPHONE');
  await storage.User.removeItem('seaId');
  await storage.User.removeItem('registrationId');
});
afterEach(() => jest.useRealTimers());
afterAll(() => resetOobSdkRuntimeForTests());

function Status() {
  const [done, progress] = useActivationStatus();
  return <Text testID="status">{`${String(done)} ${progress}`}</Text>;
}

describe('the activation poll', () => {
  it('without "00" from activate asks nothing, then times out after the 62nd firing and abandons', async () => {
    const fake = fakeOobSdk({ activate: () => ko('10', 'ACTIVATION_REQUIRED') });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    const view = render(wrap(<Status />));
    // 61 counted firings: no timeout yet.
    for (let i = 0; i < 61; i += 1) await advance(700);
    await advance(50);
    expect(modals).toHaveLength(0);
    expect(fake.callsOf('getStatusActivation')).toHaveLength(0);
    await advance(700);
    expect(modals).toHaveLength(1);
    expect(lastModal().modalChildren).toMatch(/connexion/i);
    // The poll has ended: no second modal however long we wait.
    await advance(10_000);
    expect(modals).toHaveLength(1);
    expect(view.getByTestId('status').props.children).toBe('false 0');
    await closeLastModal();
    expect(fake.callsOf('cancelActivation')).toHaveLength(1);
    expect(fake.callsOf('deactivate')).toEqual([{ operation: 'deactivate', args: [true] }]);
    expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', { provenance: 'activation-error-modal' });
  });

  it('rises through "05", ignores "91", writes the name and the push token at 100, done 300 ms later', async () => {
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('registrationId', 'push-token');
    const answers = [
      ok({ sdkReturnCode: '05', sdkDataResponseList: [{ key: 'progress', value: '40' }] }),
      ok({ sdkReturnCode: '91', sdkDataResponseList: [{ key: 'progress', value: '70' }] }),
      ok({ sdkDataResponseList: [{ key: 'progress', value: '100' }] }),
    ];
    const fake = fakeOobSdk({ getStatusActivation: () => answers.shift() ?? ok() });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    const view = render(wrap(<Status />));
    const text = () => view.getByTestId('status').props.children as string;
    await advance(750);
    expect(text()).toBe('false 40');
    await advance(700);
    expect(text()).toBe('false 0');
    expect(modals).toHaveLength(0);
    await advance(700);
    expect(text()).toBe('false 100');
    expect(fake.callsOf('updateSSEInfo')).toEqual([
      { operation: 'updateSSEInfo', args: ['MON TELEPHONE', 'SEA-1'] },
    ]);
    expect(fake.callsOf('notifyOOB')).toEqual([
      { operation: 'notifyOOB', args: ['UPDATE_PUSH_ID', 'push-token'] },
    ]);
    await advance(300);
    expect(text()).toBe('true 100');
    await advance(5_000);
    expect(fake.callsOf('getStatusActivation')).toHaveLength(3);
    expect(modals).toHaveLength(0);
  });

  it('a status answer without data raises its code and abandons on close', async () => {
    const fake = fakeOobSdk({ getStatusActivation: () => ko('99', 'ERROR_TECHNICAL') });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    render(wrap(<Status />));
    await advance(750);
    expect(modals).toHaveLength(1);
    expect(lastModal().modalChildren).toBe("Une erreur technique s'est produite.");
    await closeLastModal();
    expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', { provenance: 'activation-error-modal' });
  });

  it('stops its timer when the screen goes away', async () => {
    const fake = fakeOobSdk({ activate: () => ko('10') });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    const view = render(wrap(<Status />));
    await advance(2_000);
    view.unmount();
    await advance(60_000);
    expect(modals).toHaveLength(0);
  });
});

function Push({ onResult }: { onResult: (accepted: boolean) => void }) {
  const [push] = usePushActivationCode();
  return <Text testID="push" onPress={() => void push('AB12CD').then(onResult)} />;
}

describe('the typed activation code', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      json: async () => ({ commun: { statut: 'OK' }, donnees: { jeton_ca: 'NEW' } }),
      text: async () => JSON.stringify({ commun: { statut: 'OK' }, donnees: { jeton_ca: 'NEW' } }),
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    store.setJetonCA('TOKEN');
  });

  it.each([
    ['"01" lets the customer type again', '01', 'Fermer', 'stay'],
    ['"13" sends the code again', '13', "Renvoyer le code d'activation", 'resend'],
    ['"12" abandons', '12', 'Fermer', 'abandon'],
    ['"99" abandons', '99', 'Fermer', 'abandon'],
  ])('%s', async (_case, code, buttonText, path) => {
    const fake = fakeOobSdk({ pushActivationData: () => ko(code) });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    const onResult = jest.fn();
    const view = render(wrap(<Push onResult={onResult} />));
    await act(async () => view.getByTestId('push').props.onPress());
    await advance(50);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(fake.callsOf('pushActivationData')[0].args[0]).toEqual([
      { key: 'type', value: 'CHECK_OTP' },
      { key: 'ACTIVATION_CODE', value: 'AB12CD' },
      { key: 'JETON_CA', value: 'TOKEN' },
    ]);
    expect(modals).toHaveLength(1);
    expect(lastModal().contentProps).toEqual({ buttonText });
    await closeLastModal();
    await advance(50);
    const sentTo = fetchMock.mock.calls.map(([url]) => String(url));
    if (path === 'stay') {
      expect(fake.callsOf('cancelActivation')).toHaveLength(0);
      expect(sentTo).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    } else if (path === 'resend') {
      expect(sentTo).toEqual(['http://site.test/sec/oob_request_enrolment_again.json']);
      expect(fake.callsOf('cancelActivation')).toHaveLength(0);
      expect(store.jetonCA).toBe('NEW');
    } else {
      expect(sentTo).toHaveLength(0);
      expect(fake.callsOf('cancelActivation')).toHaveLength(1);
      expect(fake.callsOf('deactivate')).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', { provenance: 'activation-jeton-error-modal' });
    }
  });

  it('"00" is accepted without a modal', async () => {
    const fake = fakeOobSdk();
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    const onResult = jest.fn();
    const view = render(wrap(<Push onResult={onResult} />));
    await act(async () => view.getByTestId('push').props.onPress());
    await advance(50);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(modals).toHaveLength(0);
  });
});

function Start() {
  const [state, start] = useInitActivation();
  const text =
    state.tag === 'RemoteFailure'
      ? `failure ${JSON.stringify(state.error instanceof Error ? state.error.message : state.error)}`
      : state.tag;
  return (
    <Text testID="start" onPress={() => void start()}>
      {text}
    </Text>
  );
}

describe('the start of an enrolment', () => {
  it.each([
    ['no reason', undefined, 'RemoteSuccess', 1],
    ['"oob_non_enrole"', 'oob_non_enrole', 'RemoteSuccess', 1],
    ['"ts_blackliste"', 'ts_blackliste', 'failure {"unavailibilityReason":"ts_blackliste"}', 0],
  ])('with %s', async (_case, reason, expected, initCalls) => {
    const fake = fakeOobSdk();
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    jest
      .spyOn(store, 'checkOOB' as never)
      .mockImplementation((async () =>
        Either.right({ donnees: { ts: '0612345678', unavailibility_reason: reason } })) as never);
    const view = render(wrap(<Start />));
    await act(async () => view.getByTestId('start').props.onPress());
    await advance(50);
    expect(view.getByTestId('start').props.children).toBe(expected);
    expect(fake.callsOf('initActivation')).toHaveLength(initCalls);
    expect(store.phoneNumber).toBe('0612345678');
  });
});

describe('the push registration', () => {
  it.each([
    ['no token at all', undefined, 'SEA-1', 0],
    ['no stored profile', 'tok', null, 0],
    ['a token and a profile', 'tok', 'SEA-1', 1],
  ])('with %s', async (_case, token, seaId, sent) => {
    const fake = fakeOobSdk();
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    if (seaId !== null) await storage.User.setItem('seaId', seaId);
    await registerForOobPushNotification(token === undefined ? {} : { token });
    expect(fake.callsOf('notifyOOB')).toHaveLength(sent);
  });
});

describe('useStores', () => {
  it('asks for the enrolment store when the app gives none', () => {
    function Probe() {
      useStores();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/oobEnrollment/);
  });
});
