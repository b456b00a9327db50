import { oobSiteBaseUrl } from '@tarnix/foundation';
import type { OobSdkNativeModule } from '../sdk/types';
import { createSimulatedOobSdk } from './simulatedOobSdk';

// Web: the simulated SDK, whose device lives in the sandbox's device-security server.
export const OobSdkModule: OobSdkNativeModule = createSimulatedOobSdk({ baseUrl: oobSiteBaseUrl });
