export { ProfileAwareHeader, backToProfileChoice } from './ProfileAwareHeader';
export type { ProfileAwareHeaderProps } from './ProfileAwareHeader';
