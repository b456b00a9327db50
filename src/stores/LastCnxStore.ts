import { action, makeObservable, observable } from 'mobx';
import { formatTo_D_MMMM_YYYY } from '@tarnix/foundation';

// The last-connection toast: the date of the previous login, shown once the
// session is full.
export class LastCnxStore {
  isShowing = false;
  lastConnexionDate: string | null = null;

  constructor() {
    makeObservable(this, {
      isShowing: observable,
      lastConnexionDate: observable,
      showToast: action.bound,
      hideToast: action.bound,
      setLastCnxDate: action.bound,
      clear: action.bound,
    });
  }

  showToast(): void {
    if (this.lastConnexionDate) this.isShowing = true;
  }

  hideToast(): void {
    this.isShowing = false;
  }

  // `text` is the server's fourteen digits, year to seconds; a missing one
  // keeps the date already known.
  setLastCnxDate(text?: string | null): void {
    if (!text) return;
    this.lastConnexionDate = formatTo_D_MMMM_YYYY(`${text.slice(0, 8)} ${text.slice(8)}`);
  }

  clear(): void {
    this.isShowing = false;
    this.lastConnexionDate = null;
  }
}
