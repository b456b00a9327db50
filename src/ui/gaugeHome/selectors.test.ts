/*
 * Pins the edge cases of the gauge selectors with tables of inputs and expected results, covering
 * missing, malformed and repeated values.
 */
import type { Folder } from '../../banking';
import { favouriteAccountId, findFavouriteAccountId, gaugeProgress, selectComptesFavoris } from './selectors';

// Only the leading digits count: "45.9" is cut to 45 and gives 0.45, without rounding up. Text
// with no leading digit gives 0.
it.each([
  ['45', 0.45],
  ['45.9', 0.45],
  ['100', 1],
  [undefined, 0],
  ['abc', 0],
])('a gauge position of %p fills %p of the arc', (position, progress) => {
  expect(gaugeProgress(position)).toBe(progress);
});

// The id runs from the first mark to the end of the url, so a second mark stays inside it.
it.each([
  ['/res-mob/mob/page.html?b64_idPrestation=3000%2F41', '3000/41'],
  ['/page.html?x=1&b64_idPrestation=A&b64_idPrestation=B', 'A&b64_idPrestation=B'],
  ['/page.html?idPrestation=3', ''],
])('the favourite id of %s is %p', (url, id) => {
  expect(favouriteAccountId({ url })).toBe(id);
});

it.each([[undefined], [{ donnees: {} }], [{ donnees: { jauges: [] } }]])('no favourite for %j', (answer) => {
  expect(selectComptesFavoris(answer as never)).toEqual([]);
});

describe('the favourite account among the folders', () => {
  const account = (id: string, idPrestationChiffre21: string) => ({
    id,
    libelle: id,
    iban: '',
    idPrestationChiffre21,
  });
  // "Y" is held by a2 and c1; the last match wins, so c1 is expected.
  const folders: Folder[] = [
    { title: 'A', comptes: [account('a1', 'X'), account('a2', 'Y')] },
    { title: 'B', comptes: [] },
    { title: 'C', comptes: [account('c1', 'Y'), account('c2', 'Z')] },
  ];

  it.each([
    ['X', 'a1'],
    ['Y', 'c1'],
    ['Z', 'c2'],
    ['W', ''],
    ['', ''],
  ])('%p gives %p', (wax, id) => {
    expect(findFavouriteAccountId(folders, wax)).toBe(id);
  });
});
