/*
 * Implements the commands a bank page can send over the web-view bridge, turning each into a tag,
 * a navigation, an authentication step, a validation or a calendar entry. A handler takes its
 * parameters from the bridge context, treats them as untyped, and, where the page expects a reply,
 * answers by calling a named function in it. Failures become a failure reply or are swallowed, so
 * that a waiting page still hears back where it has a callback. The handlers are gathered in one
 * table keyed by command name, which is also how the lazy registration finds them.
 */
import {
  ENV,
  NavigationHelper,
  OVDeviceInfo,
  appType,
  formatToDateUtc,
  isTablet,
  storage,
} from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { NativeOobSdk } from '@tarnix/device-security';
import {
  answer,
  record,
  registerBridgeHandlers,
  text,
  type BridgeHandler,
  type BridgeHandlerContext,
} from '@tarnix/webview';
import { AuthenticationQueueManager, clearRecovery, type ChgtNivAuth } from '../../authentication';
import { validateOobTransaction } from '../../deviceSecurity/validateOobTransaction';
import { Routes } from '../../navigation/Routes';
import { redirect, type RedirectPayload } from '../../redirect';
import rootStore from '../../stores/RootStore';
import { rejeuParcours } from '../blockedUser/rejeuParcours';
import { calendar } from './calendar/calendar';

// The general page commands that reach the app's screens, stores and services.

const membersOf = (parameters: unknown): Record<string, unknown> =>
  typeof parameters === 'object' && parameters !== null && !Array.isArray(parameters)
    ? (parameters as Record<string, unknown>)
    : {};

/**
 * A stored value that is null or not an object reads as an empty record, so callers can spread it;
 * a failed read still rejects.
 */
async function profilTiers(): Promise<Record<string, string>> {
  const tiers = await storage.User.getProfilTiers();
  return typeof tiers === 'object' && tiers !== null ? tiers : {};
}

export const getProfilTiers: BridgeHandler = async ({ webview }) => {
  // A failed read only costs the stored fields; the four computed ones are still answered.
  const tiers = await profilTiers().catch(() => ({}));
  // A failed check must not leave the page waiting: it counts as not activated.
  const activated = await NativeOobSdk.isCurrentProfileActivated().then(
    (value) => value === true,
    () => false,
  );
  const vigilo = activated ? 'true' : 'false';
  // The stored tiers are spread first, so a computed field wins over a stored one of the same
  // name. Booleans go out as the texts 'true' and 'false'.
  answer(webview, 'callback_getProfilTiers', [
    record({
      ...tiers,
      appVersion: `v${OVDeviceInfo.APP_VERSION}`,
      isTablet: isTablet() ? 'true' : 'false',
      isVigiloActif: vigilo,
      P007: vigilo,
    }),
  ]);
};

const ENV_WORK: ReadonlyMap<string, string> = new Map([
  ['vf', 'validation'],
  ['demo', 'validation'],
  ['hf', 'homologation'],
  ['preproduction', 'preproduction'],
  ['production', 'production'],
]);

/**
 * An unknown name gives undefined, and the tracking record then leaves env_work out: 'vf' gives
 * 'validation', 'recette' gives no field.
 */
export function envWorkOf(env: string): string | undefined {
  return ENV_WORK.get(env);
}

// An error as JSON: its own enumerable members ("{}" for a plain Error).
const errorJson = (error: unknown): unknown => {
  // Stringifying throws on a circular value, and a value with no JSON form makes the parse throw;
  // both end as an empty object. A null or undefined error does too.
  try {
    return JSON.parse(JSON.stringify(error ?? {})) as unknown;
  } catch {
    return {};
  }
};

export const getTrackingContextData: BridgeHandler = async ({ webview }) => {
  const envWork = envWorkOf(ENV);
  try {
    // The four reads run together, and the first to reject sends the error answer instead of a
    // partial record.
    const [idStat, tiers, localId, adId] = await Promise.all([
      storage.User.getItem<string>('idStat'),
      profilTiers(),
      PROAnalyticsService.getLocalUniqueId(),
      PROAnalyticsService.getAdDeviceId(),
    ]);
    answer(webview, 'getTrackingContextDataSuccess', [
      record({
        ...(envWork === undefined ? {} : { env_work: envWork }),
        user_id: idStat ?? null,
        user_profil_tiers: tiers,
        user_atuserid: localId,
        env_market: appType.isPro ? 'professionnels' : 'entreprises',
        user_device_id: adId,
      }),
    ]);
  } catch (error) {
    answer(webview, 'getTrackingContextDataError', [record(errorJson(error))]);
  }
};

export const debranchement: BridgeHandler = ({ parameters }) => {
  redirect(membersOf(parameters) as RedirectPayload);
};

export const changementMotDePasse: BridgeHandler = () => {
  NavigationHelper.navigate(Routes.MySecretCode);
};

/**
 * Replaces the whole stack with a single route, so there is nothing behind it to go back to.
 */
const resetTo = (routeName: string) =>
  NavigationHelper.reset({ index: 0, actions: [{ routeName }], key: null });

export const tableauDeBord: BridgeHandler = () => {
  // Read before the reset, which changes the current route.
  const current = NavigationHelper.getCurrentRoute()?.routeName;
  if (appType.isPro) {
    resetTo(Routes.MainSection);
    return;
  }
  // Outside PRO the customer lands back on the current route, except from the transfer page or an
  // unknown route, which lead to the main section. The loading route then opens on top and
  // receives the cleanup as a callback; nothing is cleared at this point.
  resetTo(current === undefined || current === Routes.WebViewVirement ? Routes.MainSection : current);
  NavigationHelper.navigate(Routes.AppEntryLoading, {
    cleanUp: () => {
      clearRecovery();
      rootStore.resetAll();
    },
  });
};

export const marquerPage: BridgeHandler = ({ parameters }) => {
  const { page } = membersOf(parameters);
  const name = typeof page === 'string' ? page : '';
  const run =
    name === 'Reglages_compte_favori'
      ? PROAnalyticsService.trackScreen(ScreensNonRoute.ParametrerJauge)
      : PROAnalyticsService.trackScreen(ScreensNonRoute.GenericWebview, { page_name: name });
  // The tag is sent without being awaited; the catch keeps a failed one from surfacing as an
  // unhandled rejection.
  run.catch(() => undefined);
};

export const marquerClick: BridgeHandler = ({ parameters }) => {
  const { clic, action } = membersOf(parameters);
  PROAnalyticsService.trackClick(Clicks.GenericWebviewClick, 'Webview', {
    click_name: typeof clic === 'string' ? clic : '',
    click_action: typeof action === 'string' ? action : '',
  }).catch(() => undefined);
};

type Overlay = { visible?: boolean; hideInteract?: () => boolean; displayInteract?: () => boolean };

/**
 * Optional at each step: without stores or an interact store the result is undefined, and the
 * callers' optional calls do nothing.
 */
const overlayOf = (context: BridgeHandlerContext): Overlay | undefined =>
  (context.state.stores as { interactStore?: Overlay } | null)?.interactStore;

export const authentification: BridgeHandler = async (context) => {
  const { webview, parameters } = context;
  const overlay = overlayOf(context);
  // Must be read before hideInteract, which lowers the overlay; otherwise it could not be raised
  // again afterwards.
  const wasVisible = overlay?.visible === true;
  overlay?.hideInteract?.();
  let passed = false;
  try {
    const { chgtnivauth } = membersOf(parameters);
    // Thrown inside the try, so a missing payload takes the same path as a failing authentication
    // step.
    if (typeof chgtnivauth !== 'object' || chgtnivauth === null) throw new Error('chgtnivauth');
    passed =
      (await AuthenticationQueueManager.handleChgNivAuth({
        chgtnivauth: chgtnivauth as ChgtNivAuth,
        byPassRecovery: true,
      })) === true;
  } catch {
    // The page hears of a failure rather than waiting for ever; the overlay comes back.
    answer(webview, 'authentificationEchec', [], { closing: true });
    if (wasVisible) overlay?.displayInteract?.();
    return;
  }
  // Reached only when the step finished without throwing. Anything but a strict true counts as a
  // failure, and the overlay then stays lowered.
  if (passed) {
    answer(webview, 'authentificationReussie', [], { closing: true });
    if (wasVisible) overlay?.displayInteract?.();
  } else {
    answer(webview, 'authentificationEchec', [], { closing: true });
  }
};

export const signatureOOBV: BridgeHandler = async ({ webview, parameters }) => {
  const { transactionId } = membersOf(parameters);
  let outcome: string;
  try {
    // A missing or empty identifier skips the validation and is answered like a technical error.
    if (typeof transactionId !== 'string' || transactionId === '') throw new Error('transactionId');
    outcome = await validateOobTransaction({ transactionId, goBackOnTransactionApproved: true });
  } catch {
    outcome = 'ERROR';
  }
  // The failure argument tells the page whether the customer refused: REFUSED gives "true", any
  // other outcome that is not ACCEPTED gives "false".
  if (outcome === 'ACCEPTED') answer(webview, 'signatureOOBVReussie');
  else answer(webview, 'signatureOOBVEchec', [text(outcome === 'REFUSED' ? 'true' : 'false')]);
};

export const RDV_SAVED = 'Le rendez-vous a été bien enregistré';
export const RDV_FAILED = "Le rendez-vous n'a pas été enregistré. Veuillez ressayer.";

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Turns an invalid date into an exception, so the appointment is reported as failed instead of
 * being saved with an unusable date.
 */
function dateOf(value: unknown): Date {
  const date = formatToDateUtc(textOf(value));
  if (Number.isNaN(date.getTime())) throw new Error('date');
  return date;
}

/**
 * Saves one appointment and tells the customer the result. Permission comes first, and the request
 * is made only when the check does not already authorise; a refusal ends without a message.
 */
export async function saveAppointment(parameters: unknown): Promise<void> {
  const { titre, lieu, descriptif, datedebut, datefin, datealarme } = membersOf(parameters);
  let permission = await calendar.checkPermission();
  if (permission !== 'authorized') permission = await calendar.requestPermission();
  if (permission !== 'authorized') return;
  let saved = '';
  // Covers the calendar lookup, the date parsing and the save, so a failure in any of them ends in
  // the same failure message.
  try {
    const primary = (await calendar.findCalendars()).find((entry) => entry.isPrimary);
    const alarm = textOf(datealarme);
    // Optional keys are left out altogether: no primary calendar means no calendarId, and a blank
    // alarm text means no alarmDate. An alarm text that is present but unreadable fails the whole
    // save.
    saved = await calendar.saveEvent({
      title: textOf(titre),
      location: textOf(lieu),
      notes: textOf(descriptif),
      startDate: dateOf(datedebut),
      endDate: dateOf(datefin),
      ...(primary ? { calendarId: primary.id } : {}),
      ...(alarm.trim() === '' ? {} : { alarmDate: dateOf(alarm) }),
    });
  } catch {
    saved = '';
  }
  // An empty identifier means nothing was saved, whether the port returned it or the catch set it.
  calendar.tell(saved !== '' ? RDV_SAVED : RDV_FAILED);
}

export const priseRDVCalendrier: BridgeHandler = ({ parameters }) => {
  // Not awaited, so the handler returns at once. A rejection from the permission steps, which sit
  // outside the try, stops here without a message.
  saveAppointment(parameters).catch(() => undefined);
};

/**
 * The keys are the names pages call. The lazy registration keeps its own list of them, so a
 * command added here must be added there as well to be reachable that way.
 */
export const generalCommands = {
  getProfilTiers,
  getTrackingContextData,
  debranchement,
  changementMotDePasse,
  tableauDeBord,
  rejeuParcours,
  marquerPage,
  marquerClick,
  authentification,
  signatureOOBV,
  priseRDVCalendrier,
};

export function registerGeneralCommands(): void {
  registerBridgeHandlers(generalCommands);
}
