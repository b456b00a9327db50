/*
 * Draws the advanced filter form and hands the finished filter to the shared filter store. The
 * screen first waits for the date perimeter, then mounts the form, which copies the store's filter
 * into a local draft. The four selections are controlled by that draft: each passes a new value
 * for its own facet upwards, and none of them writes to the store. Pressing the apply button
 * checks the amount facet, saves the draft in the store and then navigates to the results, which
 * read the filter from there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Accordion,
  AmountInput,
  Button,
  ButtonLabel,
  LineSelect,
  Page,
  Paragraph,
  RemoteCommonError,
} from '@tarnix/components';
import { getCurrencySymbol } from '@tarnix/components/amounts';
import { useComponentsTheme } from '@tarnix/components/styling';
import {
  formatDateFr,
  NavigationHelper,
  parseDateFrToUtc,
  RemoteData,
  currentDate,
} from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import type { SearchPeriod } from '../../banking';
import { Routes } from '../../navigation/Routes';
import {
  chooseCustomDate,
  choosePeriode,
  editAmount,
  natureLabel,
  PeriodeKind,
  sensLabel,
  type Filter,
  type FilterMontant,
  type FilterPeriode,
  type NatureValue,
  type SensValue,
} from '../../operations/filter';
import { useStores } from '../../stores';
import { OperationsSkeletonLoader } from '../operations/OperationsSkeletonLoader';
import { DateField } from './DateField';
import { useFilterAccess } from './hooks';
import { useSearchParams } from './SuccessSearch';

/**
 * Tracking is fire and forget: the catch turns a rejected call into undefined, so a failed report
 * neither holds up a press nor ends as an unhandled rejection. Without a name, no extra object is
 * sent.
 */
const tag = (click: string, name?: string) =>
  PROAnalyticsService.trackClick(
    click,
    Routes.Filter,
    name === undefined ? undefined : { click_name_concatenation: name },
  ).catch(() => undefined);

/**
 * The array order is the order on screen. Each kind also serves as a React key, so a kind may
 * appear once only.
 */
const PERIODS: { kind: PeriodeKind; label: string }[] = [
  { kind: PeriodeKind.LAST_SEVEN, label: '7 derniers jours' },
  { kind: PeriodeKind.LAST_THIRTY, label: '30 derniers jours' },
  { kind: PeriodeKind.CUSTOM, label: 'Personnalisée' },
];

export function PeriodeSelection({
  filter,
  setPeriodCallBack,
}: {
  filter: FilterPeriode;
  setPeriodCallBack: (p: FilterPeriode) => void;
}) {
  const { filterBuilderStore: store } = useStores();
  // Preset lines and date fields both go through here, so the draft and the tracking can't drift
  // apart. Only the kind is reported, not the dates picked.
  const choose = (periode: FilterPeriode) => {
    setPeriodCallBack(periode);
    tag(Clicks.FilterByPeriod, periode.kind);
  };
  // currentDate() is called inside the press handler, not during render, so a form left open past
  // midnight still counts from the new day. The date fields exist only while the draft's kind is
  // CUSTOM, and both are bounded by the store's perimeter.
  return (
    <View>
      {PERIODS.map(({ kind, label }) => (
        <LineSelect
          key={kind}
          kind="paragraph"
          label={label}
          checked={filter.kind === kind}
          onPress={() => choose(choosePeriode(kind, filter, store.dateMax, currentDate()))}
        />
      ))}
      {filter.kind === PeriodeKind.CUSTOM ? (
        <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
          <DateField
            testID="FilterDateStart"
            label={`Du ${formatDateFr(filter.customDate[0])}`}
            value={filter.customDate[0]}
            minimumDate={store.dateMin}
            maximumDate={store.dateMax}
            onConfirm={(date) => choose(chooseCustomDate(filter, 'start', date))}
          />
          <DateField
            testID="FilterDateEnd"
            label={`Au ${formatDateFr(filter.customDate[1])}`}
            value={filter.customDate[1]}
            minimumDate={store.dateMin}
            maximumDate={store.dateMax}
            onConfirm={(date) => choose(chooseCustomDate(filter, 'end', date))}
          />
        </View>
      ) : null}
    </View>
  );
}

export function NatureSelection({
  selectedNature,
  setNatureCallBack,
}: {
  selectedNature: NatureValue;
  setNatureCallBack: (n: NatureValue) => void;
}) {
  return (
    <View>
      {natureLabel.map(({ value, label }) => (
        <LineSelect
          key={value}
          kind="paragraph"
          label={label}
          checked={selectedNature === value}
          onPress={() => {
            // The filter keeps the value, while the tracking gets the label the user read.
            setNatureCallBack(value);
            tag(Clicks.FilterByNature, label);
          }}
        />
      ))}
    </View>
  );
}

export function MontantSelection({
  filter,
  setMontantCallBack,
  currency,
}: {
  filter: FilterMontant;
  setMontantCallBack: (m: FilterMontant) => void;
  currency?: string;
}) {
  // One message at a time: an incorrect amount hides the range message, since comparing minimum
  // and maximum means little until the amounts themselves are valid. With 500 as minimum and 100
  // as maximum, both amounts are valid and the range message shows.
  const message = !filter.isMontantValid
    ? 'Montant incorrect.'
    : !filter.isMinMaxValid
      ? 'Le montant minimum de recherche doit être inférieur au montant maximum'
      : undefined;
  // The name picks the text to show, tells editAmount which one changed and ends the testID, so
  // renaming a key also changes what tests look up. An edit returns a whole new facet, validity
  // flags included. Tracking happens on focus, not on each keystroke.
  const field = (name: 'minAmount' | 'maxAmount' | 'equalAmount', leftLabel: string, clickName: string) => (
    <AmountInput
      testID={`FilterAmount_${name}`}
      leftLabel={leftLabel}
      rightLabel={` ${getCurrencySymbol(currency)}`}
      placeHolder="ex : 300"
      keyboardType="numeric"
      textContentType="none"
      value={filter[name]}
      onChangeText={(text) => setMontantCallBack(editAmount(filter, name, text))}
      onFocus={() => tag(Clicks.FilterByAmount, clickName)}
    />
  );
  return (
    <View>
      {message ? <Paragraph kind="alert">{message}</Paragraph> : null}
      {field('minAmount', 'Min :', 'minAmount')}
      {field('maxAmount', 'Max :', 'maxAmount')}
      {field('equalAmount', 'Egal à :', 'equalAMount')}
    </View>
  );
}

export function SensSelection({
  selectedSens,
  setSensCallBack,
}: {
  selectedSens: SensValue;
  setSensCallBack: (s: SensValue) => void;
}) {
  return (
    <View>
      {sensLabel.map(({ value, label }) => (
        <LineSelect
          key={value}
          kind="paragraph"
          label={label}
          checked={selectedSens === value}
          onPress={() => {
            // As with the nature, the parent gets the value and the tracking gets the label.
            setSensCallBack(value);
            tag(Clicks.FilterByDirection, label);
          }}
        />
      ))}
    </View>
  );
}

export function AccordionItem({
  accordion,
  index,
}: {
  accordion: { title: string; isOpened: boolean; content: ReactNode };
  index: number;
}) {
  // The first section asks for no separator, so the form's four sections ask for three.
  return (
    <Accordion
      title={accordion.title}
      hasSeparator={index > 0}
      isOpen={!accordion.isOpened}
      onPressTitle={() => tag(Clicks.FilterClickLibelle, accordion.title)}
    >
      <View style={{ marginHorizontal: 16, marginBottom: 8 }}>{accordion.content}</View>
    </Accordion>
  );
}

/** The filter form, started from the perimeter the server allows. */
export const SuccessFilterComponent = observer(function SuccessFilterComponent({
  data,
}: {
  data: SearchPeriod;
}) {
  const { filterBuilderStore: store } = useStores();
  const { idPrestation, currency } = useSearchParams();
  const { dateMin, dateMax } = data.perimetreDate;
  // The initial value is read on the first render only; later changes of the applied filter arrive
  // through the effect below.
  const [form, setForm] = useState<Filter>(store.filterBuilder);

  useEffect(() => {
    // The effect depends on the two date strings, not on the data object, so a fresh answer
    // carrying the same dates doesn't set the perimeter again. It runs after the first render,
    // which therefore still sees the store's earlier bounds.
    store.setPerimetreDate(parseDateFrToUtc(dateMin), parseDateFrToUtc(dateMax));
  }, [store, dateMin, dateMax]);
  // The form follows the applied filter when it changes from outside (a reset, a chip removed).
  const applied = store.filterBuilder;
  // The comparison is by reference. While the store keeps the same filter object, unapplied edits
  // survive a render; a new object replaces the whole draft, edits included.
  useEffect(() => setForm(applied), [applied]);

  // The functional update merges into the latest draft, so two changes made before a render both
  // survive. The merge is shallow: a facet must be passed complete.
  const set = (changes: Partial<Filter>) => setForm((current) => ({ ...current, ...changes }));
  const apply = () => {
    // An invalid amount stops here without a sound, because the amount section already shows the
    // reason. The store, the tracking and the navigation stay untouched.
    if (!form.filterMontant.isMinMaxValid || !form.filterMontant.isMontantValid) return;
    // The store must be written before navigating: the results screen builds its request from the
    // store, not from route parameters.
    store.setFilter(form);
    tag(Clicks.FilterApplyFilters);
    // The account and currency are passed on because the search screens read both from their own
    // route. Autofocus is off, so the results open without focusing the search field.
    NavigationHelper.navigate(Routes.SearchWithFilter, { autoFocusSearchBar: false, idPrestation, currency });
  };
  const status = store.accordionStatus;
  const rule = useComponentsTheme().components.lineSeparator.light.borderColor;
  // Each title is also the section's React key and its tracked name, so titles must stay distinct.
  const sections = [
    {
      title: 'Par période',
      isOpened: status.periodeIsOpen,
      content: (
        <PeriodeSelection
          filter={form.filterPeriode}
          setPeriodCallBack={(filterPeriode) => set({ filterPeriode })}
        />
      ),
    },
    {
      title: "Par nature d'opération",
      isOpened: status.natureIsOpen,
      content: (
        <NatureSelection
          selectedNature={form.filterNature}
          setNatureCallBack={(filterNature) => set({ filterNature })}
        />
      ),
    },
    {
      title: 'Par montant',
      isOpened: status.montantIsOpen,
      content: (
        <MontantSelection
          filter={form.filterMontant}
          currency={currency}
          setMontantCallBack={(filterMontant) => set({ filterMontant })}
        />
      ),
    },
    {
      title: "Par sens de l'écriture",
      isOpened: status.sensIsOpen,
      content: (
        <SensSelection selectedSens={form.filterSens} setSensCallBack={(filterSens) => set({ filterSens })} />
      ),
    },
  ];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }}>
        {sections.map((accordion, index) => (
          <AccordionItem key={accordion.title} accordion={accordion} index={index} />
        ))}
      </ScrollView>
      <View style={[{ padding: 16, borderTopWidth: 1 }, { borderTopColor: rule }]}>
        <Button accessible accessibilityLabel="Appliquer les filtres" onPress={apply}>
          <ButtonLabel>Appliquer les filtres</ButtonLabel>
        </Button>
      </View>
    </View>
  );
});

export const FilterScreen = observer(function FilterScreen() {
  const [access, refresh] = useFilterAccess();
  // The form mounts only on success, so it can count on having a perimeter. A failure offers a
  // retry, and the remaining states share the skeleton.
  return (
    <Page kind="default">
      {RemoteData.isSuccess(access) ? (
        <SuccessFilterComponent data={access.value} />
      ) : RemoteData.isFailure(access) ? (
        <View style={{ flex: 1, justifyContent: 'center', marginVertical: 24 }}>
          <RemoteCommonError onPress={refresh} />
        </View>
      ) : (
        <OperationsSkeletonLoader />
      )}
    </Page>
  );
});
