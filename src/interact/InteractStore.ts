import { Keyboard } from 'react-native';
import { action, computed, makeObservable, observable, when } from 'mobx';
import { getCircularReplacer } from './circularReplacer';

/** The part of a web view the overlay talks through. */
export type InteractWebViewHandle = { injectJavaScript: (script: string) => void; reload?: () => void };

export const INTERACT_UNAVAILABLE = 'webview interact non disponible';
export const COMPTEUR_MANQUANT = 'parametre compteurMsgNonLus manquant';

export type InteractRequest = { action: string; parameters: Record<string, unknown> } | unknown;

const quoted = (value: string): string => JSON.stringify(value);

// A page that has gone fails inside itself; the app goes on.
function inject(webview: InteractWebViewHandle | null | undefined, script: string): void {
  try {
    webview?.injectJavaScript(script);
  } catch {
    // the web view went away meanwhile
  }
}

/** The answer relayed to a caller: the overlay's parameters as JSON, or no argument for an empty answer. */
export function relayedArguments(answer: unknown): string {
  if (answer === undefined || answer === null || answer === false || answer === 0 || answer === '') return '';
  return JSON.stringify(answer, getCircularReplacer()) ?? '';
}

/**
 * The contact overlay: the bank's contact web app kept loaded in one web view
 * above the screens (PRO only). Answers of the overlay page go to the callers
 * in the order their requests were sent; the app's own requests hold a place
 * in that order and their answers go nowhere.
 */
export class InteractStore {
  callerWebview: InteractWebViewHandle | null = null;
  appViewId: string | null = null;
  appViewWvUrl: string | null = null;
  interactWebview: InteractWebViewHandle | null = null;
  visible = false;
  ready = false;
  visuel: string | null | undefined = null;
  compteurMsgNonLus = 0;
  initialized = false;

  // Who waits for each request the overlay page has received: a caller's web view, or null for the app's own.
  private awaiting: (InteractWebViewHandle | null)[] = [];
  private latestInit = 0;

  constructor(readonly available: boolean = true) {
    makeObservable<InteractStore, 'awaiting'>(this, {
      interactWebview: observable.ref,
      visible: observable,
      ready: observable,
      visuel: observable,
      compteurMsgNonLus: observable,
      initialized: observable,
      awaiting: false,
      isInteractWebviewReady: computed,
      canBeDisplayed: computed,
      setInteractWebview: action.bound,
      registerCallerWebview: action.bound,
      unregisterCallerWebview: action.bound,
      displayInteract: action.bound,
      hideInteract: action.bound,
      updateStickyMoyensContactStatus: action.bound,
      setInteractWebviewReady: action.bound,
      notifyRequestMoyensContactSuccess: action.bound,
      notifyRequestMoyensContactError: action.bound,
      initInteract: action.bound,
      loadFailed: action.bound,
    });
  }

  get isInteractWebviewReady(): boolean {
    return this.interactWebview !== null && this.ready;
  }

  get canBeDisplayed(): boolean {
    return this.visuel !== null;
  }

  /** The main view's information for pages. */
  get mainViewInfo(): { idView: string; url?: string } {
    const info: { idView: string; url?: string } = { idView: this.appViewId ?? '' };
    if (this.appViewWvUrl) info.url = this.appViewWvUrl;
    return info;
  }

  setInteractWebview(webview: InteractWebViewHandle | null): void {
    this.interactWebview = webview;
  }

  registerCallerWebview(webview: InteractWebViewHandle): void {
    this.callerWebview = webview;
  }

  unregisterCallerWebview(): void {
    this.callerWebview = null;
  }

  displayInteract(): boolean {
    if (!this.interactWebview || !this.ready || !this.canBeDisplayed) return false;
    this.visible = true;
    inject(this.interactWebview, 'nNotifyWebviewDisplay("")');
    return true;
  }

  hideInteract(): boolean {
    if (!this.interactWebview || !this.ready) return false;
    this.visible = false;
    Keyboard.dismiss();
    inject(
      this.interactWebview,
      'if (document.activeElement && document.activeElement.blur) document.activeElement.blur();',
    );
    inject(this.interactWebview, 'nNotifyWebviewHide("")');
    return true;
  }

  // No effect here: the web views share the app's cookie store.
  syncWebViewCookies(): void {}

  reloadInteract(): void {
    this.interactWebview?.reload?.();
  }

  updateStickyMoyensContactStatus(parameters: unknown): void {
    if (!this.interactWebview || !this.ready) return;
    const members =
      typeof parameters === 'object' && parameters !== null ? (parameters as Record<string, unknown>) : {};
    const { visuel, compteurMsgNonLus } = members;
    const count = typeof compteurMsgNonLus === 'string' ? Number(compteurMsgNonLus) : compteurMsgNonLus;
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      inject(
        this.interactWebview,
        `callback_wUpdateStickyMoyensContactStatusError(${quoted(COMPTEUR_MANQUANT)})`,
      );
      return;
    }
    this.visuel = typeof visuel === 'string' ? visuel : visuel === null ? null : undefined;
    this.compteurMsgNonLus = count;
    inject(this.interactWebview, 'callback_wUpdateStickyMoyensContactStatusSuccess("")');
  }

  setInteractWebviewReady(ready: boolean): void {
    this.ready = ready;
  }

  /** The overlay page failed to load: it is lowered, and the callers still waiting hear it at once. */
  loadFailed(): void {
    this.ready = false;
    this.visible = false;
    const waiting = this.awaiting.splice(0);
    this.callerWebview = null;
    for (const caller of waiting) {
      if (caller) inject(caller, `callback_wRequestMoyensContactError(${quoted(INTERACT_UNAVAILABLE)})`);
    }
  }

  private relay(name: string, answer: unknown): void {
    const caller = this.awaiting.shift();
    this.callerWebview = this.awaiting.find((entry) => entry !== null) ?? null;
    if (caller) inject(caller, `${name}(${relayedArguments(answer)})`);
  }

  notifyRequestMoyensContactSuccess(answer: unknown): void {
    this.relay('callback_wRequestMoyensContactSuccess', answer);
  }

  notifyRequestMoyensContactError(answer: unknown): void {
    this.relay('callback_wRequestMoyensContactError', answer);
  }

  initInteract(): void {
    if (this.available && !this.initialized) this.initialized = true;
  }

  /** Sends a request once the overlay is ready; a caller hears the answer. Outside PRO a caller hears the error at once. */
  async sendRequestMoyensContact(request: InteractRequest, caller?: InteractWebViewHandle): Promise<void> {
    if (!this.available) {
      if (caller) inject(caller, `callback_wRequestMoyensContactError(${quoted(INTERACT_UNAVAILABLE)})`);
      return;
    }
    await when(() => this.isInteractWebviewReady);
    this.deliver(request, caller ?? null);
  }

  private deliver = action((request: InteractRequest, caller: InteractWebViewHandle | null) => {
    const overlay = this.interactWebview;
    if (!overlay) return;
    this.awaiting.push(caller);
    if (caller) this.callerWebview = caller;
    inject(overlay, `nRequestMoyensContact(${JSON.stringify(request) ?? 'null'})`);
  });

  /** Only the latest initialisation still waiting is sent. */
  async initRequestMoyensContact(appViewId: string, appViewWvUrl: string | null = null): Promise<void> {
    this.appViewId = appViewId;
    this.appViewWvUrl = appViewWvUrl;
    if (!this.available) return;
    const mine = ++this.latestInit;
    await when(() => this.isInteractWebviewReady);
    if (mine !== this.latestInit) return;
    this.deliver({ action: 'init', parameters: { appViewId } }, null);
  }

  async openFeature(feature: string): Promise<void> {
    if (!this.available) return;
    await this.sendRequestMoyensContact({ action: 'openFeatureStickyPanel', parameters: { feature } });
    this.displayInteract();
  }
}
