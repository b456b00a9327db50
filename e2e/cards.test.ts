import { expect, test, type Page } from './fixtures';
import { expectScreenLaidOut, expectScrollsTo, WINDOWS } from './layout';
import { CardListScreen } from './pages/cardList';
import { deepLink, passFirstStart, pushListening, type Control } from './journeys';

// Until the login screens are on main, the test opens the customer's full
// session in the sandbox and hands its cookie to the browser, as a login would
// (after the start, which clears the session cookies).
async function loggedIn(page: Page, control: Control, origin: string, customerId: string): Promise<void> {
  const { id } = (await control('banking/session', { customerId, level: 300 })) as { id: string };
  await page.context().addCookies([{ name: 'SESSIONID', value: id, url: origin }]);
}

// The cards tab, opened by a tapped notification whose link names the card list.
async function openCards(page: Page, control: Control, origin: string): Promise<CardListScreen> {
  await passFirstStart(page, origin);
  await loggedIn(page, control, origin, '10000001');
  await pushListening(control);
  await control('push', {
    data: { 'com.batch': JSON.stringify({ l: deepLink({ DEB_idview: 'HCA' }) }) },
    tapped: true,
  });
  return new CardListScreen(page);
}

for (const window of WINDOWS) {
  test(`a PRO customer with two entities picks one and sees its cards (${window.width}x${window.height})`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(window);
    const cards = await openCards(page, control, sandbox.origins.site);

    // The first entity is chosen at once.
    await cards.expectEntity('Atelier arnaud');
    const business = cards.row('1001');
    await expect(business).toBeVisible();
    await expect(business).toContainText('Visa Business');
    await expect(business).toContainText('Débit différé');
    expect(await cards.pictureOf(business)).toBe('visa-business');
    await expect(cards.oppositionMark(business)).toHaveCount(0);

    const opposed = cards.row('1003');
    await expect(opposed).toContainText('Débit immédiat');
    await expect(cards.oppositionMark(opposed)).toBeVisible();
    // designs take their own picture, an unknown type the classic Mastercard one
    expect(await cards.pictureOf(cards.row('1002'))).toBe('visa-business-Initiative-France');
    expect(await cards.pictureOf(cards.row('1007'))).toBe('visa-sarvel');
    expect(await cards.pictureOf(cards.row('1010'))).toBe('cb-classique-mastercard');
    await expect(cards.row('1010')).toContainText('Débit immédiat');

    await expectScreenLaidOut(page);
    await expectScrollsTo(page, cards.row('1011'));

    await cards.pickEntity('Sci les tilleuls');
    await expect(cards.noCardMessage).toBeVisible();
    await expect(cards.row('1001')).toHaveCount(0);
    await expectScreenLaidOut(page);

    // Back to the first entity: its cards come from the cache, without a new request.
    await cards.pickEntity('Atelier arnaud');
    await expect(cards.row('1001')).toBeVisible();
    const asked = (await control(
      'requests?path=/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json',
    )) as Array<{ query: Record<string, string> }>;
    expect(asked.map((r) => r.query.b64e200_idPMTechnique)).toEqual(['PM-10000001-1', 'PM-10000001-2']);
  });
}
