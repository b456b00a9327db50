/*
 * Checks the legal notice for both audiences and the one line of the About screen. Each case flips
 * a shared flag before rendering, then presses the three links and compares the addresses handed
 * to the system with those of the URL table, in order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import webViewUrls from '../../config/webViewUrls';
import { AboutScreen } from './AboutScreen';
import { LegalNoticeScreen } from './LegalNoticeScreen';

/**
 * Changed by each case and read by the mocked module, so one mock serves both audiences.
 */
const audience = { isPro: true };
jest.mock('@tarnix/foundation', () => {
  const actual = jest.requireActual('@tarnix/foundation');
  return {
    ...actual,
    appType: {
      // A getter, so the flag is read at each access; a plain value would freeze the audience at
      // the moment the mock was built.
      get isPro() {
        return audience.isPro;
      },
    },
  };
});

const open = jest.spyOn(Linking, 'openURL');

describe.each([
  [
    'PRO',
    true,
    'Professionnels',
    [webViewUrls.contactHelpers(), webViewUrls.charteDonneesPerso(), webViewUrls.charteCookies()],
  ],
  [
    'ENT and AXN',
    false,
    'Keldra Net',
    [webViewUrls.contactHelpersENT(), webViewUrls.charteDonneesPersoENT(), webViewUrls.charteCookiesENT()],
  ],
])('legal notice for %s', (_label, isPro, quotation, addresses) => {
  beforeEach(() => {
    audience.isPro = isPro;
    // Answers at once, so no real browser is asked for.
    open.mockResolvedValue(true);
  });

  it('opens the audience addresses in the browser', async () => {
    render(<LegalNoticeScreen />);
    for (const label of ['Aide et contacts', 'Charte Données personnelles', 'Charte Cookies']) {
      fireEvent.press(screen.getByRole('link', { name: label }));
    }
    // Waits until all three presses have reached the system, as comparing earlier could see a
    // shorter list.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    expect(open.mock.calls.map(([url]) => url)).toEqual(addresses);
  });

  it('names the audience in the quotation example', () => {
    render(<LegalNoticeScreen />);
    expect(screen.getByText(quotation)).toBeTruthy();
    expect(screen.getByText('Cette Application Mobile est soumise à la loi française.')).toBeTruthy();
  });
});

it('the PRO and other addresses differ', () => {
  expect(webViewUrls.charteCookies()).not.toBe(webViewUrls.charteCookiesENT());
});

it('About shows its one line', () => {
  render(<AboutScreen />);
  expect(screen.getByText("version de l'application :")).toBeTruthy();
});
