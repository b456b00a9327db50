/*
 * Renders the whole tour and checks its pages, tags, stored flag and navigation from the outside.
 * Navigation is a mock and the audience is switchable, while tags are read back from the simulated
 * tag commander and the flag from storage. The setup before each test restores the PRO audience,
 * the recorded tags and the absent flag, since tests change all three.
 */
import { resetWithAudienceMeasurement, simulatedTagCommander } from '@tarnix/analytics';
import { storage } from '@tarnix/foundation';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appNavigate } from '../../navigation/appNavigation';
import { RouteRegistry, type StackNode } from '../../navigation/routeRegistry';
import { Onboarding } from './Onboarding';
import { registerOnboardingRoutes } from './registerOnboardingRoutes';

const audience = { isPro: true };
jest.mock('@tarnix/foundation', () => {
  const actual = jest.requireActual('@tarnix/foundation');
  return {
    ...actual,
    appType: {
      // A getter, so the value is looked up at each access and a test can switch audience after
      // the module has been mocked.
      get isPro() {
        return audience.isPro;
      },
    },
  };
});
jest.mock('../../navigation/appNavigation', () => ({ appNavigate: jest.fn(() => true) }));

/**
 * Reduces each hit to one name, the click's if it has one and otherwise the page's, in recorded
 * order.
 */
const tags = async () =>
  (await simulatedTagCommander().getRecordedHits()).map(
    (hit) => hit.fields.click_name_concatenation ?? hit.fields.page_name_concatenation,
  );

const pageCount = () => screen.queryAllByTestId(/^onboarding-page-/).length;
/**
 * Searching inside one page is necessary because all pages are mounted together and labels such as
 * "Passer" repeat on each.
 */
const onPage = (page: number, label: string) =>
  within(screen.getByTestId(`onboarding-page-${page}`)).getByRole('button', { name: label });
const buttons = (label: string) => screen.queryAllByRole('button', { name: label });

beforeEach(async () => {
  audience.isPro = true;
  await resetWithAudienceMeasurement();
  // With the key gone, a read returns the default passed to it, so a later false can only come
  // from the tour.
  await storage.Global.removeItem('playOnboarding');
});

/**
 * Given up front because the provider otherwise waits for a native measurement before drawing its
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderTour() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Onboarding />
    </SafeAreaProvider>,
  );
  // Lets pending promises and the state updates they cause settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

it.each([
  [true, 5],
  [false, 3],
])('shows the pages of its audience (PRO %s: %i pages)', async (isPro, count) => {
  audience.isPro = isPro;
  await renderTour();
  expect(pageCount()).toBe(count);
  expect(buttons('Passer')).toHaveLength(count);
  // The first page has "Découvrir" and the last "Terminer" instead, so 5 pages leave 3 "Suivant"
  // and 3 pages leave 1.
  expect(buttons('Suivant')).toHaveLength(count - 2);
  expect(onPage(1, 'Découvrir')).toBeTruthy();
  expect(onPage(count, 'Terminer')).toBeTruthy();
  expect(
    screen.getByText(isPro ? 'VOTRE APPLI VASTEL\nÉVOLUE' : "L'APPLICATION\nKELDRA NET ÉVOLUE"),
  ).toBeTruthy();
});

it('tags the first page at start, and only it', async () => {
  await renderTour();
  // The exact list matters: a mounted but inactive page that tagged itself would add an entry.
  await waitFor(async () => expect(await tags()).toEqual(['loginpage::onboarding-page1']));
});

it.each([1, 3, 5])('"Passer" on page %i ends the tour for good and tags the skip', async (page) => {
  await renderTour();
  fireEvent.press(onPage(page, 'Passer'));
  await waitFor(() => expect(appNavigate).toHaveBeenCalledWith('AppEntryLoading'));
  // The default is true, so false proves that the flag was really written.
  await expect(storage.Global.getItem('playOnboarding', true)).resolves.toBe(false);
  expect(await tags()).toContain('loginpage::passer-onboarding');
});

it('"Terminer" ends the tour for good without the skip tag', async () => {
  await renderTour();
  fireEvent.press(buttons('Terminer')[0]);
  await waitFor(() => expect(appNavigate).toHaveBeenCalledWith('AppEntryLoading'));
  await expect(storage.Global.getItem('playOnboarding', true)).resolves.toBe(false);
  expect(await tags()).not.toContain('loginpage::passer-onboarding');
});

it('navigates only once the flag is written', async () => {
  await renderTour();
  let flagAtNavigation: unknown;
  jest.mocked(appNavigate).mockImplementationOnce(() => {
    // The read starts inside the navigation call itself; reading after the press would not show
    // which of the two came first.
    flagAtNavigation = storage.Global.getItem('playOnboarding', true);
    return true;
  });
  fireEvent.press(buttons('Terminer')[0]);
  await waitFor(() => expect(appNavigate).toHaveBeenCalled());
  await expect(flagAtNavigation).resolves.toBe(false);
});

it('"Découvrir" moves on without leaving the tour', async () => {
  await renderTour();
  fireEvent.press(buttons('Découvrir')[0]);
  await act(async () => undefined);
  expect(appNavigate).not.toHaveBeenCalled();
  // Here true is just the default coming back, which shows that moving on stored no false.
  await expect(storage.Global.getItem('playOnboarding', true)).resolves.toBe(true);
});

it('registers the tour as the onboarding section', () => {
  const registry = new RouteRegistry();
  registerOnboardingRoutes(registry);
  const section = registry.getTree(true).children.find((c) => c.name === 'OnboardingSection') as StackNode;
  expect(section.initial).toBe('Onboarding');
  expect(section.children.map((c) => c.name)).toEqual(['Onboarding']);
});

it('makes the reported page the active one and tags it', async () => {
  await renderTour();
  // The carousel is found by its dot position, so changing that prop breaks this lookup and the
  // one in the dot row test.
  const carousel = screen.UNSAFE_getByProps({ dotPosition: 90 });
  expect(carousel.props).toMatchObject({ index: 0, loop: false });
  await act(async () => {
    // Calls the carousel's callback directly in place of a swipe. Its index counts from 0, so 1
    // activates page 2.
    carousel.props.onIndexChanged(1);
    // Waits one animation frame inside act, so that work deferred to the next frame is applied
    // too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await waitFor(async () =>
    expect(await tags()).toEqual(['loginpage::onboarding-page1', 'loginpage::onboarding-page2']),
  );
});

it('keeps every page’s content clear of the carousel’s dot row', async () => {
  await renderTour();
  const { dotPosition, dotSize = 8 } = screen.UNSAFE_getByProps({ dotPosition: 90 }).props as {
    dotPosition: number;
    dotSize?: number;
  };
  // With the default dot size this is 90 + 8 + 6 = 104, and each page's bottom padding must be
  // strictly greater.
  const dotRowTop = dotPosition + dotSize + 2 * 3;
  for (const page of screen.getAllByTestId(/^onboarding-page-/)) {
    // Page styles may be nested or registered, so they are flattened before the padding is read.
    const { paddingBottom } = StyleSheet.flatten(page.props.style) as { paddingBottom?: number };
    expect(paddingBottom).toBeGreaterThan(dotRowTop);
  }
});
