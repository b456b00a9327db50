import { useContext } from 'react';
import { MobXProviderContext } from 'mobx-react';
import type { RootStore } from './RootStore';

// Every field of the root store by name: its stores, `reset` and `resetAll`.
// Outside the store provider this is an empty object.
export type Stores = { [K in keyof RootStore]: RootStore[K] };

export const useStores = (): Stores => useContext(MobXProviderContext) as Stores;
