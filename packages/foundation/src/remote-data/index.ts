/*
 * Gathers what the folder offers to the rest of the program: the remote state and its functions,
 * its renderers, the store and the focus hook.
 */
import * as RemoteDataFns from './RemoteData';

// `RemoteData` is both a facade of functions (`RemoteData.fold`, `RemoteData.pending`, ...) and a type.
export const RemoteData = RemoteDataFns;
/**
 * TypeScript keeps values and types apart, so this alias can share its name with the constant
 * above.
 */
export type RemoteData<E, A> = RemoteDataFns.RemoteData<E, A>;
export type {
  RemoteInitial,
  RemotePending,
  RemoteRefreshing,
  RemoteFailure,
  RemoteSuccess,
  FoldArgs,
} from './RemoteData';
export {
  RemoteDataComponent,
  RemoteDataFlatListComponent,
  RemoteDataSectionListComponent,
  DefaultLoadingView,
  DefaultFailureView,
} from './RemoteDataComponents';
export type {
  RemoteDataComponentProps,
  RemoteDataFlatListComponentProps,
  RemoteDataSectionListComponentProps,
} from './RemoteDataComponents';
export { DataStore, NO_ARGS_KEY } from './DataStore';
export type { DataStoreService, DataStoreEntry } from './DataStore';
export { useFocusDataStore } from './useFocusDataStore';
