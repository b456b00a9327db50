/*
 * Renders the three remote data components in their different states and checks which view appears
 * and with what data. Small views print recognisable text, so a lookup by text tells which one was
 * chosen. The list components are also given mocked lists that record their properties, which
 * shows what is handed over apart from what gets drawn. The single-value component passes the
 * error to its failure view, whereas the list components use that view as the list's empty view,
 * without properties.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type FlatListProps, type SectionListProps } from 'react-native';
import { ConsumedError, TECHNICAL_ERROR_MESSAGE, TechnicalError } from '../result';
import { type RemoteData, failure, initial, pending, refreshing, success } from './RemoteData';
import {
  RemoteDataComponent,
  RemoteDataFlatListComponent,
  RemoteDataSectionListComponent,
} from './RemoteDataComponents';

const Loading = () => <Text>loading</Text>;
/**
 * `failure` is optional because the list components draw this view without it; 'none' makes that
 * case visible in the text.
 */
const Failure = ({ failure: error }: { failure?: Error }) => (
  <Text>failed:{error ? error.message : 'none'}</Text>
);
/**
 * Printed as JSON so that a null answer shows as 'data:null' and can be told from nothing being
 * drawn.
 */
const Success = ({ data }: { data: unknown }) => <Text>data:{JSON.stringify(data)}</Text>;
const Empty = () => <Text>caller empty</Text>;
/**
 * Never settles, so no pending or refreshing row can change while it is being checked.
 */
const promise = new Promise<never>(() => undefined);
const error = new TechnicalError('boom');

describe('RemoteDataComponent', () => {
  // The last column is the text expected on screen. A refreshing value is drawn as its old data
  // would be: over success(5) it shows 'data:5', over a pending value 'loading'.
  it.each<[string, RemoteData<Error, unknown>, string]>([
    ['initial', initial(), 'loading'],
    ['pending, though a promise is present', pending(promise), 'loading'],
    ['failure', failure(error), 'failed:boom'],
    ['success', success({ a: 1 }), 'data:{"a":1}'],
    ['success of null', success(null), 'data:null'],
    ['refreshing a success: the old data', refreshing(promise, success(5)), 'data:5'],
    ['refreshing a pending value', refreshing(promise, pending(promise)), 'loading'],
  ])('%s', (_label, remoteData, shown) => {
    render(
      <RemoteDataComponent
        remoteData={remoteData}
        LoadingComponent={Loading}
        FailureComponent={Failure}
        SuccessComponent={Success}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('has plain default views: a spinner, the user message, nothing for an error already shown', () => {
    // No loading or failure view is passed, so the component's own defaults are under test.
    const { rerender } = render(
      <RemoteDataComponent remoteData={pending(promise)} SuccessComponent={Success} />,
    );
    expect(screen.getByTestId('remote-data-loading')).toBeTruthy();

    rerender(<RemoteDataComponent remoteData={failure(error)} SuccessComponent={Success} />);
    // The text looked for is the shared user message, not the 'boom' the error was built with.
    expect(screen.getByText(TECHNICAL_ERROR_MESSAGE)).toBeTruthy();

    rerender(
      <RemoteDataComponent remoteData={failure(new ConsumedError(error))} SuccessComponent={Success} />,
    );
    // The `queryBy` forms return null where `getBy` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('remote-data-failure')).toBeNull();
    expect(screen.queryByText(TECHNICAL_ERROR_MESSAGE)).toBeNull();
  });
});

describe('RemoteDataFlatListComponent', () => {
  // Draws nothing and records its properties, so the table below judges what the list receives.
  const List = jest.fn((_props: FlatListProps<string>) => null);
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
  // Reads the newest call, so neither repeated renders nor calls left by earlier rows matter.
  const lastProps = () => List.mock.calls.at(-1)![0];

  // Loading and failure reach the screen through the list's empty view, which is why their data
  // must be []. For a success the caller's own empty view is passed even when there are rows, as
  // with ['a', 'b'].
  it.each<[string, RemoteData<Error, string[]>, unknown[], unknown]>([
    ['initial', initial(), [], Loading],
    ['pending', pending(promise), [], Loading],
    ['failure', failure(error), [], Failure],
    ['success', success(['a', 'b']), ['a', 'b'], Empty],
    ['refreshing a success', refreshing(promise, success(['c'])), ['c'], Empty],
  ])('%s gives the list its data and empty view', (_label, remoteData, data, emptyView) => {
    render(
      <RemoteDataFlatListComponent
        remoteData={remoteData}
        ListComponent={List}
        LoadingComponent={Loading}
        FailureComponent={Failure}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        testID="accounts"
      />,
    );
    expect(lastProps()).toEqual(
      expect.objectContaining({ data, ListEmptyComponent: emptyView, renderItem, testID: 'accounts' }),
    );
    // `remoteData` is used up by the component; the caller's other properties, such as `testID`,
    // go on to the list.
    expect(lastProps()).not.toHaveProperty('remoteData');
  });

  it('draws through a real FlatList: rows on success, the caller’s empty view for an empty answer', () => {
    const { rerender } = render(
      <RemoteDataFlatListComponent
        remoteData={success(['row 1', 'row 2'])}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
      />,
    );
    expect(screen.getByText('row 2')).toBeTruthy();

    // Also an empty list, but from a success, so the caller's view appears instead of the loading
    // or failure one.
    rerender(
      <RemoteDataFlatListComponent
        remoteData={success([])}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
      />,
    );
    expect(screen.getByText('caller empty')).toBeTruthy();

    rerender(
      <RemoteDataFlatListComponent
        remoteData={failure(error)}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        FailureComponent={Failure}
      />,
    );
    // The failure view gets no property.
    expect(screen.getByText('failed:none')).toBeTruthy();
    // The caller's empty view was passed in this render too, so this shows that the failure view
    // takes its place.
    expect(screen.queryByText('caller empty')).toBeNull();
  });
});

describe('RemoteDataSectionListComponent', () => {
  // Gives one titled section even when `rows` is empty. The table test therefore returns [] itself
  // in that case: a section without rows still counts as content for a SectionList, and the empty
  // view would not appear.
  const generateSections = (body: { rows: string[] }) => [{ title: 'T', data: body.rows }];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it.each<[string, RemoteData<Error, { rows: string[] }>, string]>([
    ['initial', initial(), 'loading'],
    ['pending', pending(promise), 'loading'],
    ['failure', failure(error), 'failed:none'],
    ['success', success({ rows: ['op 1'] }), 'op 1'],
    ['success without rows', success({ rows: [] }), 'caller empty'],
  ])('%s', (_label, remoteData, shown) => {
    render(
      <RemoteDataSectionListComponent
        remoteData={remoteData}
        generateSections={(body) => (body.rows.length ? generateSections(body) : [])}
        LoadingComponent={Loading}
        FailureComponent={Failure}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands the generated sections to the caller’s list', () => {
    const List = jest.fn((_props: SectionListProps<string, { title: string }>) => null);
    render(
      <RemoteDataSectionListComponent
        remoteData={success({ rows: ['x'] })}
        generateSections={generateSections}
        ListComponent={List}
        renderItem={renderItem}
      />,
    );
    // Checks the hand-over itself: the body { rows: ['x'] } must arrive as one section titled 'T'
    // holding 'x'.
    expect(List.mock.calls.at(-1)![0]).toEqual(
      expect.objectContaining({ sections: [{ title: 'T', data: ['x'] }] }),
    );
  });
});
