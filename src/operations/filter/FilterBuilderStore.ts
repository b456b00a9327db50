/*
 * Keeps the filter applied to an operations search as MobX state, beside the default it is
 * measured against and the date bounds. The constructor derives everything from the current day.
 * Later, setPerimetreDate moves bounds and default together and applies that default through
 * setFilter, while clear returns to the default without going through it.
 */
import { action, makeObservable, observable } from 'mobx';
import { currentDate } from '@tarnix/foundation';
import {
  accordionStatusDefault,
  calendarDay,
  defaultFilterMontant,
  minusDays,
  NatureValue,
  PeriodeKind,
  SensValue,
  type AccordionStatus,
  type Filter,
  type FilterPeriode,
} from './filterModel';

const DAYS_BACK_MIN = 179;
const DEFAULT_PERIOD_DAYS = 30;

/**
 * Counts back from the last date, not from today: a dateMax of 14/03/2025 gives 12/02/2025 to
 * 14/03/2025.
 */
const defaultPeriodeEndingOn = (dateMax: Date): FilterPeriode => ({
  kind: PeriodeKind.LAST_THIRTY,
  customDate: [minusDays(dateMax, DEFAULT_PERIOD_DAYS), dateMax],
});

/** The filter applied to the operations search, its default and the dates the pickers offer. */
export class FilterBuilderStore {
  dateMin: Date;
  dateMax: Date;
  defaultPeriode: FilterPeriode;
  filterBuilderDefault: Filter;
  filterBuilder: Filter;
  accordionStatus: AccordionStatus = accordionStatusDefault;

  constructor(private readonly today: () => Date = currentDate) {
    // On 01/06/2025 the bounds become 04/12/2024 and 31/05/2025, so today is left out.
    const day = calendarDay(today());
    this.dateMin = minusDays(day, DAYS_BACK_MIN);
    this.dateMax = minusDays(day, 1);
    this.defaultPeriode = defaultPeriodeEndingOn(this.dateMax);
    this.filterBuilderDefault = {
      filterSens: SensValue.ALL,
      filterNature: NatureValue.TOUTES,
      filterMontant: defaultFilterMontant,
      filterPeriode: this.defaultPeriode,
    };
    this.filterBuilder = this.filterBuilderDefault;
    // Records are replaced whole, never changed in place.
    makeObservable(this, {
      defaultPeriode: observable.ref,
      filterBuilderDefault: observable.ref,
      filterBuilder: observable.ref,
      accordionStatus: observable.ref,
      setFilter: action,
      setPerimetreDate: action,
      clear: action,
    });
  }

  /**
   * A section is open while its facet equals the default. Amount and period are compared by kind
   * alone, so other dates under the same kind leave the section open.
   */
  readonly setFilter = (filter: Filter): void => {
    const reference = this.filterBuilderDefault;
    this.filterBuilder = filter;
    this.accordionStatus = {
      montantIsOpen: filter.filterMontant.kind === reference.filterMontant.kind,
      sensIsOpen: filter.filterSens === reference.filterSens,
      natureIsOpen: filter.filterNature === reference.filterNature,
      periodeIsOpen: filter.filterPeriode.kind === reference.filterPeriode.kind,
    };
  };

  /** The search perimeter the server allows: the default period and the applied filter follow it. */
  readonly setPerimetreDate = (dateMin: Date, dateMax: Date): void => {
    this.dateMin = dateMin;
    this.dateMax = dateMax;
    this.defaultPeriode = defaultPeriodeEndingOn(dateMax);
    this.filterBuilderDefault = { ...this.filterBuilderDefault, filterPeriode: this.defaultPeriode };
    // The default must be rebuilt first: setFilter then compares it with itself and opens every
    // section.
    this.setFilter(this.filterBuilderDefault);
  };

  readonly clear = (): void => {
    // This default still carries the period of the last setPerimetreDate, while the bounds below
    // are counted from today again.
    this.filterBuilder = this.filterBuilderDefault;
    this.accordionStatus = accordionStatusDefault;
    const day = calendarDay(this.today());
    this.dateMin = minusDays(day, DAYS_BACK_MIN);
    this.dateMax = minusDays(day, 1);
  };
}
