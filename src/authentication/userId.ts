// The customer number typed at login: digits only, eight to ten of them.
export const CODE_CLIENT_MAX_LENGTH = 10;
const CODE_CLIENT_MIN_LENGTH = 8;

/** Whether the text's length is that of a customer number. */
export const isUserIdLengthValid = (userId: string): boolean =>
  typeof userId === 'string' &&
  userId.length >= CODE_CLIENT_MIN_LENGTH &&
  userId.length <= CODE_CLIENT_MAX_LENGTH;

/** Whether the text is a complete customer number. */
export const isUserIdValid = (userId: string): boolean => isUserIdLengthValid(userId) && /^\d+$/.test(userId);
