import { useCallback, useEffect, useReducer, useState } from 'react';
import { NativeOobSdk, type OobProfile } from '@tarnix/device-security';
import { addStorageListener, getKnownProfileCount, getLastUsedProfile } from './ProfileStorage';
import { getAllProfiles, getCurrentProfile, getProfileCount } from './ProfileStore';
import type { Profile } from './types';

/** What a hook holds until its first read has completed. */
export const LOADING = 'loading';
export type Loadable<T> = T | typeof LOADING;

export const isLoaded = <T>(value: Loadable<T>): value is T => value !== LOADING;

/** A subscription with whether its out-of-band device is activated; its cookies are not carried. */
export interface ProfileWithOobStatus {
  localId: string;
  label: string;
  isProfileEnrolledOOB: boolean;
  serializedUserStorage?: string;
}

/**
 * Reads once on mount and again on each save or deletion of a record. A later
 * read replaces the value when it completes; a failed read keeps the previous one.
 * `known` gives a value already read in this launch to start from instead of "loading".
 */
function useProfileStoreRead<T>(read: () => Promise<T>, known?: () => T | null): Loadable<T> {
  const [value, setValue] = useState<Loadable<T>>(() => known?.() ?? LOADING);
  useEffect(() => {
    let active = true;
    const load = () => {
      read().then(
        (next) => {
          if (active) setValue(() => next);
        },
        () => undefined,
      );
    };
    load();
    const subscriptions = [
      addStorageListener('save_profile', load),
      addStorageListener('delete_profile', load),
    ];
    return () => {
      active = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [read]);
  return value;
}

export const useProfiles = (): Loadable<Profile[]> => useProfileStoreRead(getAllProfiles);

export const useLastUsedProfile = (): Loadable<Profile | null> => useProfileStoreRead(getLastUsedProfile);

// The start-up has nearly always just read the count: starting from it spares the home a redraw.
export const useProfileCount = (): Loadable<number> =>
  useProfileStoreRead(getProfileCount, getKnownProfileCount);

/**
 * Read at each render: a switch does not by itself render the caller again. A save or a deletion
 * of a record (a rename of the one in use) does, once the record in use has taken it.
 */
export function useCurrentProfile(): Profile | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscriptions = [
      addStorageListener('save_profile', redraw),
      addStorageListener('delete_profile', redraw),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
  return getCurrentProfile();
}

function seaIdOf(profile: Profile): unknown {
  try {
    const values: unknown = JSON.parse(profile.serializedUserStorage ?? '{}');
    return typeof values === 'object' && values !== null
      ? (values as Record<string, unknown>).seaId
      : undefined;
  } catch {
    return undefined;
  }
}

/** One entry per record, in the list's order, marked by the device-security SDK's activated profiles. */
export function withOobStatus(
  profiles: readonly Profile[],
  sdkProfiles: readonly OobProfile[] | undefined,
): ProfileWithOobStatus[] {
  return profiles.map(({ localId, label, serializedUserStorage }) => {
    const seaId = seaIdOf({ localId, label, serializedUserStorage });
    const isProfileEnrolledOOB =
      typeof seaId === 'string' &&
      (sdkProfiles ?? []).some((p) => p.seaId === seaId && p.status === 'ACTIVATED');
    return { localId, label, isProfileEnrolledOOB, serializedUserStorage };
  });
}

/**
 * The subscriptions with their out-of-band status, and the last used one among
 * them (null when there is none or the list does not hold it).
 */
export function useProfilesWithEnrolledOOBStatus(): [
  Loadable<ProfileWithOobStatus[]>,
  Loadable<ProfileWithOobStatus | null>,
] {
  const lastUsed = useLastUsedProfile();
  const profiles = useProfiles();
  const [entries, setEntries] = useState<Loadable<ProfileWithOobStatus[]>>(LOADING);

  const mark = useCallback((list: Profile[], active: () => boolean) => {
    NativeOobSdk.getProfiles()
      .then(
        (answer) => answer.sdkProfileList,
        // The SDK reports failures by code; an answer that never comes marks no one enrolled.
        () => undefined,
      )
      .then((sdkProfiles) => {
        if (active()) setEntries(withOobStatus(list, sdkProfiles));
      });
  }, []);

  useEffect(() => {
    if (!isLoaded(profiles)) return;
    let active = true;
    mark(profiles, () => active);
    return () => {
      active = false;
    };
  }, [profiles, mark]);

  if (!isLoaded(entries) || !isLoaded(lastUsed)) return [entries, LOADING];
  const lastUsedEntry =
    lastUsed === null ? null : (entries.find((e) => e.localId === lastUsed.localId) ?? null);
  return [entries, lastUsedEntry];
}
