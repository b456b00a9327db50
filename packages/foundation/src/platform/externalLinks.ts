import { Linking } from 'react-native';

export interface ExternalLinksPort {
  /** Opens an absolute URL in the device's browser, outside the app. */
  open(url: string): Promise<boolean>;
}

export const externalLinks: ExternalLinksPort = {
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};
