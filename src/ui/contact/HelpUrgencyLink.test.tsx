/*
 * Covers the help link and the panel it opens. The entries are first tested as data for both
 * audiences, by running their actions directly, then through the rendered link, whose presses open
 * and close the panel. Both spies write to one shared log, which makes the order between click
 * tags and navigations visible.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, storage } from '@tarnix/foundation';
import { renderWithProviders } from '../profile/testHelpers';
import { HelpUrgencyLink, helpUrgencyItems } from './HelpUrgencyLink';

let calls: string[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  calls = [];
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route: string, params?: object) => {
    // Parameters are appended as JSON when present, so a plain navigation reads 'navigate
    // EmergencyPersonalAccount'.
    calls.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
  jest.spyOn(PROAnalyticsService, 'trackClick').mockImplementation(async (click, screenName, params) => {
    calls.push(`tag ${click} ${screenName}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.User.clearAll();
});

const openPanel = async (isSmall?: boolean) => {
  renderWithProviders(<HelpUrgencyLink isSmall={isSmall} />);
  // The small link and the chevron carry the same role and accessible name, so one query finds
  // either. The wait then targets an entry that both audiences have.
  fireEvent.press(screen.getByRole('button', { name: 'Aide & Urgences' }));
  await waitFor(() => expect(screen.getByText('Assistance technique')).toBeTruthy(), { timeout: 5000 });
};

describe('the help panel entries', () => {
  it.each([
    [
      true,
      [
        ['Urgence compte Professionnel', 'EmergencyProfessionalAccount'],
        ['Urgence compte Personnel', 'EmergencyPersonalAccount'],
        ['Assistance technique', 'TechnicalAssistance'],
        ['Agences et distributeurs', 'WebViewFindAgency'],
        ['Signaler un problème avec mon application', 'WebViewReportFeedback'],
      ],
    ],
    [
      false,
      [
        ['En cas d’urgence', 'EmergencyEnterpriseAccount'],
        ['Assistance technique', 'TechnicalAssistance'],
        ['Agences et distributeurs', 'WebViewFindAgency'],
        ['Signaler un problème avec mon application', 'WebViewReportFeedback'],
      ],
    ],
  ])('of PRO %p lead to their destinations', async (isPro, entries) => {
    const items = helpUrgencyItems(isPro);
    expect(items.map((item) => item.label)).toEqual(entries.map(([label]) => label));
    // The feedback action reads storage before it navigates, so without the await its route could
    // be missing from the calls compared below.
    for (const item of items) await item.action();
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(entries.map(([, route]) => route));
  });

  it('the feedback entry sends the stored statistics id, null when none is stored', async () => {
    const feedback = helpUrgencyItems(true)[4];
    await feedback.action();
    // A missing id is sent as null here, while the contact hub sends a placeholder text.
    expect(navigate).toHaveBeenLastCalledWith('WebViewReportFeedback', { idStat: null });
    await storage.User.setItem('idStat', 'STAT-9');
    // The same item is run again: the id is read at each press, not when the entries are built.
    await feedback.action();
    expect(navigate).toHaveBeenLastCalledWith('WebViewReportFeedback', { idStat: 'STAT-9' });
  });
});

describe('HelpUrgencyLink', () => {
  it.each([[true], [false]])(
    'with isSmall %p tags the press, then opens the panel without close icon',
    async (isSmall) => {
      await openPanel(isSmall);
      // Opening the panel leaves one tag and no navigation.
      expect(calls).toEqual(['tag GaugeHelpUrgency GaugeHome']);
      expect(screen.getByText('Urgence compte Professionnel')).toBeTruthy();
      expect(screen.queryByLabelText("Fermer l'infobulle")).toBeNull();
    },
  );

  it('an entry is tagged with its label before its destination opens, and closes the panel', async () => {
    await openPanel();
    // Drops the tag logged by opening the panel, so that the log holds the entry's press alone.
    calls = [];
    fireEvent.press(screen.getByText('Urgence compte Personnel'));
    // The panel leaves once its closing animation has run.
    await waitFor(() => expect(screen.queryByText('Assistance technique')).toBeNull(), { timeout: 15_000 });
    // The tag is sent at once while the action starts in a promise callback, which puts the tag
    // first. The press does not wait for the tag to be delivered.
    expect(calls).toEqual([
      'tag GaugeHelpUrgencyLink GaugeHome {"click_name_concatenation":"Urgence compte Personnel"}',
      'navigate EmergencyPersonalAccount',
    ]);
  });

  it('the panel header closes the panel and opens nothing', async () => {
    await openPanel();
    // The link behind the panel and the panel's header share this name. The last match is taken to
    // reach the header; pressing the link would open the panel again.
    const chevrons = screen.getAllByRole('button', { name: 'Aide & Urgences' });
    fireEvent.press(chevrons[chevrons.length - 1]);
    // The panel leaves once its closing animation has run.
    await waitFor(() => expect(screen.queryByText('Assistance technique')).toBeNull(), { timeout: 15_000 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
