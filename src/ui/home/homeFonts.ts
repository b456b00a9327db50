/**
 * The fonts the home draws that the screens before it do not: the login screen has them fetched
 * while its keypad is on screen, so that the accounts are drawn once, in their own font.
 */
export const HOME_FONTS: readonly string[] = ['Montserrat-Regular'];
