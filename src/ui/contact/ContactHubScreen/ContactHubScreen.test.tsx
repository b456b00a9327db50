/*
 * Covers the contact hub from tile data to drawn screen. The first group derives tiles from
 * explicit switches and presses them without rendering, checking visibility, destinations and
 * click tags. The second renders the hub with a fake overlay and fake remote switches to see that
 * both are consulted while drawing. Overlay configuration and user storage outlive a test, so they
 * are reset after each one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, remoteConfig, storage } from '@tarnix/foundation';
import { buildContactConfig } from '../contactConfig';
import { configureContactInteract, resetContactInteract } from '../interact';
import { pressTile } from '../TileList';
import { ContactHubScreen, deriveContactTiles } from './ContactHubScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
// Without the reset, the fake overlay would reach later tests, and a stored idStat would break the
// case that expects the fallback.
afterEach(async () => {
  jest.restoreAllMocks();
  resetContactInteract();
  await storage.User.clearAll();
});

/**
 * Gives the visible titles in display order. The chatbot opener does nothing here because no tile
 * is pressed.
 */
const shown = (isPro: boolean, parloEnabled: boolean, ovAgendaEnabled: boolean) =>
  deriveContactTiles(buildContactConfig(isPro), { isPro, parloEnabled, ovAgendaEnabled }, () => undefined)
    .filter((tile) => tile.show)
    .map((tile) => tile.texts.title);

describe('the hub tiles by audience and remote switch', () => {
  it.each([
    // audience, parlo_enabled, ov_agenda_enabled, tiles
    ['PRO', true, false, ['Votre conseiller PRO', 'Parlo', 'Assistance', 'Donner mon avis']],
    [
      'PRO',
      true,
      true,
      ['Votre conseiller PRO', 'Mes rendez-vous', 'Parlo', 'Assistance', 'Donner mon avis'],
    ],
    ['PRO', false, false, ['Votre conseiller PRO', 'Assistance', 'Donner mon avis']],
    ['ENT', false, false, ['Mon contact', 'Assistance', 'Donner mon avis']],
    ['ENT', false, true, ['Mon contact', 'Mes rendez-vous', 'Assistance', 'Donner mon avis']],
    // no overlay outside PRO: the chatbot tile stays hidden
    ['ENT', true, false, ['Mon contact', 'Assistance', 'Donner mon avis']],
  ] as const)('%s with parlo %p and agenda %p shows %j', (audience, parlo, agenda, titles) => {
    // Order counts as well as presence. For ENT with parlo on, the result is the same as with it
    // off, since the chatbot tile needs both the switch and PRO.
    expect(shown(audience === 'PRO', parlo, agenda)).toEqual(titles);
  });

  it.each([
    [true, 'Votre conseiller PRO'],
    [false, 'Mon contact'],
  ])('the adviser tile of PRO %p is tagged with its own title', async (isPro, title) => {
    // The adviser is the first tile for both audiences; its tag carries the tile's title, so the
    // two audiences are tagged differently.
    const [adviser] = buildContactConfig(isPro);
    await pressTile(adviser);
    expect(navigate).toHaveBeenCalledWith('WebViewMonConseiller', undefined);
    expect(track).toHaveBeenCalledWith('ContactLink', 'Contact', { click_name_concatenation: title });
  });

  it('the agenda, chatbot and assistance tiles carry their own tags', async () => {
    const opened: string[] = [];
    const tiles = deriveContactTiles(
      buildContactConfig(true),
      { isPro: true, parloEnabled: true, ovAgendaEnabled: true },
      () => opened.push('chatbot'),
    );
    // Positions 1 to 3 hold the agenda, the chatbot and assistance. They are pressed one after the
    // other so that the recorded calls keep that order.
    for (const tile of tiles.slice(1, 4)) await pressTile(tile);
    expect(opened).toEqual(['chatbot']);
    // Three presses give two navigations: the chatbot tile runs the opener it was given instead of
    // going to a route.
    expect(navigate.mock.calls).toEqual([
      ['WebViewOvAgenda', undefined],
      ['Assistance', undefined],
    ]);
    // The agenda is tagged under its own screen name with no parameters, whereas the other two are
    // tagged under Contact with a click name.
    expect(track.mock.calls).toEqual([
      ['OvAgenda', 'WebViewOvAgenda', undefined],
      ['InteractLink', 'Contact', { click_name_concatenation: 'Interact' }],
      ['ContactLink', 'Contact', { click_name_concatenation: 'Assistance' }],
    ]);
  });

  it.each([
    [undefined, 'unknown IdStat'],
    ['ID-STAT-7', 'ID-STAT-7'],
  ])('the feedback tile opens the feedback page with the stored statistics id %p', async (stored, idStat) => {
    // The first row stores nothing, so the read finds no id and the tile sends 'unknown IdStat'.
    if (stored) await storage.User.setItem('idStat', stored);
    // The index is taken in the full list, hidden tiles included, so it does not shift with the
    // switches.
    const feedback = buildContactConfig(true)[4];
    await pressTile(feedback);
    expect(navigate).toHaveBeenCalledWith('WebViewReportFeedback', { idStat });
    expect(track).toHaveBeenCalledWith('ContactLink', 'Contact', {
      click_name_concatenation: 'Donner mon avis',
    });
  });

  it('an unreadable statistics id still opens the feedback page', async () => {
    // A failed read takes the same fallback as a missing id, so a storage error does not block the
    // page.
    jest.spyOn(storage.User, 'getItem').mockRejectedValue(new Error('storage'));
    await pressTile(buildContactConfig(false)[4]);
    expect(navigate).toHaveBeenCalledWith('WebViewReportFeedback', { idStat: 'unknown IdStat' });
  });
});

describe('ContactHubScreen', () => {
  const renderHub = () =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>{themeWrapper(<ContactHubScreen />)}</SafeAreaProvider>,
    );

  it('reads the switches at each drawing, asks the overlay for its view, and opens the chatbot', async () => {
    // The mock reads this object at each call, so changing an entry later acts like a switch
    // activated while the hub is open. Keys not listed count as false.
    const flags: Record<string, boolean> = { parlo_enabled: true, ov_agenda_enabled: false };
    jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => flags[key] ?? false);
    const views: string[] = [];
    const open = jest.fn();
    // Must come before the render, because the hub fetches the overlay's hooks while drawing.
    configureContactInteract({
      useInitMoyensContactInteract: (view) => {
        views.push(view);
      },
      // The hub takes the first element of the returned tuple as its opener.
      useOpenInteractFeature: (feature) => [() => open(feature)] as const,
    });
    const { rerender } = renderHub();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByLabelText('déconnexion')).toBeTruthy();
    expect(screen.queryByText('Mes rendez-vous')).toBeNull();
    // Drawing again may record the view again, so presence is checked rather than an exact count.
    expect(views).toContain('DEFAULT');
    // The audience of the Jest build is PRO.
    fireEvent.press(screen.getByText('Parlo'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('chatbot'));

    // Changing the flag notifies nobody; the tile appears because the rerender below makes the hub
    // read the switches again.
    flags.ov_agenda_enabled = true;
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>{themeWrapper(<ContactHubScreen />)}</SafeAreaProvider>,
    );
    expect(screen.getByText('Mes rendez-vous')).toBeTruthy();
  });
});
