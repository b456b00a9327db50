export { SelectProfileScreen } from './SelectProfileScreen';
export { SelectProfileView } from './SelectProfileView';
