/*
 * Checks the pure functions behind the home's list with hand-built data and no rendering. The
 * groups follow the data's path: folders merged with balances, the merged folders cut into
 * sections by the search, the empty area and footer chosen from the two remote states, and lastly
 * the values of one account row. Two small builders supply accounts and folders, so a case spells
 * out just what it changes.
 */
import { ConsumedError, RemoteData, TechnicalError } from '@tarnix/foundation';
import { SydUnauthorizedAccessError, type Account, type Folder } from '../../../banking';
import {
  accountRowOf,
  assignBalancesInFolders,
  buildSections,
  countAccounts,
  emptyAreaOf,
  footerOf,
  sectionHeading,
  SEARCH_BAR_THRESHOLD,
  isSearchBarShown,
} from './sections';

/**
 * The defaults describe an account with full access that is not a savings plan; a case overrides
 * one flag to see its effect. The IBAN ends with the id, so id "1" gives "76300040001".
 */
const account = (id: string, libelle: string, extra: Partial<Account> = {}): Account => ({
  id,
  libelle,
  iban: `7630004000${id}`,
  accesIntraday: true,
  accesRce: true,
  pelPep: false,
  ...extra,
});

/**
 * Accounts are numbered from 0 within the folder. A separate `prefix` lets labels differ from the
 * title, so a search can be shown to match account labels rather than folder titles.
 */
const folderOf = (title: string, count: number, prefix = title): Folder => ({
  title,
  comptes: Array.from({ length: count }, (_, i) => account(`${prefix}-${i}`, `${prefix} COMPTE ${i}`)),
});

describe('folders and balances', () => {
  it('copies each account with its balances record, keeps the order and leaves the inputs alone', () => {
    const folders: Folder[] = [
      { title: 'B', comptes: [account('2', 'DEUX'), account('1', 'UN')] },
      // Built by hand without its list, which an answer always has.
      { title: 'A' } as Folder,
    ];
    // Keyed by account id. The numeric key 1 is stored as the string "1", so it meets the account
    // whose id is "1"; account "2" has no record.
    const map = { 1: { soldeComptable: '10,00', soldeInstantane: '10,00', deviseSoldeComptable: 'EUR' } };
    // A snapshot taken before the merge; comparing it afterwards shows that the merge did not
    // write balances into the folders it was given.
    const before = JSON.stringify(folders);
    const merged = assignBalancesInFolders(folders, map);
    expect(merged.map((f) => f.title)).toEqual(['B', 'A']);
    expect(merged[0].comptes!.map((a) => [a.id, a.balances])).toEqual([
      ['2', undefined],
      ['1', map[1]],
    ]);
    // Looks for the key itself: a folder that came without a list must not gain one, not even with
    // an undefined value.
    expect('comptes' in merged[1]).toBe(false);
    expect(JSON.stringify(folders)).toBe(before);
  });

  // The cases sit on both sides of the limit: 19 accounts (10 and 9) hide the bar, and 20 (10 and
  // 10) already show it.
  it.each([
    [10, false],
    [19, false],
    [20, true],
    [21, true],
  ])('%i accounts over two folders: search bar shown %p', (total, shown) => {
    // The empty third folder must add nothing to the count, and with a total of 10 the second
    // folder is empty as well.
    const folders = [folderOf('A', 10), folderOf('B', total - 10), { title: 'C', comptes: [] }];
    expect(countAccounts(assignBalancesInFolders(folders, {}))).toBe(total);
    expect(isSearchBarShown(assignBalancesInFolders(folders, {}))).toBe(shown);
  });

  it('shows no search bar before the folders are merged with their balances', () => {
    expect(isSearchBarShown(undefined)).toBe(false);
    expect(SEARCH_BAR_THRESHOLD).toBe(20);
  });
});

describe('sections', () => {
  const folders = assignBalancesInFolders(
    [folderOf('Courants', 10, 'COURANT'), folderOf('Épargne', 10, 'LIVRET'), { title: 'Vide', comptes: [] }],
    {},
  );

  it('drops folders left without accounts and keeps the folder order', () => {
    // "Vide" has no account, so two of the three folders remain, in their original order.
    expect(buildSections(folders, '').map((s) => [s.key, s.data.length])).toEqual([
      ['Courants', 10],
      ['Épargne', 10],
    ]);
  });

  it('a search matching one folder leaves one section, headed "Comptes bancaires"', () => {
    // The labels read "LIVRET COMPTE 0" and so on, while the folder is titled "Épargne". The other
    // folder has no match and is dropped.
    const sections = buildSections(folders, 'livret');
    expect(sections.map((s) => s.key)).toEqual(['Épargne']);
    // The key still carries the folder's title; the heading is replaced because a single section
    // is left.
    expect(sectionHeading(sections[0], sections.length)).toBe('Comptes bancaires');
  });

  it('matches whatever the case of the search and of the labels', () => {
    const mixed = assignBalancesInFolders(
      [{ title: 'T', comptes: [account('1', 'compte pro'), account('2', 'AUTRE')] }],
      {},
    );
    // An upper-case search must find a lower-case label, and the next check is the reverse.
    expect(buildSections(mixed, 'COMPTE PRO')[0].data.map((a) => a.id)).toEqual(['1']);
    expect(buildSections(mixed, 'autre')[0].data.map((a) => a.id)).toEqual(['2']);
  });

  it('several sections keep their titles; an empty title has no heading', () => {
    // Two sections are needed here, since a lone one would get the general heading whatever its
    // title.
    const sections = buildSections(assignBalancesInFolders([folderOf('', 1, 'X'), folderOf('Y', 1)], {}), '');
    expect(sections.map((s) => sectionHeading(s, sections.length))).toEqual(['', 'Y']);
  });
});

describe('empty area, by the first rule that holds', () => {
  const ok = RemoteData.success([]);
  // The promise never settles, so the state stays pending for the whole suite.
  const pendingData = RemoteData.pending(new Promise(() => undefined));
  const syd = RemoteData.failure(new SydUnauthorizedAccessError());
  const tech = RemoteData.failure(new TechnicalError());
  // Wraps a technical error, to check that a failure marked as consumed still leads to the retry
  // block.
  const consumed = RemoteData.failure(new ConsumedError(new TechnicalError()));
  const message = 'Vous ne disposez pas des droits suffisants pour accéder à cette fonctionnalité.';

  // The order of the rules shows where two could apply. Folders not yet loaded give the
  // placeholder even when the balances are unauthorized, and an unauthorized failure wins over a
  // technical one. A failure also wins over the search: with "x" typed and the balances failed,
  // the retry block shows rather than the no-match text.
  it.each([
    ['folders loaded, balances pending', ok, pendingData, '', { kind: 'placeholder' }],
    ['folders initial', RemoteData.initial(), syd, '', { kind: 'placeholder' }],
    ['folders unauthorized, balances fine', syd, ok, 'x', { kind: 'message', message }],
    ['balances unauthorized', tech, syd, '', { kind: 'message', message }],
    ['both technical', tech, tech, '', { kind: 'retry', retry: 'both' }],
    ['folders consumed', consumed, ok, '', { kind: 'retry', retry: 'folders' }],
    ['balances technical', ok, tech, 'x', { kind: 'retry', retry: 'balances' }],
    ['a search that matches nothing', ok, ok, 'zzz', { kind: 'noMatch' }],
    ['no account at all', ok, ok, '', { kind: 'none' }],
  ])('%s', (_, folders, balances, search, expected) => {
    expect(emptyAreaOf(folders, balances, search)).toEqual(expected);
  });

  // The fourth column says whether the credit offer may show. A consumed failure gives the hint
  // even with the credit on, while an unauthorized failure or pending data leaves room for the
  // credit. With the credit off, an unauthorized failure gives no footer.
  it.each([
    ['folders unauthorized', syd, ok, true, 'credit'],
    ['folders consumed', consumed, ok, true, 'hint'],
    ['balances technical', ok, tech, false, 'hint'],
    ['both unauthorized', syd, syd, false, 'none'],
    ['all loaded, credit off', ok, ok, false, 'none'],
    ['still loading, credit on', pendingData, pendingData, true, 'credit'],
  ])('footer with %s', (_, folders, balances, credit, expected) => {
    expect(footerOf(folders, balances, credit)).toBe(expected);
  });
});

describe('account row', () => {
  const balances = { soldeComptable: '12 345,67', soldeInstantane: '-1 000,50', deviseSoldeComptable: 'EUR' };

  // The server's texts use spaces between thousands and a decimal comma: "12 345,67" becomes
  // 12345.67 and "-1 000,50" becomes -1000.5. The two differ, so the instant line shows.
  it('shows the balances as numbers, the instant one when it differs', () => {
    expect(accountRowOf({ ...account('1', 'A'), balances })).toEqual({
      label: 'A',
      numeroCompte: '76300040001',
      soldeTotal: 12345.67,
      devise: 'EUR',
      displayInstantBalance: true,
      instantBalance: -1000.5,
      isDisabled: false,
      isPressable: true,
    });
  });

  // Each case takes away one condition of the instant line: a text that differs from the booked
  // balance, intraday access, and not being a savings plan.
  it.each([
    ['equal texts', { ...balances, soldeInstantane: balances.soldeComptable }, {}, false],
    ['no intraday access', balances, { accesIntraday: false }, false],
    ['a savings plan', balances, { pelPep: true }, false],
  ])('no instant line for %s', (_, b, flags, shown) => {
    expect(accountRowOf({ ...account('1', 'A', flags), balances: b }).displayInstantBalance).toBe(shown);
  });

  // The last two columns are the expected disabled and pressable flags, which do not simply mirror
  // each other. A missing balances record or currency disables the row yet leaves it pressable,
  // whereas a savings plan is not disabled but cannot be pressed. Statement access alone is enough
  // to keep a row pressable.
  it.each([
    ['no balances record', {}, undefined, true, false],
    ['no currency', {}, { ...balances, deviseSoldeComptable: '' }, true, false],
    ['a savings plan', { pelPep: true }, balances, false, false],
    [
      'neither statement nor intraday access',
      { accesRce: false, accesIntraday: false },
      balances,
      false,
      false,
    ],
    ['statement access only', { accesIntraday: false }, balances, false, true],
  ])('%s: disabled and pressable as the rules say', (_, flags, b, disabled, pressable) => {
    const row = accountRowOf({ ...account('1', 'A', flags), balances: b });
    expect([row.isDisabled, row.isPressable]).toEqual([disabled, pressable]);
  });

  it.each([
    ['empty', ''],
    ['unreadable', 'n/a'],
  ])('an %s balance text passes no amount, never NaN', (_, text) => {
    const row = accountRowOf({
      ...account('1', 'A'),
      balances: { ...balances, soldeComptable: text, soldeInstantane: text },
    });
    // Undefined is required exactly, so a NaN from a failed conversion would not pass.
    expect(row.soldeTotal).toBeUndefined();
    expect(row.instantBalance).toBeUndefined();
  });
});
