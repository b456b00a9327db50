import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Either, Fetcher } from '@tarnix/foundation';
import { VKAuthentication } from '../VKAuthentication';
import { ScreenProviders } from '../screenHarness';

// A press on "Valider" starts the login call: only the keypad form is to be drawn again (for its
// spinner), not the keypad picture, the dots, the number form, the header or the title, so that the
// call leaves at once on a slow phone.

// Shown focused, with the parameters the procedure gives.
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@test-helpers/focusedNavigation')
    .focusedNavigation(() => ({ key: 'vk', name: 'VKAuthentication', params: mockRouteParams })),
);

// Each part below counts its draws in `mockDraws`, keeping whatever memoisation it has.
const mockDraws: Record<string, number> = {};
function mockCounted(name: string, component: unknown): unknown {
  const { memo } = jest.requireActual('react');
  const part = component as { $$typeof?: symbol; type?: unknown; compare?: unknown };
  const memoised = part.$$typeof === Symbol.for('react.memo');
  const draw = (memoised ? part.type : component) as (props: object) => unknown;
  const counted = (props: object) => {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return draw(props);
  };
  return memoised ? memo(counted, part.compare ?? undefined) : counted;
}
function mockCounting(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, mockCounted(name, actual[name])])) };
}
jest.mock('../../../../packages/authentication-virtual-keyboard/src/keyboard/VirtualKeyboard', () =>
  mockCounting('../../../../packages/authentication-virtual-keyboard/src/keyboard/VirtualKeyboard', [
    'VirtualKeyboard',
  ]),
);
jest.mock('../../../../packages/authentication-virtual-keyboard/src/form/ProgressBar', () =>
  mockCounting('../../../../packages/authentication-virtual-keyboard/src/form/ProgressBar', ['ProgressBar']),
);
jest.mock('./IdentifiantForm', () => mockCounting('./IdentifiantForm', ['IdentifiantForm']));
jest.mock('../../profile/ProfileAwareHeader/ProfileAwareHeader', () =>
  mockCounting('../../profile/ProfileAwareHeader/ProfileAwareHeader', ['ProfileAwareHeader']),
);
jest.mock('../../profile/WelcomeTitle/WelcomeTitle', () =>
  mockCounting('../../profile/WelcomeTitle/WelcomeTitle', ['WelcomeTitle']),
);

const PARTS = ['VirtualKeyboard', 'ProgressBar', 'IdentifiantForm', 'ProfileAwareHeader', 'WelcomeTitle'];
const patient = { timeout: 10_000 };
const originalTransport = Fetcher.fetcher;

beforeEach(() => {
  Fetcher.overrideDefaultFetcher(async () => {
    const grid = Array.from({ length: 60 }, (_, i) => `k1.${i}`);
    return new Response(
      JSON.stringify({ commun: { statut: 'OK' }, donnees: { crypto: 'k1', grid, nbrows: 2, nbcols: 5 } }),
    );
  });
});
afterEach(() => {
  Fetcher.overrideDefaultFetcher(originalTransport);
});

it('a press on "Valider" draws the keypad form again for its spinner, and none of the parts around it', async () => {
  let answer: (result: Either<Error, unknown>) => void = () => undefined;
  const performAuthentication = jest.fn(
    () =>
      new Promise<Either<Error, unknown>>((resolve) => {
        answer = resolve;
      }),
  );
  const params = { performAuthentication, endAuthentication: jest.fn() };
  mockRouteParams = params;
  render(<VKAuthentication route={{ params }} />, { wrapper: ScreenProviders });
  fireEvent.changeText(await screen.findByTestId('IdentifiantForm_userId'), '10000001');
  fireEvent.press(screen.getByTestId('LoginControlStep1_next'));
  await screen.findByTestId('VirtualKeyboard', {}, patient);
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`VirtualKeyboard_key_${i}`));
  // Every part was drawn on the way here; from now on none is.
  for (const part of PARTS) expect(mockDraws[part]).toBeGreaterThan(0);
  for (const part of PARTS) mockDraws[part] = 0;

  await act(async () => fireEvent.press(screen.getByTestId('VirtualKeyboard_validate')));

  expect(performAuthentication).toHaveBeenCalledTimes(1);
  // The form was drawn again: its button spins.
  expect(screen.getByTestId('VirtualKeyboard_validate')).toBeBusy();
  expect(Object.fromEntries(PARTS.map((part) => [part, mockDraws[part]]))).toEqual(
    Object.fromEntries(PARTS.map((part) => [part, 0])),
  );

  // The answer stops the spinner.
  await act(async () => answer(Either.left(new Error('refused'))));
  await waitFor(() => expect(screen.getByTestId('VirtualKeyboard_validate')).not.toBeBusy());
});
