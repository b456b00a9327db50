export type { Profile, ProfileCookie, ProfileStorageEvent } from './types';
export { PROFILE_SESSION_COOKIES } from './types';
export {
  addStorageListener,
  deleteProfile,
  forgetKnownProfileCount,
  getIdList,
  getKnownProfileCount,
  getLastUsedProfile,
  getLastUsedProfileId,
  getNewProfileId,
  getProfile,
  getUpToDateProfile,
  saveLastUsedProfileId,
  saveProfile,
} from './ProfileStorage';
export {
  createProfile,
  deleteProfileFromStorage,
  deleteUserStorageItemForAllProfile,
  getAllProfiles,
  getFirstStoredProfile,
  getCurrentProfile,
  getProfileBySeaId,
  getProfileCount,
  getProfileForClientNotificationID,
  isProfileWithOobActivated,
  resetCurrentProfile,
  setupProfiles,
  switchToProfile,
  updateProfile,
} from './ProfileStore';
export { configureProfileDependencies, resetProfileDependencies } from './dependencies';
export type { ProfileDependencies } from './dependencies';
export { isDefined, isFilled, isPresent, pipe } from './predicates';
export {
  migrateStoredData,
  migrateOldProfiles,
  restoreProfileFromOldFormatAndroid,
  whenStoredDataMigrationSettled,
  PROFILE_MIGRATION_PROGRESS_KEY,
} from './migrateStoredData';
export type { LegacyProfileRecord } from './migrateStoredData';
export { ProfileMigration } from './ProfileMigration';
export type { ProfileMigrationPort } from './ProfileMigration';
export {
  LOADING,
  isLoaded,
  useProfiles,
  useLastUsedProfile,
  useProfileCount,
  useCurrentProfile,
  useProfilesWithEnrolledOOBStatus,
  withOobStatus,
} from './hooks';
export type { Loadable, ProfileWithOobStatus } from './hooks';
