/** The customer left the validation on the phone. */
export class OobCanceledError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'OobCanceledError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The customer refused the validation on the phone. */
export class OobRefusedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'OobRefusedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
