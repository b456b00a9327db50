import { AbstractUserFriendlyError, storage } from '@tarnix/foundation';

/**
 * The credential-deletion rule of failed login calls: an error that says the
 * token must go removes `authToken` and `codeEtoile`. The tag names the caller.
 */
export const handleAuthenticationErrorWithTag =
  (_tag: string) =>
  async (error: unknown): Promise<void> => {
    if (!(error instanceof AbstractUserFriendlyError) || !error.mustDeleteToken()) return;
    await Promise.all([storage.User.removeItem('authToken'), storage.User.removeItem('codeEtoile')]);
  };
