/** One session cookie as a subscription keeps it. */
export interface ProfileCookie {
  value: string;
  expires?: string;
  path?: string;
  domain?: string;
}

/** One subscription ("abonnement") saved on this device. */
export interface Profile {
  /** Decimal text, unique on the device. */
  localId: string;
  label: string;
  /** JSON text of the user storage of this subscription (each key holding a value). */
  serializedUserStorage?: string;
  /** The session cookies of the site base URL, by name. */
  cookies?: Record<string, ProfileCookie>;
}

/** The session cookies of the site base URL that each subscription keeps. */
export const PROFILE_SESSION_COOKIES = [
  'RES_TDB_ETIQUETTES',
  'vk_mode',
  'SERVERID',
  'RES_TDB_MONTANTS',
  'JPC',
  'COOKIE_PREMIERE_URL_TDB_ALERTE_appli-native',
] as const;

export type ProfileStorageEvent = 'save_profile' | 'delete_profile';
