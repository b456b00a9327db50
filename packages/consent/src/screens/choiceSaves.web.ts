// Web: the saving code (the tag manager's simulation) comes with the rest of the app, not with the
// first screen; a choice pressed before it has arrived is saved once it has.
const consent = () => import('../consent');

export const acceptAllConsent = async (): Promise<void> => (await consent()).acceptAllConsent();
export const disableAllTracking = async (): Promise<void> => (await consent()).disableAllTracking();
