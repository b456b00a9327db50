import { buildSetting as setting } from '@tarnix/foundation';

// Outside privacy policies linked from the parameter screen: settings of the build.
export const privacyPolicyUrls = {
  facebook: setting(process.env.TARNIX_URL_PRIVACY_FACEBOOK, 'https://www.facebook.com/privacy/policy/'),
  twitter: setting(process.env.TARNIX_URL_PRIVACY_TWITTER, 'https://twitter.com/privacy'),
  linkedin: setting(process.env.TARNIX_URL_PRIVACY_LINKEDIN, 'https://www.linkedin.com/legal/privacy-policy'),
  youtube: setting(process.env.TARNIX_URL_PRIVACY_YOUTUBE, 'https://policies.google.com/privacy'),
  brainsonic: setting(process.env.TARNIX_URL_PRIVACY_BRAINSONIC, 'https://www.brainsonic.com/'),
};
