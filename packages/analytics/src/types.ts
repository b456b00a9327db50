/** One event as sent: field name to text, in merge order. */
export type TagEvent = Record<string, string>;

/** One template row of a page or click table; texts may hold `$name$` placeholders. */
export type TagRow = Readonly<Record<string, string>>;

/** The values that fill a row's placeholders. `xtor` is copied unchanged into the event. */
export type TagValues = Readonly<Record<string, string | undefined>>;

export type TagTable = Readonly<Record<string, TagRow>>;

/** A consent choice as the tag manager takes it: category name to "1" (accepted) or "0". */
export type ConsentChoice = Readonly<Record<string, '0' | '1'>>;

/** A cookie as the platform's cookie manager sets it for an address. */
export interface ConsentCookie {
  name: string;
  value: string;
  domain?: string;
  path: string;
  expires: string;
}
