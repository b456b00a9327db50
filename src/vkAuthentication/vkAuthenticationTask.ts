/*
 * Runs the secret-code login as a procedure that a level change can start. `start` opens the login
 * screen and gives it two functions: `performAuthentication`, which gathers stored tokens, sends
 * the entry and returns the result, and `endAuthentication`, which settles the procedure. A
 * refused attempt therefore leaves the procedure pending, and the screen may try again. The stored
 * values are read anew at each attempt, because an earlier refusal may have deleted some.
 */
import { Biometrics, getTokenBioExpDate } from '@tarnix/biometrics';
import {
  Either,
  NavigationHelper,
  OVDeviceInfo,
  TechnicalError,
  isDateExpired,
  joinServicePrefix,
  storage,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import {
  handleAuthenticationErrorWithTag,
  isUserIdValid,
  type AuthenticationScreenParams,
  type AuthenticationTask,
} from '../authentication';
import { Routes } from '../navigation/Routes';
import { VkAuthentService } from './VkAuthentService';

export const VK_AUTHENTICATION_TYPE = 'authniv2';
export const VK_AUTHENTICATION_TAG = '[VK_Auth]';

/** What the customer entered on the login screen. */
export interface VkAuthenticationEntry {
  userId: string;
  rememberMe: boolean;
  crypto: string;
  codsec: readonly string[];
}

export type VkAuthenticationParams = AuthenticationScreenParams<[VkAuthenticationEntry], unknown>;

/** Whether the biometric token may still be used: its expiry is known and not yet past. */
async function bioTokenStillValid(): Promise<boolean> {
  // A null expiry counts as not valid, so `performAuthentication` still sends the biometric token
  // after a cancelled biometric login when no date is known.
  const expiry = await getTokenBioExpDate();
  return expiry !== null && !isDateExpired(expiry);
}

/** The secret-code login: the screen `VKAuthentication` settles it. */
export function vkAuthenticationTask(baseUrl: string): AuthenticationTask {
  const deviceUniqueId = OVDeviceInfo.DEVICE_ID;
  const deleteCredentialsIfNeeded = handleAuthenticationErrorWithTag(VK_AUTHENTICATION_TAG);

  return {
    type_proc: VK_AUTHENTICATION_TYPE,

    isAvailable: async () => true,

    start({ chgtnivauth, lastCanceledProcedureType }) {
      // Only `endAuthentication` resolves this promise; a successful `performAuthentication`
      // doesn't do so by itself.
      return new Promise((resolve) => {
        const performAuthentication = async ({
          userId,
          rememberMe,
          crypto,
          codsec,
        }: VkAuthenticationEntry): Promise<Either<AbstractUserFriendlyError, unknown>> => {
          const base = joinServicePrefix(baseUrl, chgtnivauth.prefix);
          // A prefix that would lead elsewhere: nothing is sent.
          if (base === undefined) return Either.left(new TechnicalError('invalid prefix'));
          const [authToken, profilId, jetonPDC] = await Promise.all([
            storage.User.getItem<string>('authToken'),
            storage.User.getItem<string>('profilId'),
            storage.User.getItem<string>('jetonPDC'),
          ]);
          let biometric: { ktokenPdc?: string; bioHashDatabase?: string | null } = {};
          if (typeof jetonPDC === 'string' && jetonPDC !== '') {
            // The expiry is read only if the last cancelled procedure was "authbio"; otherwise the
            // token is sent whatever its date.
            const justCancelledBio = lastCanceledProcedureType === 'authbio' && (await bioTokenStillValid());
            if (!justCancelledBio) {
              biometric = { ktokenPdc: jetonPDC, bioHashDatabase: await Biometrics.getBioHashDatabase() };
            }
          }
          // Must come before the request: with remember-me off, the number has to be gone from
          // storage by the time the form leaves.
          if (!rememberMe) await storage.User.removeItem('codeEtoile');
          await storage.User.setItem('rememberMe', rememberMe);
          const answer = await new VkAuthentService(base).authenticate({
            cible: String(chgtnivauth.cible),
            cryptocvcs: crypto,
            codsec,
            userId: isUserIdValid(userId) ? userId : undefined,
            deviceUniqueId,
            jeton: typeof authToken === 'string' ? authToken : undefined,
            topCodeEtoile: rememberMe,
            topIdent: true,
            profilId: typeof profilId === 'string' ? profilId : undefined,
            ...biometric,
          });
          // Awaited so that the credentials are already deleted when the screen receives the
          // error. The error's own flags decide: "err_jeton" removes the token, a wrong code
          // doesn't.
          if (Either.isLeft(answer)) await deleteCredentialsIfNeeded(answer.left);
          return answer;
        };

        const params: VkAuthenticationParams = {
          performAuthentication,
          endAuthentication: resolve,
          authServicePrefix: chgtnivauth.prefix,
        };
        const current = NavigationHelper.getCurrentRoute();
        // The screen may still be showing from an earlier demand; replacing it hands over this
        // demand's functions and leaves no second login screen on the stack.
        if (current?.routeName === Routes.VKAuthentication) {
          NavigationHelper.dispatch({ type: 'REPLACE', payload: { name: Routes.VKAuthentication, params } });
        } else {
          NavigationHelper.navigate(Routes.VKAuthentication, params);
        }
      });
    },
  };
}
