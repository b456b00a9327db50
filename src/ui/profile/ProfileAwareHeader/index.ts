export { ProfileAwareHeader, ProfileLabelTitle, backToProfileChoice } from './ProfileAwareHeader';
export type { ProfileAwareHeaderProps } from './ProfileAwareHeader';
