import { storage } from '@tarnix/foundation';
import { Biometrics } from './native/Biometrics';

/** Biometric token data sent by the back end with a login, enrolment or code-change answer. */
export interface BioTokenData {
  status?: string;
  token?: string;
  metadata?: unknown;
}

/** Statuses that make the stored biometric data useless: the app deletes them. */
export const DELETING_BIO_STATUSES: ReadonlySet<string> = new Set([
  'pdc_expired',
  'pdc_invalid',
  'pdc_obsolete',
  'forbidden_client',
  'forbidden_terminal',
]);

const quietly = (run: () => Promise<unknown>): Promise<void> =>
  run().then(
    () => undefined,
    () => undefined,
  );

/** Removes the token's metadata and the native token (under the profile, else the default slot). */
export async function deleteTokenData(profileId?: string | null): Promise<void> {
  await Promise.all([
    storage.User.removeItem('tokenBioMetaData'),
    quietly(() => (profileId ? Biometrics.deleteTokenByProfileId(profileId) : Biometrics.deleteToken())),
  ]);
}

export function deleteConsentProof(): Promise<void> {
  return storage.User.removeItem('jetonPDC');
}

export async function deleteBiometricsData(profileId?: string | null): Promise<void> {
  await Promise.all([deleteTokenData(profileId), deleteConsentProof()]);
}

const storedProfileId = async (): Promise<string | null> => {
  const idProfileBio = await storage.User.getItem<unknown>('idProfileBio');
  return typeof idProfileBio === 'string' && idProfileBio !== '' ? idProfileBio : null;
};

/**
 * Deletes the token's metadata and the native token wherever a refused token could still be
 * found: the slot of the stored biometric profile and the default slot. The consent proof stays.
 */
export async function deleteRevokedTokenData(): Promise<void> {
  const idProfileBio = await storedProfileId();
  await Promise.all([
    deleteTokenData(),
    idProfileBio === null
      ? Promise.resolve()
      : quietly(() => Biometrics.deleteTokenByProfileId(idProfileBio)),
  ]);
}

/** `deleteRevokedTokenData` and the consent proof: biometric login is off for the subscription. */
export async function deleteRevokedBiometricsData(): Promise<void> {
  await Promise.all([deleteRevokedTokenData(), deleteConsentProof()]);
}

/**
 * Saves the token data of a status "ok" (true when both the token and its
 * metadata were kept); a deleting status starts the deletion; false otherwise.
 */
export async function saveTokenBioDatas(
  bio: BioTokenData | null | undefined,
  profileId?: string | null,
): Promise<boolean> {
  const status = bio?.status;
  if (status === 'ok') {
    if (typeof bio?.token !== 'string' || bio.token === '') return false;
    try {
      if (profileId) await Biometrics.saveTokenByProfileId(bio.token, profileId);
      else await Biometrics.saveToken(bio.token);
      await storage.User.storage.setItemOrFail('tokenBioMetaData', JSON.stringify(bio.metadata ?? {}));
      return true;
    } catch {
      return false;
    }
  }
  if (typeof status === 'string' && DELETING_BIO_STATUSES.has(status)) {
    void deleteRevokedBiometricsData();
  }
  return false;
}

/** The stored token's expiry (`exp_date` of its metadata), or null. */
export async function getTokenBioExpDate(): Promise<number | null> {
  const text = await storage.User.getItem<unknown>('tokenBioMetaData');
  if (typeof text !== 'string') return null;
  let metadata: unknown;
  try {
    metadata = JSON.parse(text);
  } catch {
    return null;
  }
  const expDate = (metadata as { exp_date?: unknown } | null)?.exp_date;
  if (expDate === undefined || expDate === null || expDate === '' || expDate === 0 || expDate === '0')
    return null;
  const value = Number(expDate);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

export async function increaseConnexionCount(): Promise<void> {
  const count = await storage.User.getItem<number>('connexionCount', 0);
  await storage.User.setItem('connexionCount', (typeof count === 'number' ? count : 0) + 1);
}

export function resetNbConnexionCount(): Promise<void> {
  return storage.User.setItem('connexionCount', 0);
}

export function handleNeverShowBiometricActivationModal(): Promise<void> {
  return storage.User.setItem('biometricModalDisable', true);
}

export function isNotNowPressed(): Promise<void> {
  return storage.User.setItem('biometricModalNotNowPressed', true);
}
