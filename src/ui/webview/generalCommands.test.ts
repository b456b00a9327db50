/*
 * Calls the page commands directly with a hand-made bridge context and checks what each one sends
 * back to the page or asks of the app's services. Scripts injected into the fake web view are
 * collected in a list, so a test can compare the exact text and the number of answers. Redirects,
 * out-of-band validation, the root store and the calendar are replaced as whole modules, while the
 * other services are spied on one test at a time.
 */
import { NavigationHelper, storage } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NativeOobSdk } from '@tarnix/device-security';
import type { BridgeHandlerContext } from '@tarnix/webview';
import { AuthenticationQueueManager } from '../../authentication';
import { validateOobTransaction } from '../../deviceSecurity/validateOobTransaction';
import * as redirects from '../../redirect';
import { calendar } from './calendar/calendar';
import {
  authentification,
  debranchement,
  envWorkOf,
  getProfilTiers,
  getTrackingContextData,
  marquerClick,
  marquerPage,
  RDV_FAILED,
  RDV_SAVED,
  saveAppointment,
  signatureOOBV,
  tableauDeBord,
} from './generalCommands';

// Jest hoists these module mocks above the imports, so generalCommands receives the doubles. The
// __esModule mark makes the default import resolve to the inner object.
jest.mock('../../stores/RootStore', () => ({ __esModule: true, default: { resetAll: jest.fn() } }));
jest.mock('../../redirect', () => ({ redirect: jest.fn(() => true) }));
jest.mock('../../deviceSecurity/validateOobTransaction', () => ({ validateOobTransaction: jest.fn() }));
// These functions answer undefined until the appointment tests give them results in their own
// beforeEach.
jest.mock('./calendar/calendar', () => ({
  calendar: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    findCalendars: jest.fn(),
    saveEvent: jest.fn(),
    tell: jest.fn(),
  },
}));

/**
 * setImmediate fires after the pending promise callbacks have run, so a message sent late would
 * have been recorded by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds the smallest context the handlers read. The returned injected array is the same one the
 * fake web view pushes to, so it fills up as the handler answers. With stores left null, a handler
 * finds no overlay.
 */
function contextOf(parameters: unknown = {}, stores: unknown = null) {
  const injected: string[] = [];
  const context = {
    parameters,
    webview: { injectJavaScript: (script: string) => injected.push(script) },
    dispatch: jest.fn(),
    state: { stores },
    navigation: null,
  } as unknown as BridgeHandlerContext;
  return { context, injected };
}

// Undoes the spies of the previous test, so a test has to set the ones it relies on. This outer
// hook runs before the beforeEach of a nested describe.
beforeEach(() => jest.restoreAllMocks());

describe('getProfilTiers', () => {
  // The rejecting check shares its expected answer with the missing pass: the page gets 'false'
  // and still hears back.
  it.each([
    ['an activated pass', async () => true, 'true'],
    ['no pass', async () => false, 'false'],
    ['a check that throws', async () => Promise.reject(new Error('sdk')), 'false'],
  ])('with %s answers isVigiloActif and P007 %p', async (_name, check, vigilo) => {
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockImplementation(check);
    jest.spyOn(storage.User, 'getProfilTiers').mockResolvedValue({ T1: 'a' });
    const { context, injected } = contextOf();
    await getProfilTiers(context);
    expect(injected).toHaveLength(1);
    expect(injected[0]).toMatch(/^callback_getProfilTiers\(\{.*\}\)$/);
    // Cuts off the callback name with its opening parenthesis and the final closing one, leaving
    // the JSON argument.
    const answered = JSON.parse(injected[0].slice('callback_getProfilTiers('.length, -1)) as object;
    // Comparing entries rather than the object also pins the order of the fields, stored ones
    // first.
    expect(Object.entries(answered)).toEqual([
      ['T1', 'a'],
      ['appVersion', expect.stringMatching(/^v\d/)],
      ['isTablet', 'false'],
      ['isVigiloActif', vigilo],
      ['P007', vigilo],
    ]);
  });
});

describe('getTrackingContextData', () => {
  // The last row is a name outside the table, which gives undefined rather than a default.
  it.each([
    ['production', 'production'],
    ['demo', 'validation'],
    ['vf', 'validation'],
    ['hf', 'homologation'],
    ['preproduction', 'preproduction'],
    ['recette', undefined],
  ])('environment %p gives env_work %p', (env, work) => {
    expect(envWorkOf(env)).toBe(work);
  });

  it('answers the record in order, user_id null without idStat', async () => {
    jest.spyOn(storage.User, 'getItem').mockResolvedValue(null);
    jest.spyOn(storage.User, 'getProfilTiers').mockResolvedValue({});
    jest.spyOn(PROAnalyticsService, 'getLocalUniqueId').mockResolvedValue('local-1');
    jest.spyOn(PROAnalyticsService, 'getAdDeviceId').mockResolvedValue('ad-1');
    const { context, injected } = contextOf();
    await getTrackingContextData(context);
    // Compared as one literal string, so a changed field order fails too. env_work and env_market
    // follow the ENV and appType that the tests run under.
    expect(injected).toEqual([
      'getTrackingContextDataSuccess({"env_work":"production","user_id":null,"user_profil_tiers":{},' +
        '"user_atuserid":"local-1","env_market":"professionnels","user_device_id":"ad-1"})',
    ]);
  });

  it('answers the error as JSON when a read fails', async () => {
    jest.spyOn(storage.User, 'getItem').mockResolvedValue('id');
    jest.spyOn(storage.User, 'getProfilTiers').mockResolvedValue({});
    // One rejected read out of four is enough to turn the whole answer into the error callback.
    jest.spyOn(PROAnalyticsService, 'getLocalUniqueId').mockRejectedValue(new Error('no tag'));
    jest.spyOn(PROAnalyticsService, 'getAdDeviceId').mockResolvedValue('ad-1');
    const { context, injected } = contextOf();
    await getTrackingContextData(context);
    expect(injected).toEqual(['getTrackingContextDataError({})']);
  });
});

describe('debranchement and tableauDeBord', () => {
  it('hands the payload to the redirect registry', () => {
    const { context } = contextOf({ DEB_idview: '999', DEB_url: '/page.html' });
    debranchement(context);
    expect(redirects.redirect).toHaveBeenCalledWith({ DEB_idview: '999', DEB_url: '/page.html' });
  });

  // With appType.isPro true the handler returns right after the reset, so the loading route, whose
  // cleanUp resets the stores, is not opened.
  it('in PRO resets the root to the main tabs, the stores kept', () => {
    const reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    tableauDeBord(contextOf().context);
    expect(reset).toHaveBeenCalledWith({ index: 0, actions: [{ routeName: 'MainSection' }], key: null });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tags', () => {
  // Only page is read: the extra s2 of the first row must not reach the tag, and a page without a
  // tag of its own falls back to the generic one with its name.
  it.each([
    [{ page: 'Reglages_compte_favori', s2: 'x' }, ['ParametrerJauge']],
    [{ page: 'offre_credit' }, ['GenericWebview', { page_name: 'offre_credit' }]],
  ])('marquerPage %p tags %p', (parameters, call) => {
    const track = jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue();
    marquerPage(contextOf(parameters).context);
    expect(track).toHaveBeenCalledWith(...call);
  });

  it('marquerClick tags the generic click on "Webview"', () => {
    // The stub has to return a promise, because the handler chains a catch on the result.
    const track = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue();
    marquerClick(contextOf({ clic: 'souscrire', action: 'ouvrir', s2: '1' }).context);
    expect(track).toHaveBeenCalledWith('GenericWebview', 'Webview', {
      click_name: 'souscrire',
      click_action: 'ouvrir',
    });
  });
});

describe('authentification', () => {
  // hideInteract flips visible as it runs, so a handler that looked at visible only after hiding
  // would take the overlay for lowered and fail to raise it again.
  const overlay = () => {
    const store = {
      visible: true,
      hideInteract: jest.fn(() => {
        store.visible = false;
        return true;
      }),
      displayInteract: jest.fn(() => true),
    };
    return store;
  };
  const chgtnivauth = { niveau: '2' };

  // The last column separates two kinds of failure: a step that answers false leaves the overlay
  // down, while a step that throws brings it back, though the page receives the same script for
  // both.
  it.each([
    ['success', async () => true, 'authentificationReussie();', 1],
    ['failure', async () => false, 'authentificationEchec();', 0],
    ['a thrown step', async () => Promise.reject(new Error('queue')), 'authentificationEchec();', 1],
  ])('%s answers %p and raises the overlay again %p time(s)', async (_name, run, script, raised) => {
    jest.spyOn(AuthenticationQueueManager, 'handleChgNivAuth').mockImplementation(run);
    const interactStore = overlay();
    const { context, injected } = contextOf({ chgtnivauth }, { interactStore });
    await authentification(context);
    expect(interactStore.hideInteract).toHaveBeenCalledTimes(1);
    // The payload member travels unwrapped from the parameters, with the recovery bypass always
    // requested.
    expect(AuthenticationQueueManager.handleChgNivAuth).toHaveBeenCalledWith({
      chgtnivauth,
      byPassRecovery: true,
    });
    expect(injected).toEqual([script]);
    expect(interactStore.displayInteract).toHaveBeenCalledTimes(raised);
  });

  it('a lowered overlay stays lowered after a success', async () => {
    jest.spyOn(AuthenticationQueueManager, 'handleChgNivAuth').mockResolvedValue(true);
    // The copy starts lowered. Its hideInteract still writes to the object it was spread from, so
    // the copy's own visible stays false throughout.
    const interactStore = { ...overlay(), visible: false };
    const { context } = contextOf({ chgtnivauth }, { interactStore });
    await authentification(context);
    expect(interactStore.displayInteract).not.toHaveBeenCalled();
  });
});

describe('signatureOOBV', () => {
  // The argument of the failure callback is "true" for a refusal alone; an error and a
  // cancellation share "false".
  it.each([
    ['ACCEPTED', 'signatureOOBVReussie()'],
    ['REFUSED', 'signatureOOBVEchec("true")'],
    ['ERROR', 'signatureOOBVEchec("false")'],
    ['CANCELED', 'signatureOOBVEchec("false")'],
  ])('%s answers %s', async (outcome, script) => {
    (validateOobTransaction as jest.Mock).mockResolvedValueOnce(outcome);
    const { context, injected } = contextOf({ transactionId: 'T-1' });
    await signatureOOBV(context);
    expect(validateOobTransaction).toHaveBeenCalledWith({
      transactionId: 'T-1',
      goBackOnTransactionApproved: true,
    });
    expect(injected).toEqual([script]);
  });

  it('a thrown validation answers the technical failure', async () => {
    // Rejects for a single call, so the outcome does not carry over to a later test.
    (validateOobTransaction as jest.Mock).mockRejectedValueOnce(new Error('screen'));
    const { context, injected } = contextOf({ transactionId: 'T-1' });
    await signatureOOBV(context);
    expect(injected).toEqual(['signatureOOBVEchec("false")']);
  });
});

describe('priseRDVCalendrier', () => {
  // The same mocked object that the command imports, typed so that its results can be set.
  const port = calendar as jest.Mocked<typeof calendar>;
  const rdv = {
    titre: 'RDV conseiller',
    lieu: 'Agence',
    descriptif: 'Bilan',
    datedebut: '12/01/2027 10:00',
    datefin: '12/01/2027 11:00',
  };
  beforeEach(() => {
    // Drops recorded calls, so calls[0] in a test is that test's own event, then restores the
    // default path: permission granted, the primary calendar second in the list, and a save that
    // returns an identifier.
    jest.clearAllMocks();
    port.checkPermission.mockResolvedValue('authorized');
    port.findCalendars.mockResolvedValue([
      { id: 'a', isPrimary: false },
      { id: 'b', isPrimary: true },
    ]);
    port.saveEvent.mockResolvedValue('evt-1');
  });

  it('without datealarme saves an event without alarm in the primary calendar', async () => {
    await saveAppointment(rdv);
    const event = port.saveEvent.mock.calls[0][0];
    expect(event).toMatchObject({
      title: 'RDV conseiller',
      location: 'Agence',
      notes: 'Bilan',
      calendarId: 'b',
    });
    // The text is read day first and as UTC: 12/01/2027 10:00 becomes 12 January at 10:00Z,
    // whatever the machine's time zone.
    expect(event.startDate.toISOString()).toBe('2027-01-12T10:00:00.000Z');
    // The key itself must be absent; an alarmDate present with the value undefined would fail
    // here.
    expect(event).not.toHaveProperty('alarmDate');
    expect(port.tell).toHaveBeenCalledWith(RDV_SAVED);
  });

  // The start date fails while the event is still being built, so saveEvent is not reached and the
  // failure message is shown.
  it('an unreadable date tells the customer it failed', async () => {
    await saveAppointment({ ...rdv, datedebut: 'demain' });
    expect(port.saveEvent).not.toHaveBeenCalled();
    expect(port.tell).toHaveBeenCalledWith(RDV_FAILED);
  });

  it('a refused permission ends without a word', async () => {
    // Both the check and the request must refuse, because a denied check alone still leads to a
    // request.
    port.checkPermission.mockResolvedValue('denied');
    port.requestPermission.mockResolvedValue('denied');
    await saveAppointment(rdv);
    await flush();
    expect(port.saveEvent).not.toHaveBeenCalled();
    expect(port.tell).not.toHaveBeenCalled();
  });
});
