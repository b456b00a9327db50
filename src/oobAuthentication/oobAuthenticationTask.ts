import { NativeOobSdk } from '@tarnix/device-security';
import {
  Either,
  NavigationHelper,
  appType,
  TechnicalError,
  joinServicePrefix,
  storage,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import {
  AuthenticationTaskCancelResult,
  clearRecovery,
  handleAuthenticationErrorWithTag,
  isUserIdValid,
  type AuthenticationTask,
} from '../authentication';
import { crashReporter } from '../boot/crashReporter';
import { validateOobTransaction } from '../deviceSecurity/validateOobTransaction';
import { isRouteRegistered } from '../navigation/registryNavigation';
import { Routes } from '../navigation/Routes';
import { buildSendOOBA } from '../ui/signature/services';
import { OobAuthentService } from './OobAuthentService';

export const OOB_AUTHENTICATION_TYPE = 'auth_oob';
export const OOB_AUTHENTICATION_TAG = '[OOB_Auth]';

export interface OobLoginSequence {
  cible: string;
  idSSE: string;
  profileId?: string;
  isVigiloActivated: boolean;
  userId?: string;
  rememberMe: boolean;
  authServicePrefix: string;
}

type Outcome = Either<AbstractUserFriendlyError | TechnicalError, unknown>;

const deleteCredentialsIfNeeded = handleAuthenticationErrorWithTag(OOB_AUTHENTICATION_TAG);

// Fixed texts and the validation's outcome only: no number, transaction or token goes in the crash log.
const crashLog = (line: string): void => crashReporter().log(`[${OOB_AUTHENTICATION_TAG}] ${line}`);

/** The validation on the phone, then the final call, whose answer alone decides. */
export async function runOobLoginSequence(siteBaseUrl: string, sequence: OobLoginSequence): Promise<Outcome> {
  const base = joinServicePrefix(siteBaseUrl, sequence.authServicePrefix);
  if (base === undefined) return Either.left(new TechnicalError('invalid prefix'));
  const sent = await buildSendOOBA(base)({
    userId: sequence.userId !== undefined && isUserIdValid(sequence.userId) ? sequence.userId : undefined,
    idSSE: sequence.idSSE,
    profileId: sequence.profileId,
    inApp: sequence.isVigiloActivated,
  });
  if (Either.isLeft(sent)) {
    crashLog('sendOobData failed');
    return sent;
  }
  crashLog('sendOobData success');
  const idTransaction = sent.right.donnees['id-transaction'];
  crashLog('launch oob transaction');
  // What the customer did on the phone is the back end's to know: the final call follows anyway.
  const status = await validateOobTransaction({
    transactionId: idTransaction,
    startInAcceptState: true,
    goBackOnTransactionApproved: false,
  });
  crashLog(`OOBA status: ${status}`);
  if (!sequence.rememberMe) await storage.User.removeItem('codeEtoile');
  await storage.User.setItem('rememberMe', sequence.rememberMe);
  const answer = await new OobAuthentService(base).authenticate({
    cible: sequence.cible,
    idTransaction,
    idSSE: sequence.idSSE,
    topIdent: sequence.rememberMe,
    topCodeEtoile: sequence.rememberMe,
  });
  if (Either.isLeft(answer)) {
    crashLog('OOB auth service (sas) ended with failure');
    await deleteCredentialsIfNeeded(answer.left);
  } else {
    crashLog('OOB auth service (sas) ended with success');
  }
  return answer;
}

/**
 * The login by validation on the enrolled phone. `raiseMandatoryActivation` opens the mandatory
 * activation dialog, asked of the business audiences when this is the first procedure offered.
 */
export function oobAuthenticationTask(
  siteBaseUrl: string,
  raiseMandatoryActivation: () => void = () => undefined,
): AuthenticationTask {
  return {
    type_proc: OOB_AUTHENTICATION_TYPE,

    async isAvailable(rank) {
      const activated = await NativeOobSdk.isCurrentProfileActivated();
      if (!activated && !appType.isPro && rank === 1) {
        // The dialog leads away from the login: nothing may keep waiting on this demand.
        clearRecovery();
        raiseMandatoryActivation();
      }
      return activated;
    },

    async start({ chgtnivauth }) {
      const authToken = await storage.User.getItem<unknown>('authToken');
      const idSSE = (await NativeOobSdk.getStoredSeaID()) ?? '';
      const profileId = (await storage.User.getItem<unknown>('profilId')) ?? undefined;
      const isVigiloActivated = await NativeOobSdk.isCurrentProfileActivated();
      const remembered = (await storage.User.getItem<unknown>('rememberMe')) === true;
      const sequence = (userId: string | undefined, rememberMe: boolean) =>
        runOobLoginSequence(siteBaseUrl, {
          cible: String(chgtnivauth.cible),
          idSSE,
          profileId: typeof profileId === 'string' ? profileId : undefined,
          isVigiloActivated,
          userId,
          rememberMe,
          authServicePrefix: typeof chgtnivauth.prefix === 'string' ? chgtnivauth.prefix : '',
        });
      if (typeof authToken === 'string' && authToken !== '') {
        const outcome = await sequence(undefined, remembered);
        return Either.isRight(outcome) ? outcome.right : outcome.left;
      }
      // Without its screen the procedure cannot ask for the number: the next one is offered.
      if (!isRouteRegistered(Routes.OOBAuthentication)) return AuthenticationTaskCancelResult;
      return new Promise((resolve) => {
        NavigationHelper.navigate(Routes.OOBAuthentication, {
          performAuthentication: ({ userId, rememberMe }: { userId?: string; rememberMe: boolean }) =>
            sequence(userId, rememberMe),
          endAuthentication: resolve,
        });
      });
    },
  };
}
