export { RenameProfileScreen, RENAME_PROFILE_MODAL_ID } from './RenameProfileScreen';
export { RenameProfileView } from './RenameProfileView';
