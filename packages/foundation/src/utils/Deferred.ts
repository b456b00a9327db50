// A promise settled from outside. Only the first `resolve` counts, so a late or
// repeated signal (for example a second "ready") cannot change what waiters saw.
export class Deferred<T = void> {
  readonly promise: Promise<T>;
  private settle!: (value: T) => void;
  private settled = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.settle = resolve;
    });
  }

  resolve(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}
