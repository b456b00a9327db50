/*
 * Connects the two search screens to their data: one loads an account's entries, the other the
 * answer to the filter held in the store. Both mount the result list only on success, offer a
 * retry on failure and show the skeleton otherwise.
 */
import { observer } from 'mobx-react';
import { RemoteData } from '@tarnix/foundation';
import { Page } from '@tarnix/components';
import { filterConvertor } from '../../operations/filter';
import { useStores } from '../../stores';
import { useAccountDetail } from '../accounts/hooks';
import { OperationsSkeletonLoader } from '../operations/OperationsSkeletonLoader';
import { useAdvancedFilter } from './hooks';
import { FailureSearch, SuccessSearch, useSearchParams } from './SuccessSearch';

/** The account's loaded entries, searched by text. */
export const SearchScreen = observer(function SearchScreen() {
  // A route without an account yields an empty string, so the hook still runs on every render, as
  // React requires.
  const [detail, refresh] = useAccountDetail(useSearchParams().idPrestation ?? '');
  return (
    <Page kind="default">
      {RemoteData.isSuccess(detail) ? (
        <SuccessSearch data={detail.value} />
      ) : RemoteData.isFailure(detail) ? (
        <FailureSearch onPress={refresh} />
      ) : (
        <OperationsSkeletonLoader />
      )}
    </Page>
  );
});

/** The operations the server finds for the applied filter. */
export const SearchWithFilterScreen = observer(function SearchWithFilterScreen() {
  const { filterBuilderStore } = useStores();
  const [results, refresh] = useAdvancedFilter(
    filterBuilderStore.filterBuilder,
    useSearchParams().idPrestation ?? '',
  );
  // The list copies its first batch into state when it mounts. Without a key that changes with the
  // filter, removing a chip could leave the previous results on screen.
  return (
    <Page kind="default">
      {RemoteData.isSuccess(results) ? (
        // A new answer starts a new list.
        <SuccessSearch
          key={JSON.stringify(filterConvertor(filterBuilderStore.filterBuilder))}
          data={results.value}
        />
      ) : RemoteData.isFailure(results) ? (
        <FailureSearch onPress={refresh} />
      ) : (
        <OperationsSkeletonLoader />
      )}
    </Page>
  );
});
