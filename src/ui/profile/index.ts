// Subscriptions as the customer sees them: headers, the home's selector and the screens.
export { Header, HeaderWithLogo } from './components/Header';
export type { HeaderProps, HeaderWithLogoProps } from './components/Header';
export { AudienceLogo } from './components/AudienceLogo';
export { ProfileTile } from './components/ProfileTile';
export type { ProfileTileIcon, ProfileTileProps } from './components/ProfileTile';
export { ProfileList, ProfileListSectionHeader, profileSections } from './components/ProfileList';
export type { ProfileListProps, ProfileSection } from './components/ProfileList';
export { ProfileListEmptyComponent } from './components/ProfileListEmptyComponent';
export { NewProfileButton } from './components/NewProfileButton';
export { ProfileLabelInput } from './components/ProfileLabelInput';
export { defaultProfileLabel } from './components/defaultProfileLabel';
export { HeaderProfileSelector, ProfileModalContent } from './HeaderProfileSelector';
export { ProfileAwareHeader, ProfileLabelTitle } from './ProfileAwareHeader';
export type { ProfileAwareHeaderProps } from './ProfileAwareHeader';
export { WelcomeTitle } from './WelcomeTitle';
export { SelectProfileScreen, SelectProfileView } from './SelectProfileScreen';
export { ProfilesScreen, ProfilesView } from './ProfilesScreen';
export { AddProfileScreen, AddProfileScreenWithStatus, AddProfileView } from './AddProfileScreen';
export { RenameProfileScreen, RenameProfileView } from './RenameProfileScreen';
export {
  DeleteProfileScreen,
  DeleteProfileView,
  DeleteModalContent,
  DeleteModalContentView,
} from './DeleteProfileScreen';
export { HeaderProfileSelectorView, ProfileModalContentView } from './HeaderProfileSelector';
