import { Linking } from 'react-native';

export const CANNOT_HANDLE_URL = 'Provided URL can not be handled';

/** The mail address with subject, body, cc and bcc as its query, those given only. */
export function mailtoAddress(
  to: string,
  subject?: string,
  body?: string,
  { cc, bcc }: { cc?: string; bcc?: string } = {},
): string {
  const members: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', cc],
    ['bcc', bcc],
  ];
  const query = members
    .flatMap(([key, value]) => (typeof value === 'string' ? [`${key}=${encodeURIComponent(value)}`] : []))
    .join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

/** Prepares a new mail in the device's mail app; fails when none can take it. */
export async function sendEmail(
  to: string,
  subject?: string,
  body?: string,
  options: { cc?: string; bcc?: string } = {},
): Promise<void> {
  const address = mailtoAddress(to, subject, body, options);
  if (!(await Linking.canOpenURL(address))) throw new Error(CANNOT_HANDLE_URL);
  Linking.openURL(address).catch(() => undefined);
}
