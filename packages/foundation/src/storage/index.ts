export { Storage } from './Storage';
export type { StorageOptions } from './Storage';
export {
  GlobalStorage,
  globalStorageInstance,
  globalStorageKeys,
  globalStorageDefaults,
  GLOBAL_STORAGE_PREFIX,
  LEGACY_GLOBAL_STORAGE_ITEM,
} from './GlobalStorage';
export type { GlobalStorageKey } from './GlobalStorage';
export {
  UserStorage,
  LegacyUserStorage,
  emptyUserInfoModule,
  userStorageKeys,
  userSecretKeys,
  userStorageDefaults,
  USER_STORAGE_PREFIX,
} from './UserStorage';
export type {
  UserStorageKey,
  UserInfoModule,
  ProfilTiers,
  DemoUsers,
  OobActivationState,
  EnrolledPushNotifProfile,
  ActivityPushNotifOfProfile,
} from './UserStorage';
export { secureStore } from './secureStore';
export { writeSecretItem } from './secretItems';
export type { SecureStore } from './secureStoreTypes';
export { storage } from './stores';
