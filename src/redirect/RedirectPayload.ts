// A target in the app named by a screen code. The field names travel in
// URLs, push data and page commands, so they are fixed.
export type RedirectPayload = {
  DEB_idview: string;
  DEB_url?: string;
  DEB_typeRequest?: string;
  DEB_viewParams?: Record<string, unknown>;
  DEB_withNavigationControls?: boolean | string;
  DEB_withHeader?: boolean;
  DEB_back?: string;
  xtor?: string;
};

export const EXTERNAL_URL = 'EXTERNAL_URL';
export const DEFAULT_VIEW = 'DEFAULT';

export type RedirectTarget = { screen: string; params?: Record<string, unknown> };

// Answers the target of a payload, or false when the code leads nowhere.
export type RedirectResolver = (payload: RedirectPayload) => RedirectTarget | false;

export type RedirectScreenTable = Record<string, RedirectResolver>;

export const isRedirectPayload = (value: unknown): value is RedirectPayload =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { DEB_idview?: unknown }).DEB_idview === 'string';
