/*
 * Checks the tile table and the counter calculation as plain data, without rendering. Each counter
 * case starts from an encoded cookie value and a count to sign.
 */
import { NOTIFICATIONS, computeCounters, copyTiles } from './notifications';

describe('the tile table', () => {
  it('lists the tiles in display order with zero counts, the 102 tile with its two-line form', () => {
    // Exact rows in exact order, so a reordered, added or relabelled tile fails here.
    expect(NOTIFICATIONS.map((t) => [t.id, t.label, t.altLabel, t.linkTo, t.count])).toEqual([
      [999, 'Validation\nVigilo.\nPro', undefined, 'OOBSDK/TRANSACTION_LIST', 0],
      [102, 'Opérations à signer', 'Opérations\nà signer', 'WebViewOperationsToBeSigned', 0],
      [1, 'Opérations du jour', undefined, 'WebViewTodaysOperations', 0],
      [18, 'Alertes', undefined, 'WebViewAlerts', 0],
      [6, 'Échéances LCR/BOR', undefined, 'ReleveLcrBor', 0],
    ]);
  });

  it('is never changed through a copy', () => {
    // Spreading a frozen tile gives an unfrozen object, so the write to the copy succeeds while
    // the table keeps 0.
    const copy = copyTiles(NOTIFICATIONS);
    copy[1].count = 4;
    expect(NOTIFICATIONS[1].count).toBe(0);
    expect(Object.isFrozen(NOTIFICATIONS[1])).toBe(true);
  });
});

describe('counters from the cookie and the count to sign', () => {
  // Every case expects all four ids, because absent ones stay 0. In the malformed case the full
  // decode throws; "%3D" alone then becomes "=", giving 1=2, and the broken tail stays undecoded.
  it.each([
    ['pairs with any separators', encodeURIComponent('1=3;6=0 | 18=12'), 5, { 1: 3, 6: 0, 18: 12, 102: 5 }],
    [
      'the count to sign over the cookie 102 pair',
      encodeURIComponent('102=7'),
      2,
      { 1: 0, 6: 0, 18: 0, 102: 2 },
    ],
    ['no cookie', undefined, 4, { 1: 0, 6: 0, 18: 0, 102: 4 }],
    ['no count to sign known', encodeURIComponent('102=7&1=1'), undefined, { 1: 1, 6: 0, 18: 0, 102: 0 }],
    ['an id without a tile', encodeURIComponent('44=9'), 0, { 1: 0, 6: 0, 18: 0, 102: 0 }],
    ['a later pair over an earlier one', encodeURIComponent('18=1,18=6'), 0, { 1: 0, 6: 0, 18: 6, 102: 0 }],
    ['a malformed escape', '1%3D2%E0%A4%A', 0, { 1: 2, 6: 0, 18: 0, 102: 0 }],
  ])('%s', (_, cookie, count, expected) => {
    expect(computeCounters(cookie, count)).toEqual(expected);
  });
});
