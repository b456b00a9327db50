import { useMemo, type ReactElement } from 'react';
import { RemoteData } from '@tarnix/foundation';
import type { Ecriture } from '../../banking';
import { groupOperations } from './groupOperations';
import { OperationsList } from './OperationsList';

export type RemoteOperations = { operations: readonly Ecriture[]; accountCurrency: string };

export type RemoteOperationsListProps = {
  groupByField: keyof Ecriture;
  compte: RemoteData<unknown, RemoteOperations>;
  LoadingComponent?: ReactElement | null;
  FailureComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
};

/**
 * The operations list over a remote value: the loading or failure content in place of the entries
 * until they arrive, then the entries grouped in the order of their first one (never re-sorted).
 * Its rows tag nothing when opened.
 */
export function RemoteOperationsList({
  groupByField,
  compte,
  LoadingComponent = null,
  FailureComponent = null,
  ListEmptyComponent = null,
  ListFooterComponent,
  ListHeaderComponent,
  onEndReached,
}: RemoteOperationsListProps) {
  const loaded = RemoteData.isSuccess(compte) ? compte.value : undefined;
  const sections = useMemo(
    () =>
      loaded
        ? groupOperations(
            loaded.operations.map((operation) => ({ ...operation, accountCurrency: loaded.accountCurrency })),
            groupByField,
            false,
          )
        : [],
    [loaded, groupByField],
  );
  const empty = loaded
    ? ListEmptyComponent
    : RemoteData.isFailure(compte)
      ? FailureComponent
      : LoadingComponent;
  return (
    <OperationsList
      sections={sections}
      accountCurrency={loaded?.accountCurrency ?? ''}
      ListEmptyComponent={empty}
      ListFooterComponent={ListFooterComponent}
      ListHeaderComponent={ListHeaderComponent}
      onEndReached={onEndReached}
    />
  );
}
