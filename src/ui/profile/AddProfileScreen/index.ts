export { AddProfileScreen, ADD_PROFILE_MODAL_ID } from './AddProfileScreen';
export { AddProfileScreenWithStatus } from './AddProfileScreenWithStatus';
export { AddProfileView } from './AddProfileView';
