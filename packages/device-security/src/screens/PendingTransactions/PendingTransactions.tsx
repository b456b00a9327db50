/*
 * Lists the operations waiting for the customer and opens the chosen one for validation. The
 * loaded list is filtered before it reaches the FlatList, and each row reads its extra lines and
 * dates from the operation's metadata. The empty slot of the list serves both as the loading
 * indicator and as the message that nothing is waiting. A button under the list asks the same hook
 * for a reload.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import infoIcon from '../../assets/info.png';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { Button, ButtonLabel, Paragraph, Spinner, Tile, Title } from '@tarnix/components';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import { StyledPageWrapper, StyledTile } from '../../components/sharedBlocks';
import { OobRoutes } from '../../routes/routes';
import type { OobTransactionInfo } from '../../sdk/types';
import { formatUtcDate } from '../../services/formatUtcDate';
import { metaValue } from '../../services/transactionDetail';
import { usePendingTransactions } from '../../services/transactionHooks';

/**
 * Shown by the list's empty slot once loading is over.
 */
const NONE = "Vous n'avez aucune opération à valider.";

/**
 * Excludes two statuses rather than naming those allowed, so any other one, such as REFUSED, is
 * shown. The list and the row share this test and cannot disagree.
 */
const isShown = (transaction: OobTransactionInfo): boolean =>
  transaction.transactionStatus !== 'CANCELED' && transaction.transactionStatus !== 'TIMEOUT';

/** An info strip under a row: the info icon and one centred line. */
export function InfoMessageBox({ text }: { text: string }) {
  return (
    <View style={styles.info} testID="InfoMessageBox">
      <Image source={infoIcon} style={styles.infoIcon} aria-hidden />
      <Paragraph kind="regularSmall">{text}</Paragraph>
    </View>
  );
}

/** One pending operation; canceled and expired ones are not shown. */
export function TransactionItem({ transaction }: { transaction: OobTransactionInfo }) {
  // Called before the early return, because React needs the same hooks in the same order at each
  // render.
  const { trackClick } = useAnalyticsContext();
  if (!isShown(transaction)) return null;
  const meta = transaction.sdkMetaContextList;
  // Metadata is looked up by key, and a missing entry becomes an empty text. Empty lines are then
  // left out of the tile, so they take no gap.
  const line2 = metaValue(meta, 'ligne2') ?? '';
  const line4 = metaValue(meta, 'ligne4') ?? '';
  const begin = metaValue(meta, 'sea_transactionDateBegin') ?? '';
  // The end date is the deadline in the strip under the tile, the begin date stands at its lower
  // right. An end of 2024-03-05T14:07Z reads 05/03/2024 - 14:07.
  const end = metaValue(meta, 'sea_transactionDateEnd') ?? '';
  return (
    <View style={styles.item}>
      <Tile
        accessibilityRole="button"
        // Named by the texts it shows, its title first.
        onPress={() => {
          // Only the id is passed on, not the operation itself.
          NavigationHelper.navigate(OobRoutes.VALIDATE_TRANSACTION, {
            transactionId: transaction.transactionId,
          });
          trackClick.oobTransactionSelect?.();
        }}
      >
        <StyledTile style={styles.column}>
          <Title kind="semi">{transaction.transactionTitle ?? ''}</Title>
          {line2 !== '' ? <Paragraph>{line2}</Paragraph> : null}
          {line4 !== '' ? <Paragraph>{line4}</Paragraph> : null}
          <Paragraph kind="regularSmall" style={styles.date}>
            {formatUtcDate(begin)}
          </Paragraph>
        </StyledTile>
      </Tile>
      <InfoMessageBox text={`À valider avant le ${formatUtcDate(end)}`} />
    </View>
  );
}

/** The operations that wait for a validation on this phone, reloaded at each focus. */
export function PendingTransactions() {
  const { trackScreen, trackClick } = useAnalyticsContext();
  // Loading belongs to this hook; the focus effect below only reports the screen, and reload is
  // kept for the button.
  const [transactions, reload] = usePendingTransactions(true);
  useFocusEffect(
    useCallback(() => {
      trackScreen.oobTransactions?.();
    }, [trackScreen]),
  );
  // Cancelled and expired operations go first, so that a list of only those reads as empty.
  const rows = RemoteData.isSuccess(transactions) ? transactions.value.filter(isShown) : [];
  // The initial state counts as loading too, otherwise the message that nothing is waiting would
  // flash before the first request starts.
  const loading = RemoteData.isInitial(transactions) || RemoteData.isPending(transactions);
  return (
    <StyledPageWrapper testID="OobPendingTransactions">
      <FlatList
        data={rows}
        keyExtractor={(item) => item.transactionId}
        renderItem={({ item }) => <TransactionItem transaction={item} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ListEmptyComponent={loading ? <Spinner size="large" /> : <Paragraph centered>{NONE}</Paragraph>}
      />
      <Button
        kind="dark-outline"
        accessible
        accessibilityLabel="Rafraîchir"
        onPress={() => {
          // While the new request is pending the rows are empty, so the spinner takes the place of
          // the old list.
          reload();
          trackClick.oobTransactionsRefresh?.();
        }}
      >
        <ButtonLabel kind="dark-outline">Rafraîchir</ButtonLabel>
      </Button>
    </StyledPageWrapper>
  );
}

/**
 * The gap of the column separates the lines of a tile, the margin of the item separates one
 * operation from the next.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  column: { flex: 1, marginBottom: 0, gap: 4 },
  date: { textAlign: 'right' },
  info: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#eef1f5',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  infoIcon: { width: 16, height: 16 },
});
