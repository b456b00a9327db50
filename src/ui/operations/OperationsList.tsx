import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Paragraph, OperationTile, StyledReverseSectionList } from '@tarnix/components';
import { formatStringToNumberProBalance } from '@tarnix/components/amounts';
import { formatDisplayDateFr, NavigationHelper } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import type { Ecriture } from '../../banking';
import { Routes } from '../../navigation/Routes';
import { groupOperations, operationAmountText, type OperationSection } from './groupOperations';

export type OperationListItemProps = {
  accountCurrency: string;
  operation: Ecriture;
  isFirstItem: boolean;
  isLastItem: boolean;
  fromScreen?: string;
  click?: string;
};

/** One entry: its label lines and its amount; a press opens the operation's detail. */
export function OperationListItem({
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
        label={`${operation.l1}\n${operation.l2 ?? ''}`}
        amount={formatStringToNumberProBalance(operationAmountText(operation))}
        currency={accountCurrency}
        hasBoldAmount
        isFirstItem={isFirstItem}
        isLastItem={isLastItem}
      />
    </View>
  );
}

export type OperationsListProps = {
  groupByField: keyof Ecriture;
  orderedByKey: boolean;
  operations: readonly Ecriture[];
  accountCurrency: string;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
  fromScreen?: string;
  click?: string;
};

/** The entries by date, newest first when asked, in a virtualised list. */
export function OperationsList({
  groupByField,
  orderedByKey,
  operations,
  accountCurrency,
  ListEmptyComponent,
  ListFooterComponent,
  ListHeaderComponent,
  onEndReached,
  fromScreen,
  click,
}: OperationsListProps) {
  const sections = useMemo(
    () => groupOperations(operations, groupByField, orderedByKey),
    [operations, groupByField, orderedByKey],
  );
  return (
    <StyledReverseSectionList<Ecriture, OperationSection<Ecriture>>
      testID="OperationsList"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      ListHeaderComponent={ListHeaderComponent}
      renderSectionHeader={({ section }) =>
        section.key !== '' ? (
          <Paragraph kind="caption" style={{ marginHorizontal: 16, marginTop: 8 }}>
            {formatDisplayDateFr(section.key)}
          </Paragraph>
        ) : null
      }
      renderSectionFooter={() => <View style={{ height: 24 }} />}
      renderItem={({ item, index, section }) => (
        <OperationListItem
          accountCurrency={accountCurrency}
          operation={item}
          isFirstItem={index === 0}
          isLastItem={index === section.data.length - 1}
          fromScreen={fromScreen}
          click={click}
        />
      )}
    />
  );
}
