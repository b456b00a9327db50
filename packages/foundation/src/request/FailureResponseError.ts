import type { ResponseCommun } from '../result';

/** A failure body of the back end, as an error that carries every top-level field of the body. */
export class FailureResponseError extends Error {
  [field: string]: unknown;
  commun?: ResponseCommun;
  donnees?: unknown;

  constructor(body: object) {
    const message = (body as { message?: unknown }).message;
    super(message === undefined ? '' : String(message));
    Object.setPrototypeOf(this, new.target.prototype);
    // Own and inherited enumerable fields. Defined rather than assigned, so that a field such as
    // "__proto__" in the body stays a plain field instead of changing this object's prototype.
    for (const field in body) {
      Object.defineProperty(this, field, {
        value: (body as Record<string, unknown>)[field],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
}
