import { appType } from '@tarnix/foundation';

// The audience is read once: the tab set never changes while the app runs.
export const isProBuild: boolean = appType.isPro;
