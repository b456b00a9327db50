/*
 * Covers the assistance list twice: as data, for both audiences, and as a drawn screen. The data
 * test builds the tiles with an explicit audience and presses them directly, while the screen test
 * renders the component and presses a row. Navigation and click tracking are replaced by spies, so
 * a press leaves a record instead of changing screen.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { buildContactAssistance } from '../contactConfig';
import { pressTile } from '../TileList';
import { AssistanceScreen } from './AssistanceScreen';

/**
 * The top inset of 24 is deliberately not zero: a paddingTop of 0 below then shows that the page
 * ignores it.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Spied before each test and restored after it, so the call lists start empty.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    true,
    [
      ["En cas d'urgence - Compte Professionnel", 'EmergencyProfessionalAccount'],
      ["En cas d'urgence - Compte Personnel", 'EmergencyPersonalAccount'],
      ['Assistance technique', 'TechnicalAssistance'],
      ['Agences et distributeurs', 'WebViewFindAgency'],
    ],
  ],
  [
    false,
    [
      ["En cas d'urgence", 'EmergencyEnterpriseAccount'],
      ['Assistance technique', 'TechnicalAssistance'],
      ['Agences et distributeurs', 'WebViewFindAgency'],
    ],
  ],
])('the assistance list of PRO %p shows its rows and opens them without a tag', async (isPro, rows) => {
  const tiles = buildContactAssistance(isPro).filter((tile) => tile.show);
  expect(tiles.map((tile) => [tile.texts.title, tile.linkTo])).toEqual(rows);
  expect(tiles.every((tile) => tile.icon === undefined)).toBe(true);
  // Awaiting one press before the next keeps the navigation calls in row order, which the
  // comparison below relies on.
  for (const tile of tiles) await pressTile(tile);
  expect(navigate.mock.calls.map(([route]) => route)).toEqual(rows.map(([, route]) => route));
  // The rows open their routes without a click tag, unlike the tiles of the contact hub.
  expect(track).not.toHaveBeenCalled();
});

it('the assistance screen has no main-tab header, no logout, and opens a directory', async () => {
  render(<SafeAreaProvider initialMetrics={metrics}>{themeWrapper(<AssistanceScreen />)}</SafeAreaProvider>);
  expect(screen.queryByLabelText('déconnexion')).toBeNull();
  expect(screen.getByText('Agences et automates bancaires près de chez vous ')).toBeTruthy();
  expect(screen.getByTestId('StyledScreen')).toHaveStyle({ paddingTop: 0 });
  fireEvent.press(screen.getByText('Assistance technique'));
  // The press may finish after fireEvent returns, so the call is waited for. The undefined shows
  // that the row passes no parameters.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('TechnicalAssistance', undefined));
});
