// The route parameter of a web-view route that leaves its first page its own
// way (another screen than the one beneath) instead of the navigator's back.
export const BACK_FROM_FIRST_PAGE = 'backFromFirstPage';

// The back of a web-view screen, header and hardware alike: the page's history
// first (`handleBack`, the route parameter set by the web view); from the first
// page, `leave` when there is one. True when something was done.
export function backThroughPage(handleBack: unknown, leave?: () => void): boolean {
  if (typeof handleBack === 'function' && handleBack() === true) return true;
  if (!leave) return false;
  leave();
  return true;
}

// The route's own way out of its first page, when its configuration names one.
export function backFromFirstPageOf(params: Record<string, unknown> | undefined): (() => void) | undefined {
  const leave = params?.[BACK_FROM_FIRST_PAGE];
  return typeof leave === 'function' ? (leave as () => void) : undefined;
}
