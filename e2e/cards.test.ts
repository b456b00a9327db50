/*
 * Drives the card list and the outstanding of deferred-debit cards in a browser, once per window
 * size. Both tests log in through logInPro, read what the screens show, then ask the sandbox's
 * control route which requests the app sent. That request log settles what the screen cannot show:
 * that a second visit to an entity sends nothing, and that a bill is fetched in steps of ten.
 * Layout and accessibility are checked again after a change of screen, because they judge what is
 * shown at that moment.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { expectScreenLaidOut, expectScrollsTo, WINDOWS } from './layout';
import { CardListScreen } from './pages/cardList';
import { EncoursScreens } from './pages/encours';
import { lastConnectionToastGone, logInFromFreshDevice, type Control } from './journeys';
import { HomeScreen } from './pages/home';

// A PRO customer logs in from first access and lands on the home.
async function logInPro(page: Page, control: Control, origin: string): Promise<HomeScreen> {
  const home = await logInFromFreshDevice(page, control, origin);
  // The wait comes before the home is handed back, so the callers' first clicks and layout checks
  // start without the toast.
  await lastConnectionToastGone(page);
  return home;
}

async function openCards(page: Page, control: Control, origin: string): Promise<CardListScreen> {
  await logInPro(page, control, origin);
  await page.getByRole('tab', { name: 'Cartes' }).click();
  // Returned without waiting for the list to load; the caller's first expectation does that
  // waiting.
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
    // This compares a single value and does not retry like the locator expectations above, which
    // is why the row is awaited first.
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
    await expectAccessible(page, 'the card list');
    await expectScrollsTo(page, cards.row('1011'));

    await cards.pickEntity('Sci les tilleuls');
    await expect(cards.noCardMessage).toBeVisible();
    // The message is awaited before this, so a count of zero means the first entity's rows really
    // went away with the change.
    await expect(cards.row('1001')).toHaveCount(0);
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'an entity without cards');

    // Back to the first entity: its cards come from the cache, without a new request.
    await cards.pickEntity('Atelier arnaud');
    await expect(cards.row('1001')).toBeVisible();
    const asked = (await control(
      'requests?path=/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json',
    )) as Array<{ query: Record<string, string> }>;
    // One request per entity, in the order they were shown. A new request on the return to the
    // first entity would add a third item, 'PM-10000001-1', and fail the comparison.
    expect(asked.map((r) => r.query.b64e200_idPMTechnique)).toEqual(['PM-10000001-1', 'PM-10000001-2']);
  });
}

for (const window of WINDOWS) {
  test(`the outstanding of a deferred-debit card pages its bill ten at a time (${window.width}x${window.height})`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(window);
    const home = await logInPro(page, control, sandbox.origins.site);
    await home.account('10000001-001').click();
    const encours = new EncoursScreens(page);
    await encours.accountTile.click();

    const business = encours.card('1001');
    await expect(business).toContainText('VISA BUSINESS');
    await expect(business).toContainText('Débit différé');
    await expect(business).toContainText('4 823,15');
    // The account's total is the sum of its cards: 4 823,15 + 0,00 + 129,90.
    await expect(encours.card('1005')).toContainText('129,90');
    await expect(encours.total).toHaveText('4 953,05 €');
    await expectScreenLaidOut(page);
    await expectAccessible(page, "the account's outstanding cards");
    // The size is part of the file name, so the run at one window size does not overwrite the
    // picture of another.
    await page.screenshot({ path: `test-results/encours-cards-${window.width}x${window.height}.png` });
    await business.click();

    // The first page, then one page of ten more each time the end of the list comes near.
    await expect(encours.line('STATION ALVEA 01')).toBeVisible();
    await expect(page.getByText('En date du  31/12/2026')).toBeVisible();
    await expectScreenLaidOut(page);
    await expectAccessible(page, "a card's outstanding bill");
    await encours.scrollUntil('RESTAURANT LE QUAI 34');
    await expectScrollsTo(page, encours.line('RESTAURANT LE QUAI 34'));
    const pages = (await control('requests?path=/res-mob/mob/res-rlv-factureCarte.json')) as Array<{
      query: Record<string, string>;
    }>;
    // The whole list is compared, in order: a page asked twice, skipped or fetched too early fails
    // here. The values are strings because they come from the query.
    expect(pages.map((p) => [p.query.n_rang, p.query.n_nbOccurrences])).toEqual([
      ['0', '10'],
      ['10', '10'],
      ['20', '10'],
      ['30', '10'],
    ]);
    // Three lines per billing date: one heading above each group.
    await expect(encours.bill.getByText('28/12/2026', { exact: true })).toHaveCount(1);
    await expectScreenLaidOut(page);
  });
}
