/*
 * Drives the real validation screen through a real stack navigator, with the SDK, the network and
 * the keypad replaced by fakes. A test installs the SDK answers, queues the signature codes, opens
 * the screen, then presses buttons by their labels and checks the texts, the caller's callbacks
 * and the navigation. The order matters: the SDK must be installed before open(), and the codes
 * queued before sign(). Timers are fake, so nothing delayed moves on until settle() advances the
 * clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, themeWrapper } from '@tarnix/components';
import { interactionScheduler } from '@tarnix/components/interactions';
import { NavigationHelper, SDKProvider, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../../sdk/sdkRuntime';
import { fakeOobSdk, ko, ok } from '../../testing/fakeOobSdk';
import { ValidateTransactionScreen, type ValidateTransactionParams } from './ValidateTransactionScreen';

// The keypad panel's content: a press stands for six keys and "Valider".
jest.mock('@tarnix/authentication-virtual-keyboard', () => ({
  // Renders nothing while hidden, so finding the text "keypad" tells a test whether the panel is
  // open.
  VirtualKeyboardSignature: ({
    visible,
    onPressValidate,
  }: {
    visible: boolean;
    onPressValidate: (crypto: string, codsec: string[]) => void;
  }) => {
    // Jest hoists this mock above the imports, so the factory loads its own Text instead of using
    // the imported one.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return visible ? (
      <Shown onPress={() => onPressValidate('CRYPTO', ['a', 'b', 'c', 'd', 'e', 'f'])}>keypad</Shown>
    ) : null;
  },
}));

jest.useFakeTimers();

/**
 * Advances in steps of 250 ms, each in its own async act, so promises resolved in one step can
 * render and set the timers that the next one fires. The default 12 steps cover 3 seconds.
 */
const settle = async (steps = 12) => {
  for (let step = 0; step < steps; step += 1) await act(async () => void jest.advanceTimersByTime(250));
};

/**
 * The operation's content reaches the screen as base64 of UTF-8 HTML, accents included.
 */
const HTML = Buffer.from('<p>Commerçant : Librairie du Port</p>', 'utf8').toString('base64');
/**
 * One SDK answer with a single operation. The defaults describe a pending payment; the status,
 * title and template travel as Key/Value pairs, not as plain fields.
 */
const context = (type = 'PAIEMENT', status = 'PENDING', template = 'SEA_T_3DS') =>
  ok({
    sdkContextList: [
      {
        contextId: 'CTX-1',
        context: HTML,
        transactionType: type,
        sdkMetaContextList: [
          { Key: 'status', Value: status },
          { Key: 'title', Value: 'Paiement en ligne' },
          { Key: 'sea_templateId', Value: template },
        ],
      },
    ],
  });

type Handlers = Parameters<typeof fakeOobSdk>[0];

let interceptCodes: string[];
let fetchSpy: jest.SpyInstance;

/**
 * The given handlers are spread last, so a test replaces only the answers it cares about. The
 * returned fake records the calls for later checks.
 */
function installSdk(handlers: Handlers = {}) {
  const fake = fakeOobSdk({
    getContexts: () => context(),
    retrieveSSEInfo: () => ok({ seaTerminalInformation: 'TERM-1' }),
    ...handlers,
  });
  installOobSdkModuleForTests(fake.module, { warn: () => undefined });
  return fake;
}

const Stack = createStackNavigator();
const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'ua',
  acceptLanguage: 'fr',
};

/**
 * The route beneath the validation screen: it gives goBack() somewhere to land, and its text
 * proves that the screen has left.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * Mounts the whole provider tree on Start, lets the navigator settle, then pushes the validation
 * screen, so that a back is possible. The given parameters override the default transactionId.
 */
async function open(params: Partial<ValidateTransactionParams> = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 860 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      {themeWrapper(
        <SDKProvider config={config}>
          <ModalContextProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name="OOBSDK/VALIDATE_TRANSACTION" component={ValidateTransactionScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalContextProvider>
        </SDKProvider>,
      )}
    </SafeAreaProvider>,
  );
  await settle(2);
  act(() => ref.navigate('OOBSDK/VALIDATE_TRANSACTION', { transactionId: 'TRS-1', ...params }));
  await settle();
  return ref;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * The settling matters here, because the screen reports to its caller or opens the next panel only
 * once the message is closed.
 */
const closeMessage = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  await settle();
};
/**
 * Takes the normal path to a signature: "Accepter" opens the panel, then the keypad press sends
 * the fixed cryptogram and six values.
 */
const sign = async () => {
  await press("Accepter l'opération");
  fireEvent.press(screen.getByText('keypad'));
  await settle();
};

let navigate: jest.SpyInstance;

// The scheduler and the integrity check keep state between tests, so both are reset first. The
// stored seaId is the value later expected in the signature form as n10_id_sse.
beforeEach(async () => {
  interactionScheduler.reset();
  resetIntegrityCheckForTests();
  await storage.User.setItem('seaId', 'SEA-1');
  interceptCodes = ['0'];
  // Each request takes the next queued code, and "0" once the queue is empty. A new Response is
  // built per call because a body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const code = interceptCodes.shift() ?? '0';
    return new Response(JSON.stringify({ response: { returnCode: code } }), { status: 200 });
  });
  // Navigation through the helper is recorded but not carried out, since its targets, such as the
  // success screen, are not registered in this stack.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  fetchSpy.mockRestore();
  navigate.mockRestore();
});

afterAll(() => resetOobSdkRuntimeForTests());

describe('the signature outcomes', () => {
  it('accepts after a "0" signature and opens the success screen when no caller waits', async () => {
    const fake = installSdk();
    await open();
    await sign();
    // The acceptance carries the context's id, CTX-1, not the transaction id TRS-1 that opened the
    // screen. The SDK method takes a list of ids.
    expect(fake.callsOf('accept')[0].args).toEqual([['CTX-1']]);
    expect(navigate).toHaveBeenCalledWith('OOBSDK/VALIDATE_TRANSACTION_SUCCESS', {
      seaTemplateId: 'SEA_T_3DS',
    });
    // The form sent: the six values, the cryptogram and the terminal information, never logged.
    const body = String((fetchSpy.mock.calls[0][1] as RequestInit).body);
    // The six values are joined by commas, and form encoding turns each comma into %2C.
    expect(body).toContain('codsec=a%2Cb%2Cc%2Cd%2Ce%2Cf');
    expect(body).toContain('n10_id_sse=SEA-1');
    expect(body).toContain('n10_id_transaction=TRS-1');
  });

  it('calls the caller back after the acceptance and goes back only when it answers true', async () => {
    installSdk();
    // Answering true makes the screen go back by itself; a false answer would leave it in place,
    // with the caller in charge of what follows.
    const onTransactionApproved = jest.fn(() => true);
    await open({ onTransactionApproved });
    await sign();
    expect(onTransactionApproved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('"SEA_P_AUT_01" says the code is wrong and opens the keypad again', async () => {
    installSdk();
    interceptCodes = ['SEA_P_AUT_01'];
    await open();
    await sign();
    expect(screen.getByText('Saisie incorrecte, veuillez réessayer.')).toBeTruthy();
    // The panel closes before the message shows; closing the message is what opens it again.
    expect(screen.queryByText('keypad')).toBeNull();
    await closeMessage();
    expect(screen.getByText('keypad')).toBeTruthy();
  });

  it('"SEA_P_INT_01" gives its message, then the reactivation notice that leads to the entry', async () => {
    installSdk();
    interceptCodes = ['SEA_P_INT_01'];
    await open();
    await sign();
    expect(
      screen.getByText(
        "Suite à la saisie successive de codes d'activations erronés, votre demande a été annulée. " +
          "Nous vous invitons à renouveler la procédure d'activation de votre Vigilo PRO.",
      ),
    ).toBeTruthy();
    // The notice is set only after the first message has closed and the running interactions are
    // over, so it can't be looked for earlier.
    await closeMessage();
    expect(
      screen.getByText(
        'Pour des raisons de sécurité, votre Vigilo PRO a été désactivé sur ce téléphone.\n\n' +
          'Pour continuer à valider vos opérations et vos achats Internet directement dans l’Appli, ' +
          'vous devez réactiver le Vigilo PRO.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réactiver' }));
    await settle();
    // The screen builds this callback on the spot, so only its type can be compared.
    expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', {
      provenance: 'pop-in-desactivation',
      onOobEnrollmentSuccess: expect.any(Function),
    });
  });

  // The return code is the same in both cases; the transaction type picks the text. OOBA marks an
  // authentication, and another type gets the operation wording.
  it.each([
    [
      'a login',
      'OOBA',
      "Le délai de validation a expiré. La demande d'authentification n'a pas été exécutée.",
    ],
    ['a payment', 'PAIEMENT', 'Le délai de validation a expiré. Votre opération n’a pas été exécutée.'],
  ])('"93" for %s gives its time-out text and keeps the screen', async (_case, type, text) => {
    installSdk({ getContexts: () => context(type) });
    interceptCodes = ['93'];
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    await sign();
    expect(screen.getByText(text)).toBeTruthy();
    await closeMessage();
    // This message has no close handler, so the caller hears nothing and the customer may try
    // again.
    expect(onTransactionRefused).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Accepter l'opération")).toBeTruthy();
  });

  it('"99" gives the unavailability text and ends the validation with an error', async () => {
    const fake = installSdk();
    interceptCodes = ['99'];
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    await sign();
    expect(screen.getByText('Le service est momentanément indisponible.')).toBeTruthy();
    expect(fake.callsOf('accept')).toHaveLength(0);
    await closeMessage();
    // false means that the validation ended in an error; true is kept for a confirmed refusal.
    expect(onTransactionRefused).toHaveBeenCalledWith(false);
    expect(screen.getByText('start')).toBeTruthy();
  });

  // Unlike "99", closing this message neither reports to the caller nor leaves the screen.
  it('"97" gives the unavailability text and keeps the screen', async () => {
    installSdk();
    interceptCodes = ['97'];
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    await sign();
    await closeMessage();
    expect(onTransactionRefused).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Refuser l'opération")).toBeTruthy();
  });

  it('an acceptance the SDK refuses ends the validation with an error', async () => {
    // The signature itself passes here with the default "0"; only the SDK's acceptance that
    // follows fails, so approval must not be reported.
    installSdk({ accept: () => ko('93', 'ERROR_TRS_NOT_AVAILABLE') });
    const onTransactionApproved = jest.fn(() => true);
    const onTransactionRefused = jest.fn();
    await open({ onTransactionApproved, onTransactionRefused });
    await sign();
    expect(onTransactionApproved).not.toHaveBeenCalled();
    await closeMessage();
    expect(onTransactionRefused).toHaveBeenCalledWith(false);
  });
});

describe('the refusal', () => {
  // No caller waits for the refusal here, so the screen stays open and shows the outcome itself.
  it('is shown as done on "00": the status, the fraud report and the way back to the operations', async () => {
    installSdk();
    await open();
    await press("Refuser l'opération");
    expect(screen.getByText("Vous avez refusé l'opération")).toBeTruthy();
    expect(screen.getByText('Signalez la transaction')).toBeTruthy();
    expect(screen.getByLabelText('Retourner aux opérations à valider')).toBeTruthy();
    expect(screen.queryByLabelText("Accepter l'opération")).toBeNull();
  });

  it('reports "refused" to its caller on "00" and goes back', async () => {
    installSdk();
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    await press("Refuser l'opération");
    // The report is made without any message to close first, and the screen then leaves.
    expect(onTransactionRefused).toHaveBeenCalledWith(true);
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('shows no refused status on any other code: the buttons stay, the error shows, its close reports an error', async () => {
    installSdk({ refuse: () => ko('99', 'ERROR_TECHNICAL') });
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    await press("Refuser l'opération");
    expect(screen.queryByText("Vous avez refusé l'opération")).toBeNull();
    expect(screen.getByText('Le service est momentanément indisponible.')).toBeTruthy();
    expect(screen.getByLabelText("Accepter l'opération")).toBeTruthy();
    // The caller is told only when the message closes, so the error can be read before the screen
    // goes.
    expect(onTransactionRefused).not.toHaveBeenCalled();
    await closeMessage();
    expect(onTransactionRefused).toHaveBeenCalledWith(false);
  });
});

describe('opening', () => {
  // The status comes from the context's metadata. PENDING has no text of its own, which is why the
  // other tests see the two buttons instead.
  it.each([
    ['TIMEOUT', 'Le délai de validation a expiré'],
    ['CANCELED', "Vous avez annulé l'opération"],
  ])('a transaction %s shows its status and only the way back', async (status, text) => {
    installSdk({ getContexts: () => context('PAIEMENT', status) });
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("Accepter l'opération")).toBeNull();
    expect(screen.getByLabelText('Retourner aux opérations à valider')).toBeTruthy();
  });

  it('a context that cannot be read gives its message, and its close ends the validation', async () => {
    // The read itself fails, so there is no operation to show behind the message, and closing it
    // leaves the screen.
    installSdk({ getContexts: () => ko('98', 'ERROR_REVOKED_STATUS') });
    const onTransactionRefused = jest.fn();
    await open({ onTransactionRefused });
    expect(screen.getByText(/votre Vigilo PRO a été désactivé sur ce téléphone/)).toBeTruthy();
    await closeMessage();
    expect(onTransactionRefused).toHaveBeenCalledWith(false);
  });

  // The panel opens from the initial state, before the operation is loaded. Expecting CTX-1 shows
  // that the keypad uses the latest signature step, not the one of the first render.
  it('opens the keypad at once when asked to, and accepts with the operation loaded meanwhile', async () => {
    const fake = installSdk();
    await open({ startInAcceptState: true });
    expect(screen.getByText('keypad')).toBeTruthy();
    fireEvent.press(screen.getByText('keypad'));
    await settle();
    expect(fake.callsOf('accept')[0]?.args).toEqual([['CTX-1']]);
    expect(navigate).toHaveBeenCalledWith('OOBSDK/VALIDATE_TRANSACTION_SUCCESS', {
      seaTemplateId: 'SEA_T_3DS',
    });
  });

  it('a back by the customer calls onBackPress; its own backs do not', async () => {
    installSdk();
    const onBackPress = jest.fn();
    const ref = await open({ onBackPress });
    // This stands for a back by the customer, as the screen did not start the removal itself.
    act(() => ref.goBack());
    await settle();
    expect(onBackPress).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    const again = await open({ onBackPress: second, onTransactionRefused: jest.fn() });
    // The refusal makes the screen leave by its own goBack(), which marks the departure first, so
    // it is not taken for a cancel.
    await press("Refuser l'opération");
    expect(again.getCurrentRoute()?.name).toBe('Start');
    expect(second).not.toHaveBeenCalled();
  });

  // The label sent with "89" is the id of the authentication to validate first. TRS-1 keeps
  // answering "89" until one acceptance has been recorded, then its context can be read. The
  // handler may refer to fake because it runs only after the installation.
  it('"89" gives way to the authentication first, keypad open, then comes back to the operation', async () => {
    const fake = installSdk({
      getContexts: (ids) =>
        (ids as string[])[0] === 'TRS-1' && fake.callsOf('accept').length === 0
          ? ko('89', 'TRS-LOGIN')
          : context(),
    });
    // Only the return to the first operation uses this helper, so it is captured here. The earlier
    // replacement goes through the screen's own navigation and really happens.
    jest.spyOn(NavigationHelper, 'dispatch').mockImplementation(() => undefined);
    const onTransactionApproved = jest.fn(() => false);
    const ref = await open({ onTransactionApproved });
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      transactionId: 'TRS-LOGIN',
      startInAcceptState: true,
    });
    expect(screen.getByText('keypad')).toBeTruthy();
    fireEvent.press(screen.getByText('keypad'));
    await settle();
    // The authentication's acceptance tells the first caller nothing yet.
    expect(onTransactionApproved).not.toHaveBeenCalled();
    // The replacement must carry the first transaction's id and its caller's own callback,
    // otherwise the final approval would reach nobody.
    expect(NavigationHelper.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({
          name: 'OOBSDK/VALIDATE_TRANSACTION',
          params: expect.objectContaining({ transactionId: 'TRS-1', onTransactionApproved }),
        }),
      }),
    );
  });
});
