import { isTablet } from '@tarnix/foundation';

/** Decided once, at start. */
export const IS_TABLET: boolean = isTablet();
