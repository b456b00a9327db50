/*
 * Tests the last-connection date and the toast that depends on it: showToast has an effect only
 * once a date is set, and only clear removes that date. Expected texts are in French, as the
 * formatter gives them.
 */
import { LastCnxStore } from './LastCnxStore';

describe('LastCnxStore', () => {
  it('formats the server date-time as day, month name and year', () => {
    const store = new LastCnxStore();
    // Split after eight digits into '20240305 143000' before formatting.
    store.setLastCnxDate('20240305143000');
    expect(store.lastConnexionDate).toBe('5 mars 2024');
  });

  it('keeps the toast hidden before any login answer and after clear', () => {
    const store = new LastCnxStore();
    store.showToast();
    expect(store.isShowing).toBe(false);
    store.setLastCnxDate('20231201080000');
    store.showToast();
    expect(store.isShowing).toBe(true);
    store.clear();
    store.showToast();
    expect(store.isShowing).toBe(false);
    expect(store.lastConnexionDate).toBeNull();
  });

  it('keeps an earlier date when given an empty one, and lets a later date replace it', () => {
    const store = new LastCnxStore();
    store.setLastCnxDate('20231201080000');
    // Empty and undefined both return early, so the date of 1 December survives.
    store.setLastCnxDate('');
    store.setLastCnxDate(undefined);
    expect(store.lastConnexionDate).toBe('1 décembre 2023');
    store.setLastCnxDate('20240110090000');
    expect(store.lastConnexionDate).toBe('10 janvier 2024');
  });

  it('hides the toast and keeps the date; its actions work unbound', () => {
    const store = new LastCnxStore();
    // Taken off the store, these would lose `this` without action.bound.
    const { setLastCnxDate, showToast, hideToast } = store;
    setLastCnxDate('20240305143000');
    showToast();
    hideToast();
    expect(store.isShowing).toBe(false);
    expect(store.lastConnexionDate).toBe('5 mars 2024');
  });
});
