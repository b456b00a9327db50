import { addMonths } from 'date-fns';
import { TagCommanderModule } from './platform/TagCommanderModule';
import type { ConsentCookie } from './types';

export const CONSENT_COOKIE_MONTHS = 6;
const CATEGORY_PREFIX = 'PRIVACY_CAT_';
const ALWAYS_ON = ['2'];

// Our own layouts, read by the bank's pages:
//   TC_PRIVACY        "<version>@<accepted, comma-joined>@<always on, comma-joined>@<last save, ms>"
//   TC_PRIVACY_CENTER "<accepted, comma-joined>"
export const buildPrivacyValue = (
  version: string,
  accepted: readonly string[],
  alwaysOn: readonly string[],
  lastSaved: number,
): string => `${version}@${accepted.join(',')}@${alwaysOn.join(',')}@${lastSaved}`;

export const buildPrivacyCenterValue = (accepted: readonly string[]): string => accepted.join(',');

function cookie(name: string, value: string, domain: string | undefined, now: Date): ConsentCookie {
  return {
    name,
    value,
    ...(domain ? { domain } : {}),
    path: '/',
    expires: addMonths(now, CONSENT_COOKIE_MONTHS).toISOString(),
  };
}

// The fields of the next hit, handed to the module only as the hit leaves: an event whose filling
// failed half-way is dropped whole, and none of its fields goes out with the next one.
let pendingFields: [string, string][] = [];

/** The tag manager's module as the app uses it, with a few reads of our own on top. */
export const TagCommanderBridge = {
  initTagCommander: (containerId: number, siteId: number, privacyId: number): void =>
    TagCommanderModule.initTagCommander(containerId, siteId, privacyId),
  addData: (name: string, value: string): void => {
    pendingFields.push([name, value]);
  },
  sendData: (): void => {
    const fields = pendingFields;
    pendingFields = [];
    for (const [name, value] of fields) TagCommanderModule.addData(name, value);
    TagCommanderModule.sendData();
  },
  /** Forgets the fields given since the last hit (own). */
  discardData: (): void => {
    pendingFields = [];
  },
  getPredefinedVariable: (name: string): Promise<string> => TagCommanderModule.getPredefinedVariable(name),
  saveConsent: (...args: Parameters<typeof TagCommanderModule.saveConsent>) =>
    TagCommanderModule.saveConsent(...args),
  getAcceptedCategories: (): Promise<string[]> => TagCommanderModule.getAcceptedCategories(),
  isConsentAlreadyGiven: (): Promise<boolean> => TagCommanderModule.isConsentAlreadyGiven(),
  getLastTimeConsentWasSaved: (): Promise<number> => TagCommanderModule.getLastTimeConsentWasSaved(),
  getConsentVersion: (): Promise<string> => TagCommanderModule.getConsentVersion(),
  setConsentDuration: (months?: number): void => TagCommanderModule.setConsentDuration(months),
  shouldDisplayPrivacyCenter: (): Promise<boolean> => TagCommanderModule.shouldDisplayPrivacyCenter(),

  getLocalUniqueId: (): Promise<string> => TagCommanderModule.getPredefinedVariable('#TC_UNIQUEID#'),
  getAdDeviceId: (): Promise<string> => TagCommanderModule.getPredefinedVariable('#TC_IDFA#'),
  getTcSdkId: (): Promise<string> => TagCommanderModule.getPredefinedVariable('#TC_SDK_ID#'),

  /** The three consent cookies for the bank's pages, or null before any consent. */
  async getConsentCookies(domain?: string): Promise<ConsentCookie[] | null> {
    if (!(await TagCommanderModule.isConsentAlreadyGiven())) return null;
    const categories = await TagCommanderModule.getAcceptedCategories();
    const lastSaved = await TagCommanderModule.getLastTimeConsentWasSaved();
    const version = await TagCommanderModule.getConsentVersion();
    const sdkId = await TagCommanderModule.getPredefinedVariable('#TC_SDK_ID#');
    const accepted = categories
      .filter((name) => name !== `${CATEGORY_PREFIX}2`)
      .map((name) => (name.startsWith(CATEGORY_PREFIX) ? name.slice(CATEGORY_PREFIX.length) : name));
    const now = new Date();
    return [
      cookie('TC_SDK_ID', encodeURIComponent(sdkId), domain, now),
      cookie('TC_PRIVACY', buildPrivacyValue(version, accepted, ALWAYS_ON, lastSaved), domain, now),
      cookie('TC_PRIVACY_CENTER', buildPrivacyCenterValue(accepted), domain, now),
    ];
  },
};
