/*
 * Exercises the tagging code from its entry points to the simulated platform modules: route
 * changes, direct service calls and the `analyticsConstant` callbacks go in, and the recorded
 * hits, activities and screen views are compared. The recorders are shared by all tests, so each
 * test starts by emptying them and giving consent again. Entry points that return no promise to
 * wait for are followed by `flushPromises` before the hits are read, while calls on
 * `PROAnalyticsService` are awaited directly. Many cases assert an empty list, because sending
 * nothing is part of the expected behaviour.
 */
import {
  flushPromises,
  recordingEngagement,
  recordingFirebaseAnalytics,
  resetWithAudienceMeasurement,
  simulatedTagCommander,
} from '../testing';
import { analyticsConstant } from './analyticsConstant';
import { Clicks } from './clicks';
import { PROAnalyticsService } from './PROAnalyticsService';
import { ScreensNonRoute } from './screens';
import { getDeepestRouteName, trackScreen, type TrackedNavigationState } from './trackScreen';

/**
 * Reads everything recorded since the last reset, not just what is new since the previous read.
 */
const hits = async () => (await simulatedTagCommander().getRecordedHits()).map((hit) => hit.fields);

// A root switch holding the tabs, each a stack.
const tabs = (stackRoutes: string[], tab = 'Accueil'): TrackedNavigationState => ({
  index: 0,
  routes: [
    {
      routeName: 'MainSection',
      index: 0,
      routes: [
        { routeName: tab, index: stackRoutes.length - 1, routes: stackRoutes.map((r) => ({ routeName: r })) },
      ],
    },
  ],
});

// The recorders are module-level objects that outlive a test, so anything left in them would show
// up in the next test's exact comparisons.
beforeEach(async () => {
  // Awaited so that the consent is stored before a test sends its first hit.
  await resetWithAudienceMeasurement();
  // Emptied in place: the test holds no array of its own, and the recorder goes on adding to this
  // same one.
  recordingEngagement().events.length = 0;
  recordingFirebaseAnalytics().screenViews.length = 0;
  recordingFirebaseAnalytics().collectionEnabled = true;
});

describe('the tables', () => {
  // The counts are fixed on purpose: adding or removing an entry in either table must be matched
  // here.
  it('names 94 clicks and 39 pages that are not routes', () => {
    expect(Object.keys(Clicks)).toHaveLength(94);
    expect(Object.keys(ScreensNonRoute)).toHaveLength(39);
    // The key and the value of this click differ, so it has to be looked up by its value, not by
    // its key.
    expect(Clicks.GenericWebviewClick).toBe('GenericWebview');
  });
});

describe('route changes', () => {
  it('tags the page, the activity and the screen view of the new deepest route', async () => {
    // `tabs` makes the last stack route the active one, so the deepest name goes from
    // `AccueilMain` to `AccountDetail`.
    trackScreen(tabs(['AccueilMain']), tabs(['AccueilMain', 'AccountDetail']));
    await flushPromises();
    // Comparing with a one-element array also proves that exactly one hit was sent;
    // `objectContaining` leaves its other fields open.
    expect(await hits()).toEqual([
      expect.objectContaining({
        hit_type: 'screen',
        env_channel: 'reactnative',
        user_is_logged: 'true',
        page_section: '2',
        page_name_concatenation: 'comptes-budget::comptes-ov::detail_compte',
        env_work: 'production',
      }),
    ]);
    // The activity label is not derived from the page name: `compte_detail` here, `detail_compte`
    // in the hit.
    expect(recordingEngagement().events).toEqual([{ name: 'azme_activity', label: 'compte_detail' }]);
    expect(recordingFirebaseAnalytics().screenViews).toEqual([
      { screen_name: 'AccountDetail', screen_class: 'AccountDetail' },
    ]);
  });

  it('sends nothing when the deepest route is unchanged', async () => {
    const state = tabs(['AccueilMain', 'AccountDetail']);
    // The copy is a new object with the same routes, which shows that names are compared and not
    // object identity.
    trackScreen(state, { ...state });
    // Even a change of tab counts as unchanged when both tabs end on a route of the same name.
    trackScreen(tabs(['AccountDetail'], 'Accueil'), tabs(['AccountDetail'], 'Virements'));
    await flushPromises();
    expect(await hits()).toEqual([]);
    expect(recordingEngagement().events).toEqual([]);
    expect(recordingFirebaseAnalytics().screenViews).toEqual([]);
  });

  // Page, activity and screen view are decided separately. `MySecretCode` has an activity but no
  // page, `IntradaysOperations` a page but no activity, and `AppEntryLoading` neither, yet the
  // screen view is recorded for each of them.
  it.each([
    ['MySecretCode', false, 'accueil_code_secret'],
    ['AppEntryLoading', false, undefined],
    ['IntradaysOperations', true, undefined],
    ['AutresMain', true, undefined],
  ])('on entering %s sends a page: %s, activity: %s', async (route, page, activity) => {
    trackScreen(tabs(['AccueilMain']), tabs(['AccueilMain', route]));
    await flushPromises();
    expect(await hits()).toHaveLength(page ? 1 : 0);
    expect(recordingEngagement().events).toEqual(
      activity ? [{ name: 'azme_activity', label: activity }] : [],
    );
    expect(recordingFirebaseAnalytics().screenViews).toEqual([{ screen_name: route, screen_class: route }]);
  });

  it('reads React Navigation states (name and nested state) as well', () => {
    const state = {
      index: 1,
      routes: [{ name: 'A' }, { name: 'Tabs', state: { index: 0, routes: [{ name: 'ContactMain' }] } }],
    };
    // Index 1 selects `Tabs`, whose children sit under `state`, and index 0 there gives
    // `ContactMain`.
    expect(getDeepestRouteName(state)).toBe('ContactMain');
    expect(getDeepestRouteName(undefined)).toBeUndefined();
  });
});

describe('clicks of the app', () => {
  it('sends the Others hub tile with its section placeholder filled', async () => {
    // `click_page_section` given here only fills the placeholder inside the click name; the field
    // of that name in the hit is still the section number `5`. The label `LCR BOR` is normalised
    // to `lcr_bor`.
    await PROAnalyticsService.trackClick(Clicks.Others, 'AutresMain', {
      click_name_concatenation: 'LCR BOR',
      click_page_section: 'gerer_les_comptes',
    });
    expect(await hits()).toEqual([
      expect.objectContaining({
        page_name_concatenation: 'hub::accueil_autres',
        page_page_section: '5',
        click_page_section: '5',
        click_name_concatenation: 'hub::gerer_les_comptes::clic_lcr_bor',
      }),
    ]);
  });

  it.each([Clicks.FilterReset, Clicks.OvAgenda, Clicks.InteractLink])(
    'sends nothing for %s',
    async (click) => {
      await PROAnalyticsService.trackClick(click, 'AccueilMain');
      expect(await hits()).toEqual([]);
    },
  );

  // The web page has to give both an action and a name; with one of them missing the click is
  // dropped. With both, `Ouvrir Lien` and `Mon RIB` join into `ouvrir_lien_mon_rib`.
  it.each([
    [{ click_action: 'Ouvrir' }, undefined],
    [{ click_name: 'Rib' }, undefined],
    [{ click_action: 'Ouvrir Lien', click_name: 'Mon RIB' }, 'webview::ouvrir_lien_mon_rib'],
  ])('tags a web page click from %j', async (values, path) => {
    await PROAnalyticsService.trackClick(Clicks.GenericWebviewClick, 'Webview', values);
    const sent = await hits();
    // Returning here ends the cases without a path, so the checks below run only for the complete
    // one.
    if (!path) return expect(sent).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0].click_name_concatenation).toBe(path);
    // `Webview` is not a key of the page table, so the click goes out without page fields instead
    // of being dropped.
    expect(sent[0]).not.toHaveProperty('page_name_concatenation');
  });

  it.each([ScreensNonRoute.GaugeHomeMonoAbo, ScreensNonRoute.Onboarding])(
    'marks the page %p, shown before login, as not logged',
    async (screen) => {
      // Only `Onboarding` has a placeholder for this value, giving `loginpage::onboarding-page1`;
      // the other page has none.
      await PROAnalyticsService.trackScreen(screen, { page_name_concatenation: '1' });
      expect((await hits())[0]).toMatchObject({ user_is_logged: 'false', env_is_private: 'false' });
    },
  );

  it('keeps the biometric login success a logged page', async () => {
    // This page has the `loginpage::` prefix but no `beforeLogin`, so it guards against deriving
    // the login state from the prefix.
    await PROAnalyticsService.trackScreen(ScreensNonRoute.BioAuthenticationSuccess, { kind: 'empreinte' });
    expect((await hits())[0]).toMatchObject({
      user_is_logged: 'true',
      page_name_concatenation: 'loginpage::empreinte-authentification-reussie',
    });
  });
});

describe('callbacks of the device-security and biometric screens', () => {
  it('tags the enrolment page only with a page number', async () => {
    // Without a number the `$page$` placeholder cannot be filled, so the single hit expected below
    // comes from the second call.
    analyticsConstant.trackScreen.oobEnrolement();
    analyticsConstant.trackScreen.oobEnrolement('2');
    await flushPromises();
    expect((await hits()).map((f) => f.page_name_concatenation)).toEqual(['vigilo::enrolement-page2']);
  });

  it('carries the provenance of the inactive entry', async () => {
    // An empty text counts as a missing value here, so this call sends nothing.
    analyticsConstant.trackScreen.oobInactive('');
    analyticsConstant.trackScreen.oobInactive('webview');
    await flushPromises();
    const sent = await hits();
    expect(sent).toHaveLength(1);
    expect(sent[0].provenance).toBe('webview');
  });

  it('drops accept and refuse without an operation title', async () => {
    analyticsConstant.trackClick.oobTransactionAccepter();
    analyticsConstant.trackClick.oobTransactionRefuser();
    await flushPromises();
    // Checked before the next call, so that index 0 below can only be the hit of the titled
    // operation.
    expect(await hits()).toEqual([]);
    analyticsConstant.trackClick.oobTransactionAccepter('Virement SEPA');
    await flushPromises();
    expect((await hits())[0].page_name_concatenation).toBe(
      'vigilo::validation-operation::recapitulatif-virement_sepa',
    );
  });

  it('tags the biometric switch on the biometric hub page', async () => {
    analyticsConstant.trackClick.bioAccueilSwitch(true);
    await flushPromises();
    // The click and its page report different sections: `4` for the switch, `5` for the biometric
    // hub page.
    expect((await hits())[0]).toMatchObject({
      click_name_concatenation: 'hub::biometrie::accueil-clic-activer',
      click_page_section: '4',
      page_name_concatenation: 'hub::biometrie::accueil',
      page_page_section: '5',
    });
  });

  // The label is the tab pressed and the page is the one being left. The click path keeps the
  // `validation-operation` prefix for both labels.
  it.each([
    ['operation-a-valider', 'vigilo::reglages::accueil'],
    ['reglages', 'vigilo::validation-operation::accueil'],
  ])('reports the tab %s on the page of the other tab', async (label, page) => {
    analyticsConstant.trackClick.oobTopTabBar(label);
    await flushPromises();
    expect((await hits())[0]).toMatchObject({
      page_name_concatenation: page,
      click_name_concatenation: `vigilo::validation-operation::accueil-clic-${label}`,
    });
  });

  // Like the table counts above, these change whenever a callback is added or removed.
  it('offers 22 page and 25 click callbacks', () => {
    expect(Object.keys(analyticsConstant.trackScreen)).toHaveLength(22);
    expect(Object.keys(analyticsConstant.trackClick)).toHaveLength(25);
  });
});
