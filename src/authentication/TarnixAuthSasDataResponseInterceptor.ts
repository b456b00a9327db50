import { RemoteLogger, checkAnswer, storage, type ProfilTiers } from '@tarnix/foundation';
import { saveTokenBioDatas, type BioTokenData } from '@tarnix/biometrics';
import { processEnrolledProfile } from '../push';
import { AuthSasDataResponseInterceptor } from './interceptors/AuthSasDataResponseInterceptor';
import { uuidV4 } from './uuid';
import { loginDataShape } from './loginAnswerShape';

const TAG = 'TarnixAuthSasDataResponseInterceptor';

// Present: there, and not empty, zero or false.
const present = (value: unknown): boolean => Boolean(value);

// The values later sent back or compared as text are kept only when they are text.
const presentText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const readIdProfileBio = async (): Promise<string | null> => {
  const id = await storage.User.getItem<unknown>('idProfileBio');
  return typeof id === 'string' && id !== '' ? id : null;
};

// Created before the biometric data are read, so that a first login's token is kept too.
async function ensureIdProfileBio(): Promise<string | null> {
  const known = await readIdProfileBio();
  if (known !== null) return known;
  await storage.User.setItem('idProfileBio', uuidV4());
  return readIdProfileBio();
}

const startWrite = (key: string, value: unknown): void => {
  storage.User.setItem(key, value).catch(() => undefined);
};

/** Stores the login data of a login answer for the current subscription. */
export async function handleSasData(body: unknown): Promise<void> {
  const given = (body as { donnees?: unknown } | null)?.donnees;
  if (!isRecord(given)) return;
  // Login data of the wrong kinds are kept nowhere; the login call fails on the same shape.
  const checked = await checkAnswer(loginDataShape, given, 'login data');
  if (!checked.ok) return;
  const donnees: Record<string, unknown> = checked.value;

  if (presentText(donnees.jeton)) await storage.User.setItem('authToken', donnees.jeton);

  const idProfileBio = await ensureIdProfileBio();
  if (present(donnees.bio)) {
    const bio = donnees.bio as BioTokenData;
    if (idProfileBio !== null) {
      // Only the status is logged, never the token data themselves.
      // eslint-disable-next-line local/no-secret-logging
      void RemoteLogger.info(`${TAG} saveTokenBioDatas : status=${String(bio?.status)}`).catch(
        () => undefined,
      );
      await saveTokenBioDatas(bio, idProfileBio);
    } else {
      void RemoteLogger.warn(`${TAG} idProfileBio is missing: the biometric data cannot be saved`).catch(
        () => undefined,
      );
    }
  }

  const rememberMe = await storage.User.getItem<boolean>('rememberMe', false);
  if (rememberMe === true && presentText(donnees.code_etoile)) {
    await storage.User.setItem('codeEtoile', donnees.code_etoile);
  }

  if (present(donnees.profil_id)) startWrite('profilId', donnees.profil_id);
  if (present(donnees.droits)) storage.User.setRights(donnees.droits as string[]);
  if (present(donnees.profil_tiers)) storage.User.setProfilTiers(donnees.profil_tiers as ProfilTiers);
  if (present(donnees.id_stat)) startWrite('idStat', donnees.id_stat);
  if (present(donnees.date_dern_con)) startWrite('dateDernCon', donnees.date_dern_con);
  if (present(donnees.canal_dern_con)) startWrite('canalDernCon', donnees.canal_dern_con);
  if (present(donnees.clesession)) startWrite('cleSession', donnees.clesession);
  if (present(donnees.id_cle)) startWrite('idCle', donnees.id_cle);

  if (presentText(donnees.id_notif_client)) {
    const previous = await storage.User.getItem<string>('idNotifClient');
    await processEnrolledProfile(previous, donnees.id_notif_client);
  }
}

/** The app's login-data interceptor: registered first, so a login answer's data are stored before anything else looks. */
export const TarnixAuthSasDataResponseInterceptor = AuthSasDataResponseInterceptor({ handleSasData });
