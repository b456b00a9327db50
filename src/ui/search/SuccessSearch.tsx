/*
 * Shows search results as one list with a text field, optional filter chips and batches that load
 * on scrolling. An account detail and a filtered answer each pass through a small component that
 * picks the matching loader, then share the same list. Typed text narrows the entries already
 * loaded and sends no request. The chips work differently: they rewrite the filter in the store,
 * which the results screen observes to ask the server again.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { MiniTile, Paragraph, RemoteCommonError, SearchInput } from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { observer } from 'mobx-react';
import type { AccountDetail, Ecriture, SearchResults } from '../../banking';
import { Routes } from '../../navigation/Routes';
import {
  defaultFilterMontant,
  filterConvertor,
  filterEcritures,
  getMiniTilesLabelForMontant,
  getMiniTilesLabelForNature,
  getMiniTilesLabelForPeriode,
  getMiniTilesLabelForSens,
  MontantType,
  NatureValue,
  SensValue,
  type Filter,
} from '../../operations/filter';
import { useStores } from '../../stores';
import { searchImages } from '../assets/account';
import { useEcritureLoader } from '../accounts/hooks';
import { BatchFooter } from '../operations/BatchFooter';
import { OperationsList } from '../operations/OperationsList';
import { useInfiniteData, type BatchLoader } from '../operations/useInfiniteData';
import { useFilteredOperationLoader } from './hooks';
import { useSearchParams } from './params';

export { useSearchParams, type SearchParams } from './params';

/**
 * A failed tracking call is swallowed, so it can't disturb the action it reports.
 */
const tag = (click: string, page: string, extra?: Record<string, string>) =>
  PROAnalyticsService.trackClick(click, page, extra).catch(() => undefined);

/** The retry block of the search screens. */
export function FailureSearch({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', marginVertical: 24 }}>
      <RemoteCommonError onPress={onPress} />
    </View>
  );
}

/** The active facets of the applied filter; releasing one removes it. */
export const FilterMiniTiles = observer(function FilterMiniTiles({ currency }: { currency?: string }) {
  const { filterBuilderStore: store } = useStores();
  const { idPrestation } = useSearchParams();
  const filter = store.filterBuilder;
  const symbol = getCurrencySymbol(currency);
  // The store takes a complete filter, so a change is spread over the applied one. It takes effect
  // at once, with no apply step as in the form.
  const set = (changes: Partial<Filter>) => store.setFilter({ ...filter, ...changes });
  const removePeriod = () => {
    // The filters are compared in their converted form, so equal content counts as the default
    // even when the objects differ. If nothing but the default is left, there is no filter to
    // keep, and the user returns to the plain search. With debits also selected, the two forms
    // differ and only the period is reset.
    if (
      JSON.stringify(filterConvertor(filter)) === JSON.stringify(filterConvertor(store.filterBuilderDefault))
    ) {
      // Clearing also drops the perimeter's date bounds, not just the facets.
      store.clear();
      NavigationHelper.navigate(Routes.Search, {
        idPrestation,
        currency,
        isAdvancedFilterActivated: false,
        autoFocusSearchBar: false,
      });
    } else {
      set({ filterPeriode: store.defaultPeriode });
    }
  };
  // The period chip is unconditional, so the row is never empty. The others follow in a fixed
  // order: direction, amount, nature. Each label doubles as the chip's React key.
  const chips: { label: string; remove: () => void }[] = [
    { label: getMiniTilesLabelForPeriode(filter), remove: removePeriod },
  ];
  if (filter.filterSens !== SensValue.ALL) {
    chips.push({ label: getMiniTilesLabelForSens(filter), remove: () => set({ filterSens: SensValue.ALL }) });
  }
  if (filter.filterMontant.kind !== MontantType.ALL) {
    chips.push({
      label: getMiniTilesLabelForMontant(filter, symbol),
      // The whole amount facet is replaced, so typed texts and validity flags go with it.
      remove: () => set({ filterMontant: defaultFilterMontant }),
    });
  }
  // The first test also skips the chip when the filter carries no nature.
  if (filter.filterNature && filter.filterNature !== NatureValue.TOUTES) {
    chips.push({
      label: getMiniTilesLabelForNature(filter),
      remove: () => set({ filterNature: NatureValue.TOUTES }),
    });
  }
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 }}>
      {chips.map((chip) => (
        <View key={chip.label} style={{ marginRight: 4, marginVertical: 2 }}>
          <MiniTile
            testID="FilterMiniTile"
            label={chip.label}
            icon={searchImages.ico_close_dark}
            accessibilityLabel={`Retirer le filtre ${chip.label}`}
            // The press starts at once, so that a quick click's release acts too (the web's
            // default waits 50 ms before a press counts as started, and drops earlier releases).
            delayPressIn={0}
            onPressOut={chip.remove}
          />
        </View>
      ))}
    </View>
  );
});

/** The search field with its "Filtres" button, and the chips of an applied filter. */
export function SearchHeader({
  setTextToSearch,
  withFilter,
}: {
  setTextToSearch: (text: string) => void;
  withFilter: boolean;
}) {
  // Only an explicit true focuses the field; a missing parameter counts as false.
  const { idPrestation, currency, autoFocusSearchBar } = useSearchParams();
  const [text, setText] = useState('');
  // The field's text and the list's search text must change together. Clearing comes through here
  // too, otherwise the field would be empty while the list stayed narrowed.
  const change = (value: string) => {
    setText(value);
    setTextToSearch(value);
  };
  return (
    <View style={{ marginHorizontal: 16, marginVertical: 24 }}>
      <SearchInput
        autoFocus={autoFocusSearchBar === true}
        placeHolder="Rechercher une opération"
        innerIconSource={searchImages.ico_search}
        value={text}
        onChangeText={change}
        onFocus={() => tag(Clicks.SearchInput, Routes.Search)}
        onClearValue={() => {
          tag(Clicks.ClearSearchInputValue, Routes.Search);
          change('');
        }}
        iconSource={searchImages.ico_menu}
        iconLabel="Filtres"
        onPressIcon={() => {
          tag(Clicks.SearchFilter, Routes.Search);
          NavigationHelper.navigate(Routes.Filter, { currency, idPrestation });
        }}
      />
      {withFilter ? <FilterMiniTiles currency={currency} /> : null}
    </View>
  );
}

/**
 * Returns a new array and leaves both inputs as they were. The new reference is what makes the
 * memoised text search run again after a batch. Being defined outside the component, the function
 * also keeps one identity across renders.
 */
const append = (data: Ecriture[], batch: Ecriture[]) => [...data, ...batch];

function ResultsList({
  loader,
  first,
  hasMore,
  withFilter,
}: {
  loader: BatchLoader<Ecriture>;
  first: Ecriture[];
  /**
   * The two kinds of answer each bring their own marker of what remains; it is handed on as is.
   */
  hasMore: unknown;
  withFilter: boolean;
}) {
  const { currency } = useSearchParams();
  // Built once, at mount: later values of the first batch or its marker are ignored. A caller with
  // a new answer must remount this list, which the filtered screen does through its key.
  const [initialState] = useState(() => ({ hasMore, data: first, loadingData: RemoteData.initial() }));
  const { data, loadingData, loadMore, retry } = useInfiniteData(loader, append, initialState);
  const [text, setText] = useState('');
  // The text search covers loaded entries only, so a later batch can add matches for the same
  // text.
  const shown = useMemo(() => filterEcritures(data, text), [data, text]);
  // Ordering by key is off, so date groups keep the order in which the entries arrive. Entries
  // dated 1, 5 and 1 March give the 1 March group first, with two rows, then 5 March.
  return (
    <OperationsList
      groupByField="date"
      orderedByKey={false}
      operations={shown}
      accountCurrency={getCurrencySymbol(currency)}
      onEndReached={loadMore}
      ListHeaderComponent={<SearchHeader setTextToSearch={setText} withFilter={withFilter} />}
      ListFooterComponent={<BatchFooter loadingData={loadingData} retry={retry} testID="SearchResults" />}
      ListEmptyComponent={
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Paragraph kind="caption" centered>
            Aucune opération ne correspond à votre recherche
          </Paragraph>
        </View>
      }
    />
  );
}

function DetailResults({ data }: { data: AccountDetail }) {
  const loader = useEcritureLoader(data);
  // An answer without entries becomes an empty list, which shows the "Aucune opération" text.
  return (
    <ResultsList
      loader={loader}
      first={data.compte.ecritures ?? []}
      hasMore={data.compte.ecrituresRestantes}
      withFilter={false}
    />
  );
}

function FilteredResults({ data }: { data: SearchResults }) {
  const loader = useFilteredOperationLoader(data);
  return (
    <ResultsList
      loader={loader}
      first={data.operations ?? []}
      hasMore={data.operationsRestantes}
      withFilter
    />
  );
}

/** The results of the plain search (the account detail) or of a filtered one. */
export function SuccessSearch({ data }: { data: AccountDetail | SearchResults }) {
  // The presence of the compte key decides, whatever its value. Each branch is a component of its
  // own because each calls a different loader hook, and hooks can't be called conditionally within
  // one component.
  return 'compte' in data ? <DetailResults data={data} /> : <FilteredResults data={data} />;
}
