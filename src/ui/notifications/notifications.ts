import type { ImageSourcePropType } from 'react-native';
import { getSecurityNotificationTitle } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import icoBell from '../assets/home/ico_bell.png';
import icoEcheance from '../assets/home/ico_echeance.png';
import icoProtection from '../assets/home/ico_protection.png';
import icoSign from '../assets/home/ico_sign.png';
import icoVueTresDetaillee from '../assets/home/ico_vue_tres_detaillee.png';

export type NotificationTileRecord = {
  id: number;
  icon: ImageSourcePropType;
  label: string;
  altLabel?: string;
  linkTo: string;
  count: number;
  withAltLabel?: boolean;
};

export const oobNotificationId = 999;

/** The device-security service's list of pending out-of-band operations. */
export const OOB_TRANSACTION_LIST_ROUTE = 'OOBSDK/TRANSACTION_LIST';

const deepFreeze = <T extends object>(list: T[]): readonly Readonly<T>[] =>
  Object.freeze(list.map((item) => Object.freeze(item)));

/** The dashboard tiles in display order; never changed, each use works on a copy. */
export const NOTIFICATIONS: readonly Readonly<NotificationTileRecord>[] = deepFreeze([
  {
    id: oobNotificationId,
    icon: icoProtection,
    label: `Validation\n${getSecurityNotificationTitle()}`,
    linkTo: OOB_TRANSACTION_LIST_ROUTE,
    count: 0,
  },
  {
    id: 102,
    icon: icoSign,
    label: 'Opérations à signer',
    altLabel: 'Opérations\nà signer',
    linkTo: Routes.WebViewOperationsToBeSigned,
    count: 0,
  },
  {
    id: 1,
    icon: icoVueTresDetaillee,
    label: 'Opérations du jour',
    linkTo: Routes.WebViewTodaysOperations,
    count: 0,
  },
  { id: 18, icon: icoBell, label: 'Alertes', linkTo: Routes.WebViewAlerts, count: 0 },
  { id: 6, icon: icoEcheance, label: 'Échéances LCR/BOR', linkTo: Routes.ReleveLcrBor, count: 0 },
]);

/** A fresh, changeable copy of tile records. */
export const copyTiles = (list: readonly Readonly<NotificationTileRecord>[]): NotificationTileRecord[] =>
  list.map((tile) => ({ ...tile }));

export const DASHBOARD_COOKIE = 'RES_TDB_ETIQUETTES';

/** Stored for the site base URL after each reading, so the cookie is read only once. */
export const DASHBOARD_COOKIE_DELETE_LINE =
  'RES_TDB_ETIQUETTES=; path=/; expires=Thu, 1 Jan 2010 00:00:00 -0000; secure; HttpOnly';

const decodeOr = (text: string, fallback: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return fallback;
  }
};

// A malformed escape stays as it came; the pairs around it are still read.
const safeDecode = (value: string): string =>
  decodeOr(
    value,
    value.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => decodeOr(run, run)),
  );

/**
 * Counts by tile id from the cookie's value (URI-encoded "id=count" pairs,
 * any separators) and the known count of operations to sign, which always
 * wins over the cookie's own 102 pair. Ids without a tile are ignored.
 */
export function computeCounters(
  cookieValue: string | undefined,
  operationsToSign: number | undefined,
): Record<number, number> {
  const counters: Record<number, number> = { 1: 0, 6: 0, 18: 0, 102: 0 };
  const pairs: [number, number][] = [];
  if (cookieValue !== undefined) {
    for (const match of safeDecode(cookieValue).matchAll(/([0-9]+)=([0-9]+)/g)) {
      pairs.push([Number(match[1]), Number(match[2])]);
    }
  }
  pairs.push([102, operationsToSign ?? 0]);
  for (const [id, count] of pairs) {
    if (id in counters) counters[id] = count;
  }
  return counters;
}
