// The cookie jar shared by requests and web views.
export interface AppCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

export type AppCookies = Record<string, AppCookie>;

export interface CookieManagerPort {
  /** Cookies that a request to `url` would carry, by name. */
  get(url: string): Promise<AppCookies>;
  /** Stores one cookie given as a Set-Cookie header line, as if `url` had answered it. */
  setFromHeader(url: string, setCookieLine: string): Promise<boolean>;
  /** Removes the cookie `name` that `url` would carry. */
  clear(url: string, name: string): Promise<void>;
  /** Empties the whole jar. */
  clearAll(): Promise<void>;
}

export const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';
