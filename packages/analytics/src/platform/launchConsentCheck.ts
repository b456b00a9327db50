import type { ConsentCheck } from './consentCheck';
import { TagCommanderModule } from './TagCommanderModule';

// Device: the tag manager's own module decides at launch too.
export const launchConsentCheck: ConsentCheck = TagCommanderModule;
