import { Linking } from 'react-native';

/** Opens the dialler on this number when the system can; otherwise nothing happens. */
export async function callPhoneNumber(number: string): Promise<void> {
  const address = `tel:${number.replace(/\s/g, '')}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A dial the system cannot make is not reported.
  }
}
