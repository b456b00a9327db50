/*
 * Checks the header row, the audience logo and the welcome title through what can be found on
 * screen: texts, labels, roles and test ids. Components are rendered inside the shared providers,
 * and the back navigation is replaced by a spy so that a press can be counted without a navigator.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { WelcomeTitle, welcomeText } from '../WelcomeTitle';
import { renderWithProviders } from '../testHelpers';
import { AudienceLogo } from './AudienceLogo';
import { Header, HeaderWithLogo } from './Header';

// Gives NavigationHelper.back its real implementation again, so the spy of one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  it('shows its title and no back button by default', () => {
    renderWithProviders(<Header title={<Text>Titre</Text>} />);
    expect(screen.getByText('Titre')).toBeTruthy();
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  it('goes back one screen without onBackPress, and calls it when given', () => {
    const back = jest.spyOn(NavigationHelper, 'back').mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<Header title={<Text>Titre</Text>} displayBackButton />);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(back).toHaveBeenCalledTimes(1);

    // The same tree is rendered again, so the spy keeps its first call: a count still at one after
    // the second press proves that onBackPress replaces the default and is not added to it.
    const onBackPress = jest.fn();
    rerender(<Header title={<Text>Titre</Text>} displayBackButton onBackPress={onBackPress} />);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // No isPro is passed here, so the logo follows appType.isPro.
  it('HeaderWithLogo shows the audience logo (a PRO build under test)', () => {
    renderWithProviders(<HeaderWithLogo displayBackButton />);
    expect(screen.getByTestId('AudienceLogo_PRO')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
  });

  it.each([
    [true, 'AudienceLogo_PRO', 'Appli Vastel'],
    [false, 'AudienceLogo_ENT', 'Keldra Net'],
  ])('the logo of a PRO build %s is %s', (isPro, testID, label) => {
    renderWithProviders(<AudienceLogo isPro={isPro} />);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
  });
});

describe('WelcomeTitle', () => {
  it.each([
    [true, 'BIENVENUE DANS \nVOTRE APPLI VASTEL'],
    [false, 'BIENVENUE DANS \nVOTRE APPLI \nKELDRA NET'],
  ])('for a PRO build %s reads %j', (isPro, text) => {
    // The line breaks are part of the expected text, and the same string must be the heading's
    // accessible name.
    expect(welcomeText(isPro)).toBe(text);
    renderWithProviders(<WelcomeTitle isPro={isPro} />);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });
});
