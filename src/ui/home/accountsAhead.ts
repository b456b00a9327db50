import { runInAction } from 'mobx';
import { NavigationHelper, type DataStore } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import rootStore from '../../stores/RootStore';

/** The longest a login's way to the home waits for the accounts' answers. */
export const ACCOUNTS_AHEAD_WAIT_MS = 300;

// The names a login's navigation gives for the accounts home (the Accueil tab's first screen).
const HOME_ROUTES: ReadonlySet<string> = new Set([Routes.MainSection, Routes.Accueil, Routes.AccueilMain]);

type AheadStore = Pick<DataStore, 'prefetch' | 'publish'>;

export interface AccountsAheadStores {
  readonly accountListDataStore: AheadStore;
  readonly accountBalancesDataStore: AheadStore;
  readonly session: number;
}

/**
 * A login that leads to the accounts home sends the account list and the balances at once, into
 * the caches the home reads: the home sends neither again. The navigation waits for both answers,
 * `ACCOUNTS_AHEAD_WAIT_MS` at most, then goes in the same update that hands them to the home, so
 * that the home is drawn once, with its accounts (or its retry block). A session ended meanwhile
 * (a logout, another subscription) drops the answers and is not navigated into; a screen opened
 * meanwhile (a blocking zone met by one of the two requests) is not left for the home.
 */
export function accountsAhead(
  routeName: string,
  params: object | undefined,
  navigate: () => void,
  stores: AccountsAheadStores = rootStore,
  waitMs = ACCOUNTS_AHEAD_WAIT_MS,
  currentScreen: () => string | undefined = () => NavigationHelper.getCurrentRoute()?.key,
): Promise<void> | undefined {
  if (!HOME_ROUTES.has(routeName) || params !== undefined) return undefined;
  const session = stores.session;
  const leaving = currentScreen();
  const { accountListDataStore: list, accountBalancesDataStore: balances } = stores;
  const answered = Promise.all([list.prefetch(), balances.prefetch()]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([answered, late])
    .then(() => {
      clearTimeout(timer);
      if (stores.session !== session) return;
      try {
        runInAction(() => {
          list.publish();
          balances.publish();
        });
      } finally {
        // Whatever happened to the answers, the customer leaves the login, unless already elsewhere.
        if (currentScreen() === leaving) navigate();
      }
    })
    .catch(() => undefined);
}
