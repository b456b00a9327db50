import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { renderWithProviders } from '../profile/testHelpers';
import { HelpUrgencyLink } from './HelpUrgencyLink';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([[true], [false]])('with isSmall %p, opens the help panel and its branch finder', async (isSmall) => {
  renderWithProviders(<HelpUrgencyLink isSmall={isSmall} />);
  expect(screen.queryByText('Trouver une agence')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Aide & Urgences' }));
  await waitFor(() => expect(screen.getByText('Trouver une agence')).toBeTruthy(), { timeout: 5000 });
  fireEvent.press(screen.getByText('Trouver une agence'));
  expect(navigate).toHaveBeenCalledWith('WebViewFindAgency', undefined);
});

it('opens the feedback page with the stored statistics id, empty when none is stored', async () => {
  renderWithProviders(<HelpUrgencyLink />);
  fireEvent.press(screen.getByRole('button', { name: 'Aide & Urgences' }));
  await waitFor(() => expect(screen.getByText('Signaler un problème')).toBeTruthy(), { timeout: 5000 });
  fireEvent.press(screen.getByText('Signaler un problème'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebViewReportFeedback', { idStat: '' }));
});
