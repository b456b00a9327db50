// Audience of a build, derived from its application identifier.
import { OVDeviceInfo } from '../platform/deviceInfo';

export type AppTypeCode = 'PRO' | 'ENT' | 'AXN' | 'PRI';

// Application identifiers of the builds. Variants of a build (".debug",
// ".staging", ...) keep the audience of their base identifier.
export const APP_IDS: Readonly<Record<AppTypeCode, string>> = {
  PRO: 'com.tarnix.pro',
  ENT: 'com.tarnix.ent',
  AXN: 'com.tarnix.axn',
  PRI: 'com.tarnix.pri',
};

const byId: ReadonlyArray<[string, AppTypeCode]> = (
  Object.entries(APP_IDS) as Array<[AppTypeCode, string]>
).map(([code, id]) => [id, code]);

// An unknown identifier (a local or white-label build) is treated as the main
// professional app rather than failing at load.
export const DEFAULT_APP_TYPE: AppTypeCode = 'PRO';

export function getAppType(appId: string): AppTypeCode {
  const id = appId.trim().toLowerCase();
  for (const [known, code] of byId) {
    if (id === known || id.startsWith(`${known}.`)) return code;
  }
  return DEFAULT_APP_TYPE;
}

export interface AppType {
  readonly code: AppTypeCode;
  readonly isPro: boolean;
  readonly isEnt: boolean;
  readonly isAxn: boolean;
}

export function makeAppType(code: AppTypeCode): AppType {
  return Object.freeze({
    code,
    get isPro() {
      return code === 'PRO';
    },
    get isEnt() {
      return code === 'ENT';
    },
    get isAxn() {
      return code === 'AXN';
    },
  });
}

/** The audience of this build, fixed for the whole run. */
export const appType: AppType = makeAppType(getAppType(OVDeviceInfo.APP_ID));
