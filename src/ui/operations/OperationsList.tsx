import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Paragraph, OperationTile, StyledReverseSectionList } from '@tarnix/components';
import { formatStringToNumberProBalance } from '@tarnix/components/amounts';
import { formatDisplayDateFr, NavigationHelper } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import type { Ecriture } from '../../banking';
import { Routes } from '../../navigation/Routes';
import { groupOperations, operationAmountText, type OperationSection } from './groupOperations';

// A label line the back end left out or sent empty (null included) shows nothing.
const textOf = (line: unknown): string => (typeof line === 'string' ? line : '');

export type OperationListItemProps = {
  accountCurrency: string;
  operation: Ecriture;
  isFirstItem: boolean;
  isLastItem: boolean;
  fromScreen?: string;
  click?: string;
};

/**
 * One entry: its label lines and its amount; a press opens the operation's detail. Drawn again only
 * when its own props change: a virtualised list draws its mounted rows again at every step of a
 * scroll and at every batch.
 */
export const OperationListItem = memo(function OperationListItem({
  accountCurrency,
  operation,
  isFirstItem,
  isLastItem,
  fromScreen,
  click,
}: OperationListItemProps) {
  const open = () => {
    if (fromScreen !== undefined && click !== undefined) {
      PROAnalyticsService.trackClick(click, fromScreen).catch(() => undefined);
    }
    NavigationHelper.navigate(Routes.OperationDetail, { accountCurrency, operation });
  };
  return (
    <View style={{ marginHorizontal: 16 }}>
      <OperationTile
        operation={operation}
        onPressOperation={open}
        isOperationCategorisable
        icon={null}
        label={`${textOf(operation.l1)}\n${textOf(operation.l2)}`}
        amount={formatStringToNumberProBalance(operationAmountText(operation))}
        currency={accountCurrency}
        hasBoldAmount
        isFirstItem={isFirstItem}
        isLastItem={isLastItem}
      />
    </View>
  );
});

/** The entries to group (`groupByField`, `orderedByKey`: see `groupOperations`), or sections already grouped. */
type Entries =
  | { groupByField: keyof Ecriture; orderedByKey: boolean; operations: readonly Ecriture[]; sections?: never }
  | {
      sections: readonly OperationSection<Ecriture>[];
      groupByField?: never;
      orderedByKey?: never;
      operations?: never;
    };

export type OperationsListProps = Entries & {
  accountCurrency: string;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
  fromScreen?: string;
  click?: string;
};

// The rows a step of the list draws: a batch's worth, so that a batch that lands is drawn in one pass.
const ROWS_PER_STEP = 20;
// Rows are kept drawn five screens above and below the window (the default is ten): plenty for a
// finger's fling, and every step of a long statement lays out and draws half as many rows.
const SCREENS_KEPT = 11;
const keyOf = (_item: Ecriture, index: number) => String(index);
const sectionFooter = () => <View style={{ height: 24 }} />;
const sectionHeader = ({ section }: { section: OperationSection<Ecriture> }) =>
  section.key !== '' ? (
    <Paragraph kind="caption" style={{ marginHorizontal: 16, marginTop: 8 }}>
      {formatDisplayDateFr(section.key)}
    </Paragraph>
  ) : null;

/** The entries by date, newest first when asked, in a virtualised list. */
export function OperationsList({
  groupByField = 'date',
  orderedByKey = false,
  operations,
  sections: grouped,
  accountCurrency,
  ListEmptyComponent,
  ListFooterComponent,
  ListHeaderComponent,
  onEndReached,
  fromScreen,
  click,
}: OperationsListProps) {
  const sections = useMemo(
    () => grouped ?? groupOperations(operations ?? [], groupByField, orderedByKey),
    [grouped, operations, groupByField, orderedByKey],
  );
  const renderItem = useCallback(
    ({ item, index, section }: { item: Ecriture; index: number; section: OperationSection<Ecriture> }) => (
      <OperationListItem
        accountCurrency={accountCurrency}
        operation={item}
        isFirstItem={index === 0}
        isLastItem={index === section.data.length - 1}
        fromScreen={fromScreen}
        click={click}
      />
    ),
    [accountCurrency, fromScreen, click],
  );
  return (
    <StyledReverseSectionList<Ecriture, OperationSection<Ecriture>>
      testID="OperationsList"
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      maxToRenderPerBatch={ROWS_PER_STEP}
      windowSize={SCREENS_KEPT}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      ListHeaderComponent={ListHeaderComponent}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter}
      renderItem={renderItem}
    />
  );
}
