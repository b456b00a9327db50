import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { RemoteData, cookieManager, ovSiteBaseUrl, tuple, useFocusDataStore } from '@tarnix/foundation';
import { etiquetteDataService, type DashboardLabelsAnswer } from '../../banking';
import { useStores } from '../../stores';
import {
  DASHBOARD_COOKIE,
  DASHBOARD_COOKIE_DELETE_LINE,
  computeCounters,
  type NotificationTileRecord,
} from './notifications';
import { useHostContentDrawn } from './hostContentGate';

/** The count of operations to sign: the first label's value, nothing without a label. */
export function selectOperationsToBeSignedCount(response: DashboardLabelsAnswer): number | undefined {
  const first = response?.donnees?.etiquettes?.[0];
  if (first === undefined) return undefined;
  const count = Number(first.valeur);
  return Number.isFinite(count) ? count : undefined;
}

/**
 * [loading, the remote count of operations to sign]; cached in the root store. Asked for once the
 * screen holding the strip has drawn its own content.
 */
export function useNumberOperationsToBeSigned() {
  const { operationsToBeSignedCountStore } = useStores();
  const hostDrawn = useHostContentDrawn();
  const [count] = useFocusDataStore(
    operationsToBeSignedCountStore,
    selectOperationsToBeSignedCount,
    undefined,
    hostDrawn,
  );
  const loading = RemoteData.isInitial(count) || RemoteData.isPending(count);
  return tuple(loading, count);
}

/**
 * [loading, counter tiles]: at each focus, and at each change of the known
 * count to sign while focused, asks for the dashboard labels, reads their
 * cookie, applies its pairs and deletes it. The first run waits until the
 * screen holding the strip has drawn its own content.
 */
export function useGetTabEtiquettes(list: NotificationTileRecord[]) {
  const [loading, setLoading] = useState(false);
  const [tiles, setTiles] = useState(list);
  const [countLoading, countData] = useNumberOperationsToBeSigned();
  const count = RemoteData.isSuccess(countData) ? countData.value : undefined;
  const focused = useIsFocused();
  const hostDrawn = useHostContentDrawn();
  const mounted = useRef(true);
  // Runs follow one another (a focus, then the count arriving): each one's
  // request sets the cookie that its own reading then deletes, and the last
  // run, with the latest count, sets the counters.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(async (countAtStart: number | undefined) => {
    if (mounted.current) setLoading(true);
    // Whatever its outcome, the counters are in the cookie if anywhere.
    await etiquetteDataService().catch(() => undefined);
    const cookies = await cookieManager.get(ovSiteBaseUrl).catch(() => ({}));
    if (mounted.current) setLoading(false);
    const value = (cookies as Record<string, { value: string } | undefined>)[DASHBOARD_COOKIE]?.value;
    const counters = computeCounters(value, countAtStart);
    if (mounted.current) {
      setTiles((previous) =>
        previous.map((tile) => (tile.id in counters ? { ...tile, count: counters[tile.id] } : tile)),
      );
    }
    await cookieManager.setFromHeader(ovSiteBaseUrl, DASHBOARD_COOKIE_DELETE_LINE).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!focused || !hostDrawn) return;
    queue.current = queue.current.then(() => run(count)).catch(() => undefined);
  }, [focused, hostDrawn, count, run]);

  return tuple(loading && countLoading, tiles);
}

/** The list with the counters applied, matched by label; the table's zeros while loading. */
export function useNotificationsCount(list: NotificationTileRecord[]): NotificationTileRecord[] {
  const [loading, counterTiles] = useGetTabEtiquettes(list);
  if (loading) return list;
  return list.map((tile) => {
    const counter = counterTiles.find((c) => c.label === tile.label);
    if (counter === undefined) return tile;
    const value = Number(counter.count);
    return { ...tile, count: Number.isFinite(value) ? value : 0 };
  });
}
