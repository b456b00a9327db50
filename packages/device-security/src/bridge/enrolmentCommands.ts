import { Either, NavigationHelper, parseAbsoluteUrl } from '@tarnix/foundation';
import {
  answer,
  isBridgePage,
  record,
  text,
  type BridgeHandler,
  type BridgeHandlerContext,
  type WebViewHandle,
} from '@tarnix/webview';
import { registerForOobPushNotification } from '../enrolment/registerPush';
import { OobRoutes, OobScreens } from '../routes/routes';
import { activationState } from '../sdk/activationState';
import { NativeOobSdk } from '../sdk/NativeOobSdk';
import { OobSdkReturnCode, OobSdkReturnLabel } from '../sdk/returnCodes';
import type { OobSdkResponse } from '../sdk/types';

// The commands of the bank's enrolment page, which enrols the phone through
// the app's device-security SDK. They answer that page only.

export const ENROLMENT_PAGE_PATH = '/swm/swm-enrolement-oob.html';

const pathOf = (rest: string): string => rest.split(/[?#]/, 1)[0];

/** Whether the command comes from the enrolment page of a bridged origin. */
export function isEnrolmentPage(url: string | undefined): boolean {
  if (typeof url !== 'string' || !isBridgePage(url)) return false;
  const address = parseAbsoluteUrl(url);
  return address !== null && pathOf(address.rest) === ENROLMENT_PAGE_PATH;
}

type AnswerArgument = ReturnType<typeof text>;

// The enrolment answers separate their arguments with a comma and a blank.
const say = (webview: WebViewHandle, name: string, args: AnswerArgument[] = [], closing = false) =>
  answer(webview, name, args, { separator: ', ', closing });

const bool = (value: boolean): AnswerArgument => record(value === true);

/** Calls the page's failure function with the operation, the SDK's code and label, and the step. */
export function sendOobErrorToWebView(
  webview: WebViewHandle,
  failure: string | undefined,
  operation: string,
  code: string,
  label: string,
  step = '',
): void {
  say(webview, failure ?? 'gestionErreurSdkOOB', [text(operation), text(code), text(label), text(step)]);
}

// A native call that throws counts as the SDK's technical error, so the page
// hears of it instead of waiting.
async function sdk(call: () => Promise<OobSdkResponse>): Promise<OobSdkResponse> {
  try {
    return await call();
  } catch {
    return {
      sdkReturnCode: OobSdkReturnCode.ERROR_TECHNICAL,
      sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
    };
  }
}

const OK = OobSdkReturnCode.OK;
const valeurOf = (parameters: unknown): string => {
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) return '';
  const value = Object.hasOwn(parameters, 'valeur') ? (parameters as { valeur?: unknown }).valeur : undefined;
  return typeof value === 'string' ? value : '';
};
const hasValeur = (parameters: unknown): boolean =>
  typeof parameters === 'object' &&
  parameters !== null &&
  Object.hasOwn(parameters, 'valeur') &&
  typeof (parameters as { valeur?: unknown }).valeur === 'string';

export const estEnrole: BridgeHandler = async ({ webview }) => {
  const enrolled = await NativeOobSdk.isCurrentProfileActivated().then(
    (value) => value === true,
    () => false,
  );
  say(webview, 'estEnroleReussie', [bool(enrolled)]);
};

export const getJetonActivation: BridgeHandler = async ({ webview }) => {
  const state = await activationState.read();
  say(webview, 'getJetonActivationReussie', [text(state?.jeton ?? '')], true);
};

export const setJetonActivation: BridgeHandler = async ({ parameters }) => {
  if (!hasValeur(parameters)) return;
  await activationState.merge({ jeton: valeurOf(parameters) });
};

export const getIdSSE: BridgeHandler = async ({ webview }) => {
  const seaId = await NativeOobSdk.getStoredSeaID().catch(() => null);
  say(webview, 'getIdSSEReussie', [text(seaId ?? '')]);
};

export const initEnrolement: BridgeHandler = async ({ webview }) => {
  // A cancellation that comes while this runs, the answer included, keeps the id out.
  const removals = activationState.removalCount();
  const started = await sdk(() => NativeOobSdk.initActivation());
  if (started.sdkReturnCode !== OK) {
    sendOobErrorToWebView(
      webview,
      'initEnrolementEchec',
      'initActivation',
      started.sdkReturnCode,
      started.sdkReturnLabel,
    );
    return;
  }
  const seaId = await NativeOobSdk.retrieveSeaID().catch(() =>
    Either.left<OobSdkResponse, string>({
      sdkReturnCode: OobSdkReturnCode.ERROR_TECHNICAL,
      sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
    }),
  );
  if (Either.isLeft(seaId)) {
    sendOobErrorToWebView(
      webview,
      'initEnrolementEchec',
      'retrieveSSEInfo',
      seaId.left.sdkReturnCode,
      seaId.left.sdkReturnLabel,
    );
    return;
  }
  say(webview, 'initEnrolementReussie', [text(seaId.right)]);
  await activationState.storeSeaId(seaId.right, removals);
};

export const getNomTerminal: BridgeHandler = async ({ webview }) => {
  const state = await activationState.read();
  const name =
    state?.nomTerminal !== undefined
      ? state.nomTerminal
      : await NativeOobSdk.getNomTerminal().catch(() => '');
  say(webview, 'getNomTerminalReussie', [text(name)]);
};

export const setNomTerminal: BridgeHandler = async ({ webview, parameters }) => {
  const name = valeurOf(parameters);
  const pushed = await sdk(() => NativeOobSdk.pushTerminalNameActivationData(name));
  if (pushed.sdkReturnCode !== OK) {
    sendOobErrorToWebView(
      webview,
      'setNomTerminalEchec',
      'pushActivationData',
      pushed.sdkReturnCode,
      pushed.sdkReturnLabel,
      'SEND_DATA',
    );
    return;
  }
  await activationState.merge({ nomTerminal: name });
  say(webview, 'setNomTerminalReussie');
};

export const annulerEnrolement: BridgeHandler = async ({ webview }) => {
  await NativeOobSdk.cancelActivation().catch(() => undefined);
  say(webview, 'annulerEnrolementReussie');
};

// An earlier activation's outcome goes once a new code is accepted.
const OUTCOME = ['activated', 'activateCode', 'activateLabel'] as const;

export const setCodeActivation: BridgeHandler = async ({ webview, parameters }) => {
  const { state, removals } = await activationState.snapshot();
  const jeton = state?.jeton;
  if (jeton === undefined || jeton === '') return;
  const checked = await sdk(() =>
    NativeOobSdk.pushActivationDataForCodeActivation(valeurOf(parameters), jeton),
  );
  if (checked.sdkReturnCode !== OK) {
    sendOobErrorToWebView(
      webview,
      'setCodeActivationEchec',
      'pushActivationData',
      checked.sdkReturnCode,
      checked.sdkReturnLabel,
      'CHECK_OTP',
    );
    return;
  }
  // Queued before the answer, so the page's next status query sees it.
  const cleared = activationState.merge({}, { since: removals, drop: OUTCOME });
  say(webview, 'setCodeActivationReussie');
  await cleared;
  const activated = await sdk(() => NativeOobSdk.activate());
  // Not written back into a record that a cancellation removed meanwhile.
  await activationState.merge(
    {
      activated: activated.sdkReturnCode === OK,
      activateCode: activated.sdkReturnCode,
      activateLabel: activated.sdkReturnLabel,
    },
    { since: removals },
  );
};

const IN_PROGRESS = [
  OobSdkReturnCode.DOWNLOAD_CONF_SDK_IN_PROGRESS,
  OobSdkReturnCode.INSTALLATION_CONF_IN_PROGRESS,
] as const;

/** The progress as a whole number read from the text's start, or NaN. */
export function progressOf(value: string): number {
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : Number.NaN;
}

export const getStatutActivation: BridgeHandler = async ({ webview }) => {
  const seaId = await NativeOobSdk.getStoredSeaID().catch(() => null);
  const state = await activationState.read();
  if (state?.activated !== true) {
    // The activation that followed the accepted code failed: the page hears it.
    if (state?.activateCode !== undefined && state.activateCode !== OK) {
      sendOobErrorToWebView(
        webview,
        'getStatutActivationEchec',
        'activate',
        state.activateCode,
        state.activateLabel ?? '',
      );
      return;
    }
    say(webview, 'getStatutActivationReussie', [text('0'), text('CHECK_OTP_IN_PROGRESS')], true);
    return;
  }
  const status = await sdk(() => NativeOobSdk.getStatusActivation());
  const first = status.sdkDataResponseList?.[0];
  const name = state.nomTerminal;
  if (first === undefined || seaId === null || seaId === '' || name === undefined || name === '') {
    sendOobErrorToWebView(
      webview,
      'getStatutActivationEchec',
      'getStatusActivation',
      status.sdkReturnCode,
      status.sdkReturnLabel,
    );
    return;
  }
  const progress = typeof first.value === 'string' ? first.value : '';
  if (status.sdkReturnCode === OK) {
    say(webview, 'getStatutActivationReussie', [text(progress), text('OK')]);
    if (progressOf(progress) === 100) {
      await sdk(() => NativeOobSdk.updateSSEInfo(name, seaId));
      await registerForOobPushNotification();
    }
    return;
  }
  if ((IN_PROGRESS as readonly string[]).includes(status.sdkReturnCode)) {
    say(webview, 'getStatutActivationReussie', [text(progress), text(status.sdkReturnLabel)]);
  }
};

export const activerVigilo: BridgeHandler = () => {
  NavigationHelper.navigate(OobRoutes.ENTRY, { provenance: OobScreens.BRIDGE_ACTIVATE_OOB });
};

const nothing: BridgeHandler = () => undefined;

const COMMANDS = {
  estEnrole,
  getJetonActivation,
  setJetonActivation,
  getIdSSE,
  initEnrolement,
  getNomTerminal,
  setNomTerminal,
  annulerEnrolement,
  setCodeActivation,
  getStatutActivation,
  activerVigilo,
  activate: nothing,
  getStatutNotification: nothing,
};

export type EnrolmentCommand = keyof typeof COMMANDS;

// Any other page gets nothing: the commands name the device's profile and drive its activation.
const onEnrolmentPageOnly =
  (handler: BridgeHandler): BridgeHandler =>
  (context: BridgeHandlerContext) =>
    isEnrolmentPage(context.url) ? handler(context) : undefined;

/** The thirteen commands, each answering the enrolment page only. */
export const enrolmentCommands: Readonly<Record<EnrolmentCommand, BridgeHandler>> = Object.freeze(
  Object.fromEntries(
    Object.entries(COMMANDS).map(([name, handler]) => [name, onEnrolmentPageOnly(handler)]),
  ) as Record<EnrolmentCommand, BridgeHandler>,
);

export const ENROLMENT_COMMAND_NAMES = Object.keys(COMMANDS) as EnrolmentCommand[];
