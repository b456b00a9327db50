/*
 * Tests the analytics service from row lookup to the hit that the simulated tag manager records.
 * Small screen and click tables stand in for the app's, and each test builds its own service over
 * them. The tag manager is shared, so it is reset before every test. Most checks read the recorded
 * fields back, while the failure tests spy on the bridge to make one of its calls throw.
 */
import { AnalyticsService } from './AnalyticsService';
import { transformValue } from './placeholders';
import { TagCommanderBridge } from './TagCommanderBridge';
import { flushPromises, resetWithAudienceMeasurement, simulatedTagCommander } from './testing';

/**
 * Each row covers one situation: no placeholder but an empty xtor, one placeholder, two
 * placeholders without xtor, and fixed text with capitals and an accent.
 */
const screens = {
  Plain: { hit_type: 'screen', xtor: '', page_section: '2', page_name_concatenation: 'comptes::synthese' },
  Step: { hit_type: 'screen', xtor: '', page_section: '8', page_name_concatenation: 'vigilo::etape$page$' },
  Two: { hit_type: 'screen', page_section: '1', page_name_concatenation: 'a::$first$-$second$' },
  Accents: { hit_type: 'screen', page_section: '1', page_name_concatenation: 'Ma Page::Écran' },
};
const clicks = {
  Simple: { hit_type: 'event', click_page_section: '2', click_name_concatenation: 'menu::clic_$name$' },
  Fixed: { hit_type: 'event', click_page_section: '5', click_name_concatenation: 'hub::clic' },
};

const build = (env = 'production') =>
  new AnalyticsService(env, {
    tagCommanderConfig: { containerId: 1, siteId: 2, privacyId: 3 },
    clickBaseEventConfig: clicks,
    screenBaseEventConfig: screens,
  });

/**
 * Reduces each recorded hit to its fields; the account is checked in a test of its own.
 */
const hits = async () => (await simulatedTagCommander().getRecordedHits()).map((hit) => hit.fields);

beforeEach(() => resetWithAudienceMeasurement());

// Inserted values are lowercased, lose their accents and get underscores for whitespace and
// straight apostrophes. The typographic apostrophe stays as it is.
describe('filling placeholders', () => {
  it.each([
    ['comment ca marche', 'comment_ca_marche'],
    ['Comptes à terme', 'comptes_a_terme'],
    ["l'agence", 'l_agence'],
    ['l’agence', 'l’agence'],
    ['Tab\tBar\nX', 'tab_bar_x'],
  ])('transforms %j into %j', (value, expected) => {
    expect(transformValue(value)).toBe(expected);
  });

  it('fills several placeholders of one text and leaves unknown ones', () => {
    const service = build();
    expect(service.replaceValueInConfig(screens.Two, { first: 'Un', second: 'Deux' })).toMatchObject({
      page_name_concatenation: 'a::un-deux',
    });
    expect(service.replaceValueInConfig(screens.Two, { first: 'Un' })).toMatchObject({
      page_name_concatenation: 'a::un-$second$',
    });
  });

  // Only inserted values are transformed, so the capitals and accent of the row's own text
  // survive. A value of $page$ ends up in the text as it is and is not filled a second time.
  it('does not search inserted texts again and never transforms the row itself', () => {
    const service = build();
    expect(service.replaceValueInConfig(screens.Step, { page: '$page$' })?.page_name_concatenation).toBe(
      'vigilo::etape$page$',
    );
    expect(service.replaceValueInConfig(screens.Accents, { x: 'y' })?.page_name_concatenation).toBe(
      'Ma Page::Écran',
    );
  });

  // Key order matters here because fields are sent in the order of the event's keys. An xtor value
  // also skips the usual transformation: AD-12 Ab keeps its capitals and its space.
  it('puts a non-empty xtor in place of the row field, else last, unchanged', () => {
    const service = build();
    const inPlace = service.replaceValueInConfig(screens.Plain, { xtor: 'AD-12 Ab' });
    expect(Object.keys(inPlace ?? {})).toEqual(Object.keys(screens.Plain));
    expect(inPlace?.xtor).toBe('AD-12 Ab');
    const appended = service.replaceValueInConfig(screens.Two, { xtor: 'CAMP' });
    expect(Object.keys(appended ?? {}).at(-1)).toBe('xtor');
    expect(service.replaceValueInConfig(screens.Plain, { xtor: '' })?.xtor).toBe('');
  });

  it('gives nothing for no row', () => {
    expect(build().replaceValueInConfig(undefined, { a: 'b' })).toBeUndefined();
  });
});

describe('page events', () => {
  // The comparison uses entries rather than an object, since toEqual on objects would ignore the
  // order of the fields.
  it('sends a complete page with its fields in order, then env_work', async () => {
    await build().trackScreen('Plain');
    await flushPromises();
    const [fields] = await hits();
    expect(Object.entries(fields)).toEqual([
      ['hit_type', 'screen'],
      ['xtor', ''],
      ['page_section', '2'],
      ['page_name_concatenation', 'comptes::synthese'],
      ['env_work', 'production'],
    ]);
  });

  // The first two cases find no row. The other three find one but leave the event incomplete,
  // because a placeholder is unfilled, filled with nothing, or replaced by text that looks like
  // another placeholder.
  it.each([
    ['an empty name', '', undefined],
    ['a name without row', 'Unknown', undefined],
    ['a placeholder without values', 'Step', undefined],
    ['a placeholder with an empty value', 'Step', { page: '' }],
    ['a value that itself holds a placeholder', 'Step', { page: '$x$' }],
  ])('sends nothing for %s', async (_label, name, values) => {
    await build().trackScreen(name, values);
    await flushPromises();
    expect(await hits()).toEqual([]);
  });

  it('fills the page from the values', async () => {
    await build().trackScreen('Step', { page: '2' });
    expect((await hits())[0].page_name_concatenation).toBe('vigilo::etape2');
  });

  // Both the base event and the row set page_section; the row's 2 replaces the x, while site keeps
  // its first place because the base event is spread first.
  it('merges the base event first, the row winning on a clash', async () => {
    const service = build();
    service.initBaseEvent({ site: 'pro', page_section: 'x' });
    const event = await service.getScreenEventConfig('Plain');
    expect(Object.keys(event ?? {})[0]).toBe('site');
    expect(event?.page_section).toBe('2');
    service.resetBaseEvent();
    expect(await service.getBaseEvent()).toEqual({});
  });

  // A plain lookup of toString would find the method every object inherits, so the service must
  // accept own keys only.
  it('does not count inherited names as rows', () => {
    expect(build().isScreenInConfiguration('toString')).toBe(false);
    expect(build().isScreenInConfiguration('Plain')).toBe(true);
  });
});

describe('click events', () => {
  // The page's two fields come under page_ names beside the click's own, and the value Mes Comptes
  // is inserted as mes_comptes.
  it('carries the page part of the page it happens on', async () => {
    await build().trackClick('Simple', 'Plain', { name: 'Mes Comptes' });
    const [fields] = await hits();
    expect(fields).toEqual({
      page_name_concatenation: 'comptes::synthese',
      page_page_section: '2',
      hit_type: 'event',
      click_page_section: '2',
      click_name_concatenation: 'menu::clic_mes_comptes',
      env_work: 'production',
    });
  });

  // Webview has no row in the screen table, yet the click event is still built, just without page
  // fields.
  it('has no page part on a page without row', async () => {
    const event = await build().getClickEventConfig('Fixed', 'Webview');
    expect(event).not.toHaveProperty('page_name_concatenation');
    expect(event).not.toHaveProperty('page_page_section');
  });

  // Fixed has no placeholder itself, but the Step page it happens on keeps $page$ open, which
  // makes the whole event incomplete. The second call is dropped because the click has no row.
  it('is dropped with a page whose placeholder its values leave open', async () => {
    await build().trackClick('Fixed', 'Step');
    await build().trackClick('Unknown', 'Plain');
    expect(await hits()).toEqual([]);
  });
});

describe('environment', () => {
  it.each([
    ['hf', 'homologation'],
    ['hml', 'homologation'],
    ['demo', 'recette'],
    ['prod', 'production'],
    ['production', 'production'],
    ['preproduction', 'preprod'],
    ['vf', 'recette'],
    ['vf-kli', 'recette'],
    ['dev', 'local'],
    ['anything', 'local'],
    // names every object answers are no environments
    ['constructor', 'local'],
    ['toString', 'local'],
    ['__proto__', 'local'],
    ['hasOwnProperty', 'local'],
  ])('maps %s to %s', (env, work) => {
    expect(build(env).getEnvWork()).toEqual({ env_work: work });
  });
});

describe('sending', () => {
  // Neither call is awaited, so both are under way together. Each must still fill and send its
  // fields in one go, or the click's fields would end up in the page's hit.
  it('keeps the fields of two events apart, in call order', async () => {
    const service = build();
    void service.trackScreen('Plain');
    void service.trackClick('Fixed', 'Plain');
    await flushPromises();
    const sent = await hits();
    expect(sent.map((f) => f.hit_type)).toEqual(['screen', 'event']);
    expect(sent[0]).not.toHaveProperty('click_name_concatenation');
  });

  it('registers the account with the tag manager', async () => {
    build();
    await build().trackScreen('Plain');
    const [hit] = await simulatedTagCommander().getRecordedHits();
    expect(hit.account).toEqual({ containerId: 1, siteId: 2, privacyId: 3 });
  });

  // The bridge collects fields until they are sent, so a failure on the second field leaves the
  // first one waiting. Unless that is discarded, the next hit would hold first as well as next.
  it('an event whose filling fails half-way leaves none of its fields for the next one', async () => {
    const service = build();
    // The real method is kept before the spy replaces it, so that the first field truly reaches
    // the tag manager.
    const addData = TagCommanderBridge.addData.bind(TagCommanderBridge);
    let calls = 0;
    const spy = jest.spyOn(TagCommanderBridge, 'addData').mockImplementation((name, value) => {
      calls += 1;
      if (calls === 2) throw new Error('field refused');
      addData(name, value);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.trackEvent({ first: 'a', second: 'b', third: 'c' });
    spy.mockRestore();
    service.trackEvent({ next: 'z' });
    expect(await hits()).toEqual([{ next: 'z' }]);
    warn.mockRestore();
  });

  // Tracking must not disturb its caller: the promise still resolves and the error shows up only
  // as a console warning.
  it('never throws when the tag manager fails', async () => {
    const spy = jest.spyOn(TagCommanderBridge, 'sendData').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(build().trackScreen('Plain')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sdk down'));
    spy.mockRestore();
    warn.mockRestore();
  });
});
