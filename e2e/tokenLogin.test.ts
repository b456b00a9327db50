import { expect, test } from './fixtures';
import { logInOnKeypad, type Control } from './journeys';
import { ConsentScreen } from './pages/consent';
import { FirstAccessScreen } from './pages/firstAccess';
import { HomeScreen } from './pages/home';
import { TourScreen } from './pages/tour';

// The silent login: a keypad login leaves a login token on the device; after a restart the identified
// home's data need the stored-token level, which the app reaches with that token and no screen.

type Received = { method: string; path: string; body: Record<string, string> | null };

const requestsOf = async (control: Control, path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

test('after a restart, the identified home gets its gauge through a token login', async ({
  page,
  sandbox,
  control,
}) => {
  await page.goto(sandbox.origins.site + '/');
  await new ConsentScreen(page).acceptAll();
  await new TourScreen(page).playThrough();
  const firstAccess = new FirstAccessScreen(page);
  await expect(firstAccess.welcome).toBeVisible();
  await firstAccess.openAccounts();
  await logInOnKeypad(page, control, '10000001', '123456');
  await new HomeScreen(page).waitForAccounts();
  const tokens = (await control('auth/tokens?customerId=10000001')) as { token: string }[];
  expect(tokens).toHaveLength(1);

  // A restart: the app clears the session cookies, so the session starts again at level 0.
  const before = (await requestsOf(control, '/res-mob/mob/res-donnees-jauges.json')).length;
  await page.reload();
  await expect(page.getByTestId('GaugeHome')).toBeVisible();

  await expect.poll(async () => (await requestsOf(control, '/sec/jeton/authent.json')).length).toBe(1);
  const [login] = await requestsOf(control, '/sec/jeton/authent.json');
  expect(login.method).toBe('POST');
  expect(login.body).toEqual({ cible: '100', jeton: tokens[0].token });
  // Asked once and answered with the demand, then asked again after the token login.
  await expect
    .poll(async () => (await requestsOf(control, '/res-mob/mob/res-donnees-jauges.json')).length - before)
    .toBe(2);
});
