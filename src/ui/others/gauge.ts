import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { DataStore, Either, RemoteData, TechnicalError, tuple, useFocusDataStore } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../stores';
import { gaugeId } from './tiles';

import type { GaugeItem } from '../../banking';

export type { GaugeItem };
export type GaugeAnswer = { donnees?: { jauges?: GaugeItem[] } } | undefined;

/** The gauge items, or one empty item when the answer holds none. */
export function selectGauge(answer: GaugeAnswer): GaugeItem[] {
  const jauges = answer?.donnees?.jauges;
  return Array.isArray(jauges) && jauges.length > 0 ? jauges : [{ libelle: '', url: '' }];
}

/** The route a tile opens; the gauge tile depends on whether the gauge is set up. */
export function manageGaugeLink(
  linkTo: string,
  hasGaugeParams: boolean,
  setArmed: (armed: boolean) => void,
): string {
  if (linkTo !== gaugeId) return linkTo;
  // Back on the hub, the gauge data is read again.
  setArmed(false);
  return hasGaugeParams ? Routes.UpdateGaugeSettings : Routes.ActivateGauge;
}

// Outside a store provider the gauge counts as not set up.
const noGaugeData = new DataStore<unknown, Error, GaugeAnswer>(async () =>
  Either.left(new TechnicalError('no gauge data store')),
);

/** [whether the gauge is set up, the setter of the armed refresh flag]. */
export function useHasGaugeParams(): [boolean, (armed: boolean) => void] {
  const stores = useStores() as unknown as { gaugeDataStore?: DataStore<unknown, Error, GaugeAnswer> };
  const [data, refresh] = useFocusDataStore(stores.gaugeDataStore ?? noGaugeData, selectGauge);
  const [armed, setArmed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (armed) return;
      refresh();
      setArmed(true);
    }, [armed, refresh]),
  );
  const setUp = RemoteData.isSuccess(data) && data.value[0]?.position !== undefined;
  return tuple(setUp, setArmed);
}
