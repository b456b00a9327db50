/*
 * Draws a remote value with React Native, either as one view per state or as a flat or section
 * list whose empty view stands for a state without data. Each renderer first replaces a refreshing
 * state by the one it carries in oldData, then chooses on the tag. A success goes to the caller's
 * component or list, a failure to a failure view, and any other state to a loading view. The list
 * renderers mount the list component in all states, so the caller's other list props apply before
 * the data is there.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { AbstractUserFriendlyError, ConsumedError, TECHNICAL_ERROR_MESSAGE } from '../result';
import type { RemoteData } from './RemoteData';

/** Plain loading view, for callers that bring none of their own. */
export function DefaultLoadingView(): ReactElement {
  return (
    <View style={styles.centered} testID="remote-data-loading">
      <ActivityIndicator accessibilityRole="progressbar" />
    </View>
  );
}

/** Plain failure view: nothing for an error already shown, else the error's user message. */
export function DefaultFailureView({ failure }: { failure?: unknown }): ReactElement | null {
  if (failure instanceof ConsumedError) return null;
  // An error whose user message is empty falls back to the technical text, and so does any value
  // that is not an AbstractUserFriendlyError, undefined included.
  const message =
    failure instanceof AbstractUserFriendlyError && failure.userFriendlyMessage !== ''
      ? failure.userFriendlyMessage
      : TECHNICAL_ERROR_MESSAGE;
  return (
    <View style={styles.centered} testID="remote-data-failure">
      <Text accessibilityRole="alert">{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

// A refresh keeps the earlier data on screen: the renderers draw the old state.
const settledState = <E, A>(rd: RemoteData<E, A>): RemoteData<E, A> =>
  rd.tag === 'RemoteRefreshing' ? settledState(rd.oldData) : rd;

export interface RemoteDataComponentProps<E, A> {
  remoteData: RemoteData<E, A>;
  LoadingComponent?: ComponentType;
  FailureComponent?: ComponentType<{ failure: E }>;
  SuccessComponent: ComponentType<{ data: A }>;
}

export function RemoteDataComponent<E, A>({
  remoteData,
  LoadingComponent = DefaultLoadingView,
  FailureComponent = DefaultFailureView as ComponentType<{ failure: E }>,
  SuccessComponent,
}: RemoteDataComponentProps<E, A>): ReactElement {
  const state = settledState(remoteData);
  switch (state.tag) {
    case 'RemoteFailure':
      return <FailureComponent failure={state.error} />;
    case 'RemoteSuccess':
      return <SuccessComponent data={state.value} />;
    // A refresh is already unwrapped here, so what remains holds neither a value nor an error.
    default:
      return <LoadingComponent />;
  }
}

type EmptyView = FlatListProps<unknown>['ListEmptyComponent'];

/**
 * FailureComponent takes no props here, unlike in RemoteDataComponentProps: a list creates its
 * empty view without passing any, so a caller's own failure view cannot read the error.
 */
interface EmptyViews {
  LoadingComponent?: ComponentType;
  FailureComponent?: ComponentType;
}

/** The empty view of a list that has no data to show yet: loading or failure. */
const emptyViewFor = <E, A>(state: RemoteData<E, A>, views: EmptyViews): EmptyView => {
  if (state.tag === 'RemoteFailure') {
    // The default is passed as an element because it needs the error as a prop; a caller's
    // component is passed as a type, for the list to create.
    return views.FailureComponent ?? <DefaultFailureView failure={state.error} />;
  }
  return views.LoadingComponent ?? DefaultLoadingView;
};

export type RemoteDataFlatListComponentProps<E, T> = Omit<FlatListProps<T>, 'data'> &
  EmptyViews & {
    remoteData: RemoteData<E, ReadonlyArray<T>>;
    ListComponent?: ComponentType<FlatListProps<T>>;
  };

/**
 * One frozen array serves each render without data, so the list receives the same reference and
 * sees no change.
 */
const EMPTY: readonly never[] = Object.freeze([]);

export function RemoteDataFlatListComponent<E, T>({
  remoteData,
  ListComponent = FlatList as unknown as ComponentType<FlatListProps<T>>,
  LoadingComponent,
  FailureComponent,
  ...listProps
}: RemoteDataFlatListComponentProps<E, T>): ReactElement {
  const state = settledState(remoteData);
  if (state.tag === 'RemoteSuccess') return <ListComponent {...listProps} data={state.value} />;
  // ListEmptyComponent comes after the spread, so it replaces the caller's own empty view, which
  // therefore applies to a success with no items.
  return (
    <ListComponent
      {...listProps}
      data={EMPTY}
      ListEmptyComponent={emptyViewFor(state, { LoadingComponent, FailureComponent })}
    />
  );
}

export type RemoteDataSectionListComponentProps<E, A, T, S> = Omit<SectionListProps<T, S>, 'sections'> &
  EmptyViews & {
    remoteData: RemoteData<E, A>;
    generateSections: (value: A) => ReadonlyArray<SectionListData<T, S>>;
    ListComponent?: ComponentType<SectionListProps<T, S>>;
  };

export function RemoteDataSectionListComponent<E, A, T, S>({
  remoteData,
  generateSections,
  ListComponent = SectionList as unknown as ComponentType<SectionListProps<T, S>>,
  LoadingComponent,
  FailureComponent,
  ...listProps
}: RemoteDataSectionListComponentProps<E, A, T, S>): ReactElement {
  const state = settledState(remoteData);
  if (state.tag === 'RemoteSuccess') {
    // generateSections runs again on each render of a success and in no other state, so it can
    // count on a loaded value.
    return <ListComponent {...listProps} sections={generateSections(state.value)} />;
  }
  return (
    <ListComponent
      {...listProps}
      sections={EMPTY}
      ListEmptyComponent={emptyViewFor(state, { LoadingComponent, FailureComponent })}
    />
  );
}
