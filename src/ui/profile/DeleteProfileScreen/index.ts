export { DeleteProfileScreen, DELETE_PROFILE_MODAL_ID } from './DeleteProfileScreen';
export { DeleteProfileView } from './DeleteProfileView';
export { DeleteModalContent } from './DeleteModalContent';
export { DeleteModalContentView } from './DeleteModalContentView';
