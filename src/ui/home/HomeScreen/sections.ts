import { RemoteData, isConsumedError } from '@tarnix/foundation';
import { formatStringToNumberProBalance } from '@tarnix/components/amounts';
import {
  isSydUnauthorizedAccessError,
  type Account,
  type AccountBalancesAnswer,
  type AccountListAnswer,
  type Balances,
  type BalancesMap,
  type Folder,
} from '../../../banking';

export const selectFoldersFromServerResponse = (response: AccountListAnswer): Folder[] =>
  response.donnees.classeurs;

export const selectBalancesFromServerResponse = (response: AccountBalancesAnswer): BalancesMap =>
  response.donnees.compteSoldesMap;

export const selectBalancesByAccountID =
  (map: BalancesMap) =>
  (id: string): Balances | undefined =>
    map?.[id];

export type MergedAccount = Account & { balances?: Balances };
export type MergedFolder = Omit<Folder, 'comptes'> & { comptes?: MergedAccount[] };
export type AccountSection = { key: string; data: MergedAccount[] };

/** Copies of the folders whose accounts carry their balances record; the inputs stay as they are. */
export function assignBalancesInFolders(folders: Folder[], balances: BalancesMap): MergedFolder[] {
  const balancesOf = selectBalancesByAccountID(balances);
  return folders.map((folder) => {
    if (folder.comptes === undefined) return { ...folder };
    return {
      ...folder,
      comptes: folder.comptes.map((account) => {
        const record = balancesOf(account.id);
        return record === undefined ? { ...account } : { ...account, balances: record };
      }),
    };
  });
}

/** From this many accounts over all folders on, the search bar shows. */
export const SEARCH_BAR_THRESHOLD = 20;

export const countAccounts = (folders: MergedFolder[]): number =>
  folders.reduce((total, folder) => total + (folder.comptes?.length ?? 0), 0);

/** The home's search field shows from twenty accounts on, over every folder. */
export const isSearchBarShown = (folders: MergedFolder[] | undefined): boolean =>
  folders !== undefined && countAccounts(folders) >= SEARCH_BAR_THRESHOLD;

/** The folders left with accounts whose label contains the search text, whatever the case. */
export function buildSections(folders: MergedFolder[], searchText: string): AccountSection[] {
  const wanted = searchText.toLocaleUpperCase();
  return folders.flatMap((folder) => {
    const data = (folder.comptes ?? []).filter((account) =>
      (account.libelle ?? '').toLocaleUpperCase().includes(wanted),
    );
    return data.length === 0 ? [] : [{ key: folder.title, data }];
  });
}

/** One section is headed "Comptes bancaires"; several keep their titles, an empty one none. */
export const sectionHeading = (section: AccountSection, sectionCount: number): string =>
  sectionCount === 1 ? 'Comptes bancaires' : section.key;

type Remote = RemoteData<unknown, unknown>;

const failed = (data: Remote): boolean => RemoteData.isFailure(data);
const unauthorized = (data: Remote): boolean =>
  RemoteData.isFailure(data) && isSydUnauthorizedAccessError(data.error) && !isConsumedError(data.error);
const loading = (data: Remote): boolean => RemoteData.isInitial(data) || RemoteData.isPending(data);

export type EmptyArea =
  | { kind: 'placeholder' }
  | { kind: 'message'; message: string }
  | { kind: 'retry'; retry: 'both' | 'folders' | 'balances' }
  | { kind: 'noMatch' }
  | { kind: 'none' };

/** What stands in the list's place while it has no section, by the first rule that holds. */
export function emptyAreaOf(folders: Remote, balances: Remote, searchText: string): EmptyArea {
  if (loading(folders) || loading(balances)) return { kind: 'placeholder' };
  for (const data of [folders, balances]) {
    if (unauthorized(data)) {
      return {
        kind: 'message',
        message: (data as { error: { userFriendlyMessage: string } }).error.userFriendlyMessage,
      };
    }
  }
  if (failed(folders) && failed(balances)) return { kind: 'retry', retry: 'both' };
  if (failed(folders)) return { kind: 'retry', retry: 'folders' };
  if (failed(balances)) return { kind: 'retry', retry: 'balances' };
  if (searchText !== '') return { kind: 'noMatch' };
  return { kind: 'none' };
}

export type Footer = 'hint' | 'credit' | 'none';

/** Below the list: the settings hint after a failure other than the access-right one, else the PRO credit. */
export function footerOf(folders: Remote, balances: Remote, creditShown: boolean): Footer {
  const otherFailure = (data: Remote) =>
    RemoteData.isFailure(data) && !isSydUnauthorizedAccessError(data.error);
  if (otherFailure(folders) || otherFailure(balances)) return 'hint';
  return creditShown ? 'credit' : 'none';
}

/** A balance text as a number; an empty or unreadable text gives none. */
export function readBalance(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = formatStringToNumberProBalance(text);
  return Number.isFinite(value) ? value : undefined;
}

export type AccountRow = {
  label: string;
  numeroCompte: string;
  soldeTotal?: number;
  devise?: string;
  displayInstantBalance: boolean;
  instantBalance?: number;
  isDisabled: boolean;
  isPressable: boolean;
};

/** What the home's account row shows of an account and its balances. */
export function accountRowOf(account: MergedAccount): AccountRow {
  const { balances } = account;
  const isDisabled = !(account.id && balances?.deviseSoldeComptable);
  return {
    label: account.libelle,
    numeroCompte: account.iban,
    soldeTotal: readBalance(balances?.soldeComptable),
    devise: balances?.deviseSoldeComptable,
    displayInstantBalance:
      account.accesIntraday === true &&
      account.pelPep !== true &&
      balances?.soldeComptable !== balances?.soldeInstantane,
    instantBalance: readBalance(balances?.soldeInstantane),
    isDisabled,
    isPressable:
      !isDisabled && (account.accesRce === true || account.accesIntraday === true) && account.pelPep !== true,
  };
}
