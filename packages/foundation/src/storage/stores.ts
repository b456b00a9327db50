import { globalStorageInstance } from './GlobalStorage';
import { UserStorage } from './UserStorage';

/** The two persistent stores: the current subscription's and the device's. */
export const storage = Object.freeze({ User: UserStorage, Global: globalStorageInstance });
