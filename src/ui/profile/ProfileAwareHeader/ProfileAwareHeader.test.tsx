/*
 * Renders the header over a seeded profile store and checks its title, its back button and the
 * page tags for one and for two subscriptions. Navigation and tagging are replaced by spies, so a
 * press is judged by the calls it makes and by the current profile left in the store. Since the
 * header learns the number of subscriptions asynchronously, the tests wait for a visible effect of
 * it, or pause, before they assert that something is absent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { getCurrentProfile } from '../../../profile';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { ProfileAwareHeader } from './ProfileAwareHeader';

let navigate: jest.SpyInstance;
/**
 * Read by the getCurrentRoute mock at each call, so a test can still change it after beforeEach
 * has run.
 */
let currentRoute: string;
let trackScreen: jest.SpyInstance;

// The store is emptied before each test and the route is set again because a test overwrites it.
// The spies are also created anew, since afterEach restores the real methods.
beforeEach(async () => {
  await clearProfileWorld();
  currentRoute = 'FirstAccess';
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest
    .spyOn(NavigationHelper, 'getCurrentRoute')
    .mockImplementation(() => ({ routeName: currentRoute, key: `${currentRoute}-1` }));
  // Has to return a promise: the header chains catch on the result, and undefined would throw
  // inside its effect.
  trackScreen = jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// Lets the store reads of a render complete.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The query forms return null when nothing matches instead of throwing, so these two helpers serve
 * for both presence and absence.
 */
const logo = () => screen.queryByTestId('AudienceLogo_PRO');
const back = () => screen.queryByLabelText('Retour');

describe('with two subscriptions', () => {
  // Runs after the outer beforeEach, so the seed is not wiped. The first label, "Bureau", becomes
  // the current subscription, with localId "0".
  beforeEach(async () => {
    await seedProfiles(['Bureau', 'Atelier'], { current: true });
  });

  it('titles with the current label in mode "label" and shows its own back button', async () => {
    renderWithProviders(<ProfileAwareHeader titleMode="label" />);
    // Until the count is known the header shows the logo, so the absence of the logo means
    // something only after the label has appeared.
    await waitFor(() => expect(screen.getByText('Bureau')).toBeTruthy());
    expect(logo()).toBeNull();
    expect(back()).toBeTruthy();
  });

  it('keeps the logo in mode "logo", with the back button still shown', async () => {
    renderWithProviders(<ProfileAwareHeader titleMode="logo" />);
    // The header adds this button by itself only once it knows of two or more subscriptions.
    // Waiting for it shows that the logo below comes from the mode and not from the undecided
    // state.
    await waitFor(() => expect(back()).toBeTruthy());
    expect(logo()).toBeTruthy();
    expect(screen.queryByText('Bureau')).toBeNull();
  });

  it('from the keypad login, goes back to the identified home after onGoBack, keeping the subscription', async () => {
    // On this route the back action goes to the identified home and returns before the current
    // subscription is reset.
    currentRoute = 'VKAuthentication';
    // The two mocks write to the same array, which lets the test check their order relative to
    // each other and not just that both were called.
    const steps: string[] = [];
    const onGoBack = jest.fn(() => steps.push('onGoBack'));
    const onBackPress = jest.fn();
    navigate.mockImplementation((name: string) => steps.push(`navigate ${name}`));
    renderWithProviders(
      <ProfileAwareHeader titleMode="label" onGoBack={onGoBack} onBackPress={onBackPress} />,
    );
    await waitFor(() => expect(back()).toBeTruthy());
    fireEvent.press(back()!);
    expect(steps).toEqual(['onGoBack', 'navigate GaugeHome']);
    // With several subscriptions the header puts its own handler on the button, and the screen's
    // onBackPress is left out.
    expect(onBackPress).not.toHaveBeenCalled();
    expect(getCurrentProfile()?.localId).toBe('0');
  });

  it('from any other screen, clears the current subscription and opens the start-up router', async () => {
    const onBackPress = jest.fn();
    renderWithProviders(<ProfileAwareHeader titleMode="label" onBackPress={onBackPress} />);
    await waitFor(() => expect(back()).toBeTruthy());
    fireEvent.press(back()!);
    // The reset happens synchronously within the press, so the store can be read without waiting.
    expect(getCurrentProfile()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('tags the multi-subscription login page on a login screen', async () => {
    renderWithProviders(<ProfileAwareHeader titleMode="label" origin="Auth" />);
    await waitFor(() => expect(trackScreen).toHaveBeenCalledWith('VkAuthMultiAbo'));
    // Outside a navigator the focus count goes from 0 to 1 on mount. The header remembers 1 as
    // already tagged, so later renders send nothing more.
    expect(trackScreen).toHaveBeenCalledTimes(1);
  });
});

describe('with one subscription', () => {
  beforeEach(async () => {
    await seedProfiles(['Abonnement 1'], { current: true });
  });

  it('titles with the logo even in mode "label", and shows no back button unless asked', async () => {
    renderWithProviders(<ProfileAwareHeader titleMode="label" origin="Auth" />);
    // The tag is sent only when the count is known, so this wait also ensures that the title and
    // the missing button below are the result for one subscription.
    await waitFor(() => expect(trackScreen).toHaveBeenCalledWith('VkAuthMonoAbo'));
    expect(logo()).toBeTruthy();
    expect(screen.queryByText('Abonnement 1')).toBeNull();
    expect(back()).toBeNull();
  });

  it('with showBackButton, its back calls the screen onBackPress only', async () => {
    const onBackPress = jest.fn();
    const onGoBack = jest.fn();
    renderWithProviders(
      <ProfileAwareHeader titleMode="label" showBackButton onBackPress={onBackPress} onGoBack={onGoBack} />,
    );
    // The button is there from the first render because showBackButton is set; the pause lets the
    // count arrive, so the press meets the decided state.
    await settle();
    fireEvent.press(back()!);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(getCurrentProfile()?.localId).toBe('0');
  });
});

it('tags nothing outside a login screen', async () => {
  await seedProfiles(['Abonnement 1'], { current: true });
  renderWithProviders(<ProfileAwareHeader titleMode="logo" />);
  // With no tag expected there is nothing to wait for, so a fixed pause gives an unwanted one time
  // to show up.
  await settle();
  expect(logo()).toBeTruthy();
  expect(trackScreen).not.toHaveBeenCalled();
});

it('on a login screen in a navigator, tags once per gain of focus', async () => {
  await seedProfiles(['Abonnement 1'], { current: true });
  // Bottom tabs keep a visited screen mounted, so coming back to Login raises its focus count from
  // 1 to 2 instead of starting again with a new component.
  const Tabs = createBottomTabNavigator();
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Login" options={{ tabBarButtonTestID: 'tab-Login' }}>
          {() => <ProfileAwareHeader titleMode="label" origin="Auth" />}
        </Tabs.Screen>
        <Tabs.Screen name="Other" options={{ tabBarButtonTestID: 'tab-Other' }}>
          {() => null}
        </Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The first focus can reach the hook twice, through isFocused and through the navigator's own
  // event, yet it counts as one.
  expect(trackScreen).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('tab-Other'));
  await settle();
  // Leaving the tab sends no tag; the blur only makes the next focus count again.
  expect(trackScreen).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('tab-Login'));
  await settle();
  expect(trackScreen).toHaveBeenCalledTimes(2);
  expect(trackScreen).toHaveBeenLastCalledWith('VkAuthMonoAbo');
});
