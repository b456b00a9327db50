/*
 * Exercises the commands through which the enrolment web page drives the OOB SDK, using a fake
 * SDK, the user storage and a recorder of injected scripts. A command's answer is the JavaScript
 * text pushed into `injected`; its lasting effect is the `oobActivationState` record and the
 * `seaId` key. Both are emptied before each test, and a test that needs other SDK answers installs
 * a new fake before it runs a command. The later groups cover a failure carried from one command
 * to the next, the check of the page address and the interleaving of writes.
 */
import { Deferred, NavigationHelper, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import type { BridgeHandlerContext } from '@tarnix/webview';
import { resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../sdk/sdkRuntime';
import type { OobSdkResponse } from '../sdk/types';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import {
  ENROLMENT_COMMAND_NAMES,
  enrolmentCommands,
  isEnrolmentPage,
  progressOf,
  sendOobErrorToWebView,
  type EnrolmentCommand,
} from './enrolmentCommands';

/**
 * The page for which the commands act, and the default address of `run`.
 */
const PAGE = `${ovSiteBaseUrl}/swm/swm-enrolement-oob.html`;
let navigate: jest.SpyInstance;
/**
 * Source of the default terminal name: "Google" and "Pixel 8" come out as "Google PIXEL 8", with
 * the model in upper case.
 */
const device = { getManufacturer: async () => 'Google', getModel: () => 'Pixel 8' };

type Handlers = Parameters<typeof fakeOobSdk>[0];
let fake: ReturnType<typeof fakeOobSdk>;
let injected: string[];

/**
 * Replaces both the SDK module and `fake`, so callsOf looks at the calls made since the latest
 * install. Call it before the command whose answers it should shape.
 */
function install(handlers: Handlers = {}) {
  fake = fakeOobSdk(handlers);
  installOobSdkModuleForTests(fake.module, { warn: () => undefined, device });
}

/**
 * Builds just enough of a context for the commands; the double cast covers the fields that are
 * left partial.
 */
const contextOf = (parameters: unknown, url: string | undefined): BridgeHandlerContext =>
  ({
    parameters,
    url,
    webview: {
      // The variable is read at each call, so a test can swap `injected` for an object with its
      // own push and react at the moment of the answer.
      injectJavaScript: (script: string) => injected.push(script),
      goBack: jest.fn(),
      reload: jest.fn(),
    },
    dispatch: jest.fn(),
    state: { stores: null },
    navigation: null,
  }) as unknown as BridgeHandlerContext;

/**
 * Resolves when the command has finished, which can be well after its answer to the page. An
 * undefined url falls back to PAGE because of the default parameter, so the missing address is
 * tested on isEnrolmentPage directly.
 */
const run = async (command: EnrolmentCommand, parameters: unknown = {}, url: string | undefined = PAGE) => {
  await enrolmentCommands[command](contextOf(parameters, url));
};

/**
 * Gives null when there is no record, which is what `after: null` expects.
 */
const stored = () => storage.User.getItem<Record<string, unknown>>('oobActivationState');
const profiles = (status: string) => () => ok({ sdkProfileList: [{ seaId: 'SEA-1', status }] });
const seaIdList = (seaId: string) => () => ok({ sdkDataResponseList: [{ key: 'seaId', value: seaId }] });
/**
 * Returns a handler, not an answer, so each SDK call gets a new response. The return code and the
 * progress text are separate because the status command looks at both.
 */
const progress =
  (code: string, value: string, label = 'OK') =>
  () =>
    ok({ sdkReturnCode: code, sdkReturnLabel: label, sdkDataResponseList: [{ key: 'progress', value }] });

beforeEach(async () => {
  injected = [];
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  resetIntegrityCheckForTests();
  install();
  // Storage outlives a test, so a leftover id or record would change the next answers.
  for (const key of ['seaId', 'oobActivationState', 'registrationId']) await storage.User.removeItem(key);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetOobSdkRuntimeForTests());

describe('the answer of each command', () => {
  // One run of a command. `seaId` and `state` are stored beforehand only when given. `answers` is
  // the full list of scripts in order, so an empty list means that the page hears nothing. Leaving
  // `after` out skips the check of the record, while null demands that no record is left.
  type Case = {
    name: string;
    command: EnrolmentCommand;
    parameters?: unknown;
    seaId?: string;
    state?: Record<string, unknown>;
    sdk?: Handlers;
    answers: string[];
    after?: Record<string, unknown> | null;
  };
  // The status of the named, activated profile SEA-1, as the SDK reports it.
  const statusOfActivated = (
    name: string,
    getStatusActivation: NonNullable<Handlers>['getStatusActivation'],
    answers: string[],
  ): Case => ({
    name: `getStatutActivation ${name}`,
    command: 'getStatutActivation',
    seaId: 'SEA-1',
    state: { nomTerminal: 'BUREAU', activated: true },
    sdk: { getStatusActivation },
    answers,
  });
  // Answers are compared as exact text, including the closing semicolon that only some of them
  // have. For an activated, named profile the SDK's code decides: "05" with progress 25 answers
  // 25, "91" with progress 50 answers nothing, and an empty data list answers a failure.
  const cases: Case[] = [
    {
      name: 'estEnrole with an activated profile',
      command: 'estEnrole',
      seaId: 'SEA-1',
      sdk: { getProfiles: profiles('ACTIVATED') },
      answers: ['estEnroleReussie(true)'],
    },
    {
      name: 'estEnrole with a revoked profile',
      command: 'estEnrole',
      seaId: 'SEA-1',
      sdk: { getProfiles: profiles('REVOKED') },
      answers: ['estEnroleReussie(false)'],
    },
    { name: 'estEnrole with no profile id', command: 'estEnrole', answers: ['estEnroleReussie(false)'] },
    {
      name: 'getJetonActivation before any token',
      command: 'getJetonActivation',
      answers: ['getJetonActivationReussie("");'],
    },
    {
      name: 'getJetonActivation with a token',
      command: 'getJetonActivation',
      state: { jeton: 'J-1' },
      answers: ['getJetonActivationReussie("J-1");'],
    },
    {
      name: 'setJetonActivation merges its token and answers nothing',
      command: 'setJetonActivation',
      parameters: { valeur: 'J-2' },
      state: { nomTerminal: 'PIXEL' },
      answers: [],
      after: { nomTerminal: 'PIXEL', jeton: 'J-2' },
    },
    { name: 'getIdSSE with no profile id', command: 'getIdSSE', answers: ['getIdSSEReussie("")'] },
    {
      name: 'getIdSSE with a profile id',
      command: 'getIdSSE',
      seaId: 'SEA-1',
      answers: ['getIdSSEReussie("SEA-1")'],
    },
    {
      name: 'initEnrolement started',
      command: 'initEnrolement',
      sdk: { retrieveSSEInfo: seaIdList('SEA-9') },
      answers: ['initEnrolementReussie("SEA-9")'],
    },
    {
      name: 'initEnrolement refused by the SDK',
      command: 'initEnrolement',
      sdk: { initActivation: () => ko('03', 'ERROR_MAX_ENROL_REACHED') },
      answers: ['initEnrolementEchec("initActivation", "03", "ERROR_MAX_ENROL_REACHED", "")'],
    },
    {
      name: 'initEnrolement whose profile id cannot be read',
      command: 'initEnrolement',
      sdk: { retrieveSSEInfo: () => ok() },
      answers: ['initEnrolementEchec("retrieveSSEInfo", "00", "OK", "")'],
    },
    {
      name: 'getNomTerminal with no name: the device default',
      command: 'getNomTerminal',
      answers: ['getNomTerminalReussie("Google PIXEL 8")'],
    },
    {
      name: 'getNomTerminal with an empty stored name',
      command: 'getNomTerminal',
      state: { nomTerminal: '' },
      answers: ['getNomTerminalReussie("")'],
    },
    {
      name: 'getNomTerminal with a quote in the name',
      command: 'getNomTerminal',
      state: { nomTerminal: 'Mon "pro"' },
      answers: ['getNomTerminalReussie("Mon \\"pro\\"")'],
    },
    {
      name: 'setNomTerminal accepted',
      command: 'setNomTerminal',
      parameters: { valeur: 'BUREAU' },
      state: { jeton: 'J-1' },
      answers: ['setNomTerminalReussie()'],
      after: { jeton: 'J-1', nomTerminal: 'BUREAU' },
    },
    {
      name: 'setNomTerminal refused keeps the record',
      command: 'setNomTerminal',
      parameters: { valeur: 'BUREAU' },
      state: { jeton: 'J-1' },
      sdk: { pushActivationData: () => ko('99', 'ERROR_TECHNICAL') },
      answers: ['setNomTerminalEchec("pushActivationData", "99", "ERROR_TECHNICAL", "SEND_DATA")'],
      after: { jeton: 'J-1' },
    },
    {
      name: 'annulerEnrolement clears the record and the id',
      command: 'annulerEnrolement',
      seaId: 'SEA-1',
      state: { jeton: 'J-1', nomTerminal: 'BUREAU', activated: true },
      answers: ['annulerEnrolementReussie()'],
      after: null,
    },
    {
      name: 'annulerEnrolement answers success whatever the SDK says',
      command: 'annulerEnrolement',
      state: { jeton: 'J-1' },
      sdk: {
        // Throwing is harsher than a refusal: the local record must be cleared and success
        // answered even then.
        cancelActivation: () => {
          throw new Error('native');
        },
      },
      answers: ['annulerEnrolementReussie()'],
      after: null,
    },
    {
      name: 'setCodeActivation without a token',
      command: 'setCodeActivation',
      parameters: { valeur: 'AB12CD' },
      answers: [],
      after: null,
    },
    {
      name: 'setCodeActivation with a wrong code',
      command: 'setCodeActivation',
      parameters: { valeur: 'AB12CD' },
      state: { jeton: 'J-1' },
      sdk: { pushActivationData: () => ko('01', 'ERROR_INCORRECT_OTP') },
      answers: ['setCodeActivationEchec("pushActivationData", "01", "ERROR_INCORRECT_OTP", "CHECK_OTP")'],
      after: { jeton: 'J-1' },
    },
    {
      name: 'setCodeActivation accepted, then activated',
      command: 'setCodeActivation',
      parameters: { valeur: 'AB12CD' },
      state: { jeton: 'J-1', nomTerminal: 'BUREAU' },
      answers: ['setCodeActivationReussie()'],
      after: {
        jeton: 'J-1',
        nomTerminal: 'BUREAU',
        activated: true,
        activateCode: '00',
        activateLabel: 'OK',
      },
    },
    {
      name: 'getStatutActivation before any activation',
      command: 'getStatutActivation',
      answers: ['getStatutActivationReussie("0", "CHECK_OTP_IN_PROGRESS");'],
    },
    statusOfActivated('downloading', progress('05', '25', 'DOWNLOAD_CONF_SDK_IN_PROGRESS'), [
      'getStatutActivationReussie("25", "DOWNLOAD_CONF_SDK_IN_PROGRESS")',
    ]),
    statusOfActivated('installing', progress('06', '50', 'INSTALLATION_CONF_IN_PROGRESS'), [
      'getStatutActivationReussie("50", "INSTALLATION_CONF_IN_PROGRESS")',
    ]),
    statusOfActivated('with another code', progress('91', '50', 'X'), []),
    statusOfActivated('with no status list', () => ok({ sdkDataResponseList: [] }), [
      'getStatutActivationEchec("getStatusActivation", "00", "OK", "")',
    ]),
    {
      name: 'getStatutActivation with no name',
      command: 'getStatutActivation',
      seaId: 'SEA-1',
      state: { activated: true },
      sdk: { getStatusActivation: progress('05', '25', 'IN_PROGRESS') },
      answers: ['getStatutActivationEchec("getStatusActivation", "05", "IN_PROGRESS", "")'],
    },
    {
      name: 'getStatutActivation with no profile id',
      command: 'getStatutActivation',
      state: { nomTerminal: 'BUREAU', activated: true },
      sdk: { getStatusActivation: progress('00', '75') },
      answers: ['getStatutActivationEchec("getStatusActivation", "00", "OK", "")'],
    },
    { name: 'activate does nothing', command: 'activate', parameters: { any: 1 }, answers: [] },
    { name: 'getStatutNotification does nothing', command: 'getStatutNotification', answers: [] },
  ];

  // The fake and the stored state have to be in place before the command runs, as it reads both.
  it.each(cases)('$name', async ({ command, parameters, seaId, state, sdk, answers, after }) => {
    install(sdk);
    if (seaId !== undefined) await storage.User.setItem('seaId', seaId);
    if (state !== undefined) await storage.User.setItem('oobActivationState', state);
    await run(command, parameters);
    expect(injected).toEqual(answers);
    if (after !== undefined) expect(await stored()).toEqual(after);
  });

  // The order matters to a page that cancels as soon as it has the id: a write placed before the
  // answer and one placed after it meet the cancellation differently.
  it('initEnrolement answers the id first, then stores it', async () => {
    install({ retrieveSSEInfo: seaIdList('SEA-9') });
    const events: string[] = [];
    // Bound before the spy is set, so the mock reaches the real write and not itself.
    const setItem = storage.User.setItem.bind(storage.User);
    jest.spyOn(storage.User, 'setItem').mockImplementation(async (key, value) => {
      events.push(`store ${key}`);
      return setItem(key, value);
    });
    // Scripts and storage writes go into one list, which makes their relative order visible.
    injected = { push: (script: string) => events.push(script) } as unknown as string[];
    await run('initEnrolement');
    // initActivation stores it too; the command's own write comes after its answer
    expect(events.slice(-2)).toEqual(['initEnrolementReussie("SEA-9")', 'store seaId']);
    expect(await storage.User.getItem('seaId')).toBe('SEA-9');
  });

  it('getNomTerminal after a refused name gives the last accepted one', async () => {
    install({
      // Entry 0 is the type and entry 1 the device name, so this refuses the name "REFUSE" and
      // accepts everything else.
      pushActivationData: (entries) =>
        (entries as { value: string }[])[1]?.value === 'REFUSE' ? ko('99', 'ERROR_TECHNICAL') : ok(),
    });
    await run('getNomTerminal');
    await run('setNomTerminal', { valeur: 'BUREAU' });
    await run('setNomTerminal', { valeur: 'REFUSE' });
    await run('getNomTerminal');
    expect(injected[0]).toBe('getNomTerminalReussie("Google PIXEL 8")');
    // The refused name was not stored, so the name accepted before it is still the answer.
    expect(injected[injected.length - 1]).toBe('getNomTerminalReussie("BUREAU")');
    // The first push is the one for BUREAU. The outer array is the argument list, the inner one
    // the single argument with its three entries.
    expect(fake.callsOf('pushActivationData')[0].args).toEqual([
      [
        { key: 'type', value: 'SEND_DATA' },
        { key: 'DEVICE_NAME', value: 'BUREAU' },
        { key: 'PROFILE_NAME', value: '' },
      ],
    ]);
  });

  it('setCodeActivation sends the code with the token and answers before the activation has run', async () => {
    // Holds the SDK's activation open, so the test can look at the state between the accepted code
    // and the outcome.
    const activation = new Deferred<OobSdkResponse>();
    install({ activate: () => activation.promise });
    await storage.User.setItem('oobActivationState', { jeton: 'J-1', nomTerminal: 'BUREAU' });
    // Not awaited: the command ends only once the activation has answered, which happens further
    // down.
    const pending = run('setCodeActivation', { valeur: 'AB12CD' });
    await waitFor(() => fake.callsOf('activate').length === 1);
    // The page has its answer although the activation is still running. Answering after it would
    // keep the page waiting for the whole activation.
    expect(injected).toEqual(['setCodeActivationReussie()']);
    expect(fake.callsOf('pushActivationData')[0].args).toEqual([
      [
        { key: 'type', value: 'CHECK_OTP' },
        { key: 'ACTIVATION_CODE', value: 'AB12CD' },
        { key: 'JETON_CA', value: 'J-1' },
      ],
    ]);
    // The page's poll meanwhile still sees no activation.
    await run('getStatutActivation');
    expect(injected[1]).toBe('getStatutActivationReussie("0", "CHECK_OTP_IN_PROGRESS");');
    activation.resolve(ok());
    await pending;
    // The outcome reaches the record only after the activation resolves, so the pending command is
    // awaited first.
    expect(await stored()).toMatchObject({ activated: true });
  });

  it('at 100 answers first, then names the profile and registers the push token', async () => {
    // The blank and the percent sign are deliberate: the value is read as 100, yet the page
    // receives the text just as the SDK gave it.
    install({ getStatusActivation: progress('00', ' 100%') });
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('registrationId', 'push-token');
    await storage.User.setItem('oobActivationState', { nomTerminal: 'BUREAU', activated: true });
    const events: string[] = [];
    injected = { push: (script: string) => events.push(script) } as unknown as string[];
    const operations = fake.calls;
    await run('getStatutActivation');
    expect(events).toEqual(['getStatutActivationReussie(" 100%", "OK")']);
    const after = operations
      .map((c) => c.operation)
      .filter((o) => o === 'updateSSEInfo' || o === 'notifyOOB');
    // The profile is named before the push token is registered; other SDK calls are filtered out,
    // as only this order is checked.
    expect(after).toEqual(['updateSSEInfo', 'notifyOOB']);
    // The name comes first and the profile id second; both are strings, so a swap would pass the
    // type check.
    expect(fake.callsOf('updateSSEInfo')[0].args).toEqual(['BUREAU', 'SEA-1']);
    expect(fake.callsOf('notifyOOB')[0].args).toEqual(['UPDATE_PUSH_ID', 'push-token']);
  });

  // The SDK's code is "00" here as well, so it is the progress of 75, not the code, that holds
  // back the final steps.
  it('below 100 neither names the profile nor registers', async () => {
    install({ getStatusActivation: progress('00', '75') });
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('oobActivationState', { nomTerminal: 'BUREAU', activated: true });
    await run('getStatutActivation');
    expect(injected).toEqual(['getStatutActivationReussie("75", "OK")']);
    expect(fake.callsOf('updateSSEInfo')).toHaveLength(0);
  });

  it('activerVigilo opens the entry with the page as provenance', async () => {
    await run('activerVigilo');
    expect(navigate).toHaveBeenCalledWith('OOBSDK/ENTRY', { provenance: 'webview' });
    expect(injected).toEqual([]);
  });

  it.each([
    ['100', 100],
    ['  100 %', 100],
    ['0100', 100],
    ['10', 10],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('reads the progress %j as %d', (value, expected) => {
    // Leading blanks, leading zeros and a trailing percent sign do not matter, while text without
    // digits gives NaN. toBe can check that case because it compares with Object.is, for which NaN
    // equals itself.
    expect(progressOf(value)).toBe(expected);
  });
});

// The page was already told that the code succeeded, so a later failure cannot go out as that
// command's answer. It is kept in the record, and the next status query reports it.
describe('a failure of the activation after the accepted code', () => {
  it('reaches the page through the status query', async () => {
    install({ activate: () => ko('07', 'WARNING_ACTIVATION_FAILURE') });
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('oobActivationState', { jeton: 'J-1', nomTerminal: 'BUREAU' });
    await run('setCodeActivation', { valeur: 'AB12CD' });
    await run('getStatutActivation');
    expect(injected).toEqual([
      'setCodeActivationReussie()',
      'getStatutActivationEchec("activate", "07", "WARNING_ACTIVATION_FAILURE", "")',
    ]);
    expect(await stored()).toMatchObject({ activated: false, activateCode: '07' });
    // A recorded failure is answered from the record alone; the SDK is not asked for its status.
    expect(fake.callsOf('getStatusActivation')).toHaveLength(0);
  });

  it('a native activation that throws counts as a technical failure', async () => {
    install({
      activate: () => {
        throw new Error('native');
      },
    });
    await storage.User.setItem('oobActivationState', { jeton: 'J-1' });
    await run('setCodeActivation', { valeur: 'AB12CD' });
    await run('getStatutActivation');
    // An exception carries no SDK code, so the record gets "99" and ERROR_TECHNICAL in its place.
    expect(injected[1]).toBe('getStatutActivationEchec("activate", "99", "ERROR_TECHNICAL", "")');
  });

  it('is forgotten once a new code is accepted', async () => {
    // Consumed one per activation: the first fails, the second succeeds.
    const answers = [ko('07', 'WARNING_ACTIVATION_FAILURE'), ok()];
    const second = new Deferred<void>();
    install({
      activate: async () => {
        const next = answers.shift()!;
        // After the first shift one answer is left, so the failure returns at once. After the
        // second none is left, so the success waits until the test releases it.
        if (answers.length === 0) await second.promise;
        return next;
      },
    });
    await storage.User.setItem('oobActivationState', { jeton: 'J-1', nomTerminal: 'BUREAU' });
    await run('setCodeActivation', { valeur: 'AB12CD' });
    const again = run('setCodeActivation', { valeur: 'EF34GH' });
    await waitFor(() => fake.callsOf('activate').length === 2);
    await run('getStatutActivation');
    // The second activation is still running: the page sees progress 0 again and no longer the
    // "07" of the first attempt.
    expect(injected[injected.length - 1]).toBe('getStatutActivationReussie("0", "CHECK_OTP_IN_PROGRESS");');
    second.resolve();
    await again;
    expect(await stored()).toMatchObject({ activated: true, activateCode: '00' });
  });
});

describe('the page that may call them', () => {
  it.each([
    ['the enrolment page', PAGE, true],
    ['the enrolment page with a query and a fragment', `${PAGE}?tester=oob-estEnrole#haut`, true],
    ['another page of the site', `${ovSiteBaseUrl}/swm/swm-dts.html`, false],
    ['a longer path', `${PAGE}/x`, false],
    ['the path on a foreign origin', 'http://127.0.0.1:8082/swm/swm-enrolement-oob.html', false],
    ['the path in a query', `${ovSiteBaseUrl}/page.html?u=/swm/swm-enrolement-oob.html`, false],
    ['no address', undefined, false],
  ])('%s: %s', (_name, url, allowed) => {
    // Origin and path must both match in full, while a query or fragment after the path is
    // ignored. PAGE with "?tester=…#haut" therefore passes, whereas PAGE followed by "/x" or the
    // same path on another origin does not.
    expect(isEnrolmentPage(url)).toBe(allowed);
  });

  // The record and id are filled in first, so a command that slipped through would have something
  // to answer, change or delete.
  it.each(ENROLMENT_COMMAND_NAMES)('"%s" from another page does nothing', async (command) => {
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('oobActivationState', {
      jeton: 'J-1',
      nomTerminal: 'BUREAU',
      activated: true,
    });
    await run(command, { valeur: 'X' }, `${ovSiteBaseUrl}/sandbox/pages/bridge-demo.html`);
    // Same path as the enrolment page but another origin; the call before has the right origin but
    // another path.
    await run(command, { valeur: 'X' }, 'http://127.0.0.1:8082/swm/swm-enrolement-oob.html');
    expect(injected).toEqual([]);
    // No SDK call at all: the address is checked before any work starts, not just before the
    // answer.
    expect(fake.calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ jeton: 'J-1', nomTerminal: 'BUREAU', activated: true });
    expect(await storage.User.getItem('seaId')).toBe('SEA-1');
  });

  it('the thirteen commands are all there', () => {
    // The test above runs over this same list, so a command dropped from it would go unnoticed
    // there; the fixed count catches that.
    expect(ENROLMENT_COMMAND_NAMES).toHaveLength(13);
  });
});

describe('the record under one lock', () => {
  // A store whose writes land late, as a slow disk's would.
  function slowWrites() {
    // Only writes are delayed, by 20 ms, while reads stay quick. This widens the gap between
    // reading the record and writing it back, in which a second writer could interfere.
    const setItem = storage.User.setItem.bind(storage.User);
    jest.spyOn(storage.User, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return setItem(key, value);
    });
  }

  it('keeps both fields of two writers at once', async () => {
    slowWrites();
    // Each command reads the record, adds its field and writes the whole back. Without the lock
    // both would read an empty record, and the later write would drop the other's field.
    await Promise.all([
      run('setJetonActivation', { valeur: 'J-1' }),
      run('setNomTerminal', { valeur: 'BUREAU' }),
    ]);
    expect(await stored()).toEqual({ jeton: 'J-1', nomTerminal: 'BUREAU' });
  });

  it('a cancellation during the activation is not undone by its outcome', async () => {
    const activation = new Deferred<OobSdkResponse>();
    install({ activate: () => activation.promise });
    await storage.User.setItem('seaId', 'SEA-1');
    await storage.User.setItem('oobActivationState', { jeton: 'J-1', nomTerminal: 'BUREAU' });
    // Slowed only after the setup writes, so the delay affects just the commands under test.
    slowWrites();
    const coded = run('setCodeActivation', { valeur: 'AB12CD' });
    await waitFor(() => fake.callsOf('activate').length === 1);
    activation.resolve(ok());
    // The cancellation comes while the outcome is being written.
    const cancelled = run('annulerEnrolement');
    await Promise.all([coded, cancelled]);
    expect(injected).toEqual(['setCodeActivationReussie()', 'annulerEnrolementReussie()']);
    // The cancellation has to wait for the outcome's write and clear the record after it. Clearing
    // first would let the late write bring the record back.
    expect(await stored()).toBeNull();
    expect(await storage.User.getItem('seaId')).toBeNull();
  });

  it('a cancellation as soon as the page has the new id leaves no id stored', async () => {
    install({ retrieveSSEInfo: seaIdList('SEA-9') });
    slowWrites();
    let cancelled: Promise<void> | undefined;
    const answers: string[] = [];
    injected = {
      // Starts the cancellation from within the answer itself, the earliest moment at which a page
      // could react and before the command's own write of the id.
      push: (script: string) => {
        answers.push(script);
        if (script.startsWith('initEnrolementReussie')) cancelled = run('annulerEnrolement');
      },
    } as unknown as string[];
    await run('initEnrolement');
    // Set while initEnrolement was running, so it can only be awaited after that command has
    // returned.
    await cancelled;
    expect(answers).toEqual(['initEnrolementReussie("SEA-9")', 'annulerEnrolementReussie()']);
    expect(await storage.User.getItem('seaId')).toBeNull();
    expect(await stored()).toBeNull();
  });

  // The counterpart of the test before: a cancellation that is over must not keep a later
  // enrolment from storing its id.
  it('a new enrolment after a finished cancellation stores its id', async () => {
    install({ retrieveSSEInfo: seaIdList('SEA-9') });
    await storage.User.setItem('seaId', 'SEA-1');
    slowWrites();
    await run('annulerEnrolement');
    await run('initEnrolement');
    expect(injected).toEqual(['annulerEnrolementReussie()', 'initEnrolementReussie("SEA-9")']);
    expect(await storage.User.getItem('seaId')).toBe('SEA-9');
  });

  it('a cancellation before the outcome arrives leaves no record either', async () => {
    const activation = new Deferred<OobSdkResponse>();
    install({ activate: () => activation.promise });
    await storage.User.setItem('oobActivationState', { jeton: 'J-1', nomTerminal: 'BUREAU' });
    const coded = run('setCodeActivation', { valeur: 'AB12CD' });
    await waitFor(() => fake.callsOf('activate').length === 1);
    // The SDK serialises its calls: the cancellation runs once the activation has answered.
    const cancelled = run('annulerEnrolement');
    activation.resolve(ok());
    await Promise.all([coded, cancelled]);
    // The activation's success is not written back after the cancellation, although both were
    // pending together.
    expect(await stored()).toBeNull();
  });
});

describe('sendOobErrorToWebView', () => {
  it('calls the named failure, or the general one, with four texts', () => {
    const webview = contextOf({}, PAGE).webview;
    sendOobErrorToWebView(webview, 'setNomTerminalEchec', 'pushActivationData', '99', 'a "b"', 'SEND_DATA');
    // Without a callback name the general gestionErreurSdkOOB is called, and the omitted last text
    // becomes an empty string, so the page still receives four arguments.
    sendOobErrorToWebView(webview, undefined, 'initActivation', '03', 'X');
    expect(injected).toEqual([
      'setNomTerminalEchec("pushActivationData", "99", "a \\"b\\"", "SEND_DATA")',
      'gestionErreurSdkOOB("initActivation", "03", "X", "")',
    ]);
  });
});

/**
 * Polls up to 200 times with a 1 ms timer between checks, which lets pending promises and timers
 * move on. The condition is checked once more at the end, so a state that is not reached fails
 * here with its own error and not in a later assertion.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!condition()) throw new Error('condition not met');
}
