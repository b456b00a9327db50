/*
 * Drives a signature from its request to the parameters of the confirming call. startSign asks
 * which procedure applies, then either opens the keypad panel and waits on observable fields, or
 * sends the token and awaits the phone's validation. The store raises the visibility flag; the
 * panel writes the code and lowers it. The answer is undefined when the sign information failed or
 * the customer gave up, while other failures reject. The flag and the inputs are single fields, so
 * keypad signatures on one store must run one after another.
 */
import { action, computed, makeObservable, observable, runInAction, when } from 'mobx';
import { Either, RemoteData, TechnicalError, type ServiceBuilder } from '@tarnix/foundation';
import { validateOobTransaction } from '../../deviceSecurity/validateOobTransaction';
import { OobCanceledError, OobRefusedError } from './errors';
import {
  buildGetSignInfoService,
  buildSendOOB,
  type GetSignInfoService,
  type SendOob,
  type SignInfoAnswer,
  type SignRequest,
} from './services';

export type SignProcedure = 'VK' | 'OOB' | 'CSAT';

export type VkSignParams = { codsec: readonly string[]; cryptocvcs: string; vk_op: 'sign' };
export type OobSignParams = { n10_id_transaction: string; b64_jeton_transaction: string; oob_op: 'sign' };
export type SignParams = VkSignParams | OobSignParams;

/** Signs an operation: with the secret code on the signature panel, or validated on the phone. */
export class SignatureStore {
  isVKVisible = false;
  /**
   * Set together and cleared together with vkCodsec; the parameters exist only while both are
   * present.
   */
  vkCryptocvcs: string | null = null;
  vkCodsec: readonly string[] | null = null;
  signInfoData: RemoteData<Error, SignInfoAnswer> = RemoteData.initial();
  private readonly getSignInfoService: GetSignInfoService;
  private readonly sendOOB: SendOob;

  constructor(builder: ServiceBuilder, siteBaseUrl: string) {
    this.getSignInfoService = buildGetSignInfoService(builder);
    this.sendOOB = buildSendOOB(siteBaseUrl);
    // The code and the remote data are replaced whole, so tracking the reference is enough. Bound
    // actions can be passed as bare callbacks, as the panel host does with hideModal.
    makeObservable(this, {
      isVKVisible: observable,
      vkCryptocvcs: observable,
      vkCodsec: observable.ref,
      signInfoData: observable.ref,
      vkSignParams: computed,
      handleVkSignUserInputs: action.bound,
      showModal: action.bound,
      hideModal: action.bound,
      resetVk: action.bound,
      resetSignInfo: action.bound,
      reset: action.bound,
    });
  }

  get vkSignParams(): VkSignParams | undefined {
    if (this.vkCodsec === null || this.vkCryptocvcs === null) return undefined;
    return { codsec: this.vkCodsec, cryptocvcs: this.vkCryptocvcs, vk_op: 'sign' };
  }

  /**
   * The outcome is stored for observers and also returned, so startSign works on its own answer
   * even if a later request has replaced the field.
   */
  readonly getSignInfo = async (request: SignRequest): Promise<RemoteData<Error, SignInfoAnswer>> => {
    const running = this.getSignInfoService(request);
    runInAction(() => {
      this.signInfoData = RemoteData.pending(running);
    });
    const outcome = RemoteData.fromEither<Error, SignInfoAnswer>(await running);
    // Code after an await no longer runs inside the earlier action, so this change needs its own.
    runInAction(() => {
      this.signInfoData = outcome;
    });
    return outcome;
  };

  /** The signature parameters for the caller's confirming request, or nothing when none was given. */
  readonly startSign = async (request: SignRequest): Promise<SignParams | undefined> => {
    const info = await this.getSignInfo(request);
    if (!RemoteData.isSuccess(info)) return undefined;
    // The shape accepts any text here, so an unlisted procedure gets as far as the final throw,
    // which names it.
    const procedure: unknown = info.value.donnees.sign_proc;
    if (procedure === 'VK') return this.signWithKeypad();
    if (procedure === 'OOB') {
      try {
        const transactionId = await this.handleOobSign(request.b64_jeton_transaction, this.sendOOB);
        return {
          n10_id_transaction: transactionId,
          b64_jeton_transaction: request.b64_jeton_transaction,
          oob_op: 'sign',
        };
      } catch (error) {
        // Refusing or leaving is a normal end for the caller; a failed send or a technical outcome
        // still rejects.
        if (error instanceof OobRefusedError || error instanceof OobCanceledError) return undefined;
        throw error;
      }
    }
    throw new Error(`${String(procedure)} sign procedure not handled yet in startSign`);
  };

  private async signWithKeypad(): Promise<VkSignParams | undefined> {
    // An earlier signature's inputs never reach this one.
    this.resetVk();
    this.showModal();
    // Created after showModal: with the panel still hidden this condition would hold at once and
    // end the wait before any typing.
    const hidden = when(() => !this.isVKVisible);
    const entered = when(() => this.vkSignParams !== undefined);
    // The condition that loses the race is cancelled, which rejects its promise.
    const settled = [hidden, entered].map((condition) => condition.catch(() => undefined));
    // Either event is enough: a complete code counts even while the panel shows, and a panel
    // closed without one leaves the parameters undefined.
    await Promise.race(settled);
    hidden.cancel();
    entered.cancel();
    // Must be read before the reset below, which makes it undefined.
    const params = this.vkSignParams;
    // The code's values leave the store with the caller: nothing of them stays behind.
    this.resetVk();
    return params;
  }

  /** The transaction of the phone's validation, once the customer accepted it there. */
  readonly handleOobSign = async (token: string, send: SendOob): Promise<string> => {
    const sent = await send(token);
    if (Either.isLeft(sent)) throw sent.left;
    const transactionId = sent.right.donnees['id-transaction'];
    const outcome = await validateOobTransaction({ transactionId });
    switch (outcome) {
      case 'ACCEPTED':
        return transactionId;
      case 'REFUSED':
        throw new OobRefusedError('OOB sign refused');
      case 'CANCELED':
        throw new OobCanceledError('OOB sign canceled');
      // Any outcome other than the three above, such as a refusal that did not go through, is a
      // failure and not a choice of the customer.
      default:
        throw new TechnicalError('OOB sign technical error');
    }
  };

  handleVkSignUserInputs(cryptocvcs: string, codsec: readonly string[]): void {
    this.vkCryptocvcs = cryptocvcs;
    this.vkCodsec = codsec;
  }

  showModal(): void {
    this.isVKVisible = true;
  }

  hideModal(): void {
    this.isVKVisible = false;
  }

  resetVk(): void {
    this.vkCryptocvcs = null;
    this.vkCodsec = null;
  }

  resetSignInfo(): void {
    this.signInfoData = RemoteData.initial();
  }

  /**
   * Also ends a keypad signature in progress: its wait reacts to the hidden panel once this action
   * is over, finds the inputs cleared and answers nothing.
   */
  reset(): void {
    this.isVKVisible = false;
    this.resetVk();
    this.resetSignInfo();
  }
}
