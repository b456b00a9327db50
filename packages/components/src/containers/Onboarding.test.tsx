/*
 * Checks what Onboarding reports to its caller: screen views, clicks and navigation targets. Every
 * test renders the same two pages, the first with a link that has no target and the second with a
 * button that has one. Fake timers are on for the whole file because the active page changes in a
 * later animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Onboarding, type OnboardingPage } from './Onboarding';
import pageAnimation from './lottie/skeletonTitleLine.json';
import type { LottieSource } from './lottie/LottiePlayer';

const source = pageAnimation as LottieSource;

/**
 * The flag sets isActive on the first page; the second never sets it, so false gives a
 * configuration with no active entry.
 */
function pages(firstActive: boolean): OnboardingPage[] {
  return [
    {
      id: 'p1',
      source,
      texts: { title: 'Bienvenue', description: 'Vos comptes en un coup d’œil' },
      buttons: [{ id: 'b1', kind: 'link', text: 'Suivant', clickName: 'onboarding_suivant' }],
      analyticScreenName: 'onboarding_1',
      isActive: firstActive,
    },
    {
      id: 'p2',
      source,
      texts: { title: 'Sécurité' },
      buttons: [
        { id: 'b2', kind: 'button', text: 'Commencer', linkTo: 'FirstAccess', clickName: 'onboarding_go' },
      ],
      analyticScreenName: 'onboarding_2',
    },
  ];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('tracks no page until the first index change when no entry is active', () => {
  const onTrackScreen = jest.fn();
  render(<Onboarding onboardingConfig={pages(false)} onTrackScreen={onTrackScreen} />);
  expect(onTrackScreen).not.toHaveBeenCalled();
  expect(screen.getByTestId('desc')).toBeTruthy();
});

it('tracks the active page, and a link without target moves to the next page and is tracked', () => {
  const onTrackScreen = jest.fn();
  const onTrackClick = jest.fn();
  const onPress = jest.fn();
  render(
    <Onboarding
      onboardingConfig={pages(true)}
      onTrackScreen={onTrackScreen}
      onTrackClick={onTrackClick}
      onPress={onPress}
    />,
  );
  expect(onTrackScreen).toHaveBeenCalledWith('onboarding_1');

  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  expect(onPress).not.toHaveBeenCalled();
  // The click is tracked under the page it was made on, not the one it leads to.
  expect(onTrackClick).toHaveBeenCalledWith('onboarding_suivant', 'onboarding_1');
  // The active flags follow in the next animation frame.
  act(() => jest.runAllTimers());
  expect(onTrackScreen).toHaveBeenLastCalledWith('onboarding_2');
});

it('hands a button target to the caller, then tracks the click', () => {
  const calls: string[] = [];
  render(
    <Onboarding
      onboardingConfig={pages(true)}
      onPress={(target) => calls.push(`go:${target}`)}
      onTrackClick={(click, screenName) => calls.push(`click:${click}:${screenName}`)}
    />,
  );
  // This button belongs to the second page while the first is active: both pages are mounted, so
  // it can be pressed without a swipe, and its click carries onboarding_2.
  fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
  // Both callbacks write to one array, so this also fixes their order.
  expect(calls).toEqual(['go:FirstAccess', 'click:onboarding_go:onboarding_2']);
});
