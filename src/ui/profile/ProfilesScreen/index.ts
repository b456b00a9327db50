export { ProfilesScreen } from './ProfilesScreen';
export { ProfilesView } from './ProfilesView';
