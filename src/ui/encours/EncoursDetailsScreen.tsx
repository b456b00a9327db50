/*
 * Shows the bill of one card, page after page. The screen loads the page at rank 0 and mounts the
 * list only once that succeeds; the list then takes this page as the starting state of
 * useInfiniteData, which adds further pages when the end is reached. After each page all the lines
 * held are grouped again by billing date, so a date split over two pages stays one section. The
 * card above the bill comes from its own hook, and its absence does not hold back the lines.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  AccountAmount,
  OperationTile,
  Paragraph,
  RemoteCommonError,
  StyledReverseSectionList,
  TitleWithLine,
  Wrapper,
} from '@tarnix/components';
import { toDecimal } from '@tarnix/components/amounts';
import { RemoteData, parseDate_YYYY_MM_DD_HH_mm_ss } from '@tarnix/foundation';
import type { BillLine, BillPage } from '../../banking';
import { BatchFooter } from '../operations/BatchFooter';
import { useInfiniteData } from '../operations/useInfiniteData';
import { CardsLoading } from '../cards/CardsLoading';
import { InfoCardsMessage } from '../cards/InfoCardsMessage';
import { EncoursCardListItem } from './EncoursCardListItem';
import { useEncoursCardWithNumber, useEncoursDetailLoader, useEncoursDetails } from './hooks';

type EncoursDetailsParams = { b64_numCarte?: string; idPrestationChiffre21?: string };

/**
 * The key is the raw billing date, such as '2026-12-28 00:00:00'; it is turned into 28/12/2026
 * only when the section header is drawn.
 */
export type BillSection = { key: string; data: BillLine[] };

/** The lines grouped by billing date, in the order of each date's first line. */
export function billSections(lines: readonly BillLine[]): BillSection[] {
  // The array keeps the order and the map finds a section by its date; both hold the same objects,
  // so a line pushed through one shows in the other. Lines dated B, A, B give B with the first and
  // third lines, then A with the second.
  const sections: BillSection[] = [];
  const byKey = new Map<string, BillSection>();
  for (const line of lines) {
    let section = byKey.get(line.dateFacturation);
    if (!section) {
      section = { key: line.dateFacturation, data: [] };
      byKey.set(line.dateFacturation, section);
      sections.push(section);
    }
    // Each line is copied one level deep, so a section's rows are not the caller's objects, though
    // the amount inside is still shared.
    section.data.push({ ...line });
  }
  return sections;
}

/**
 * Builds a new array instead of pushing into the old one: the sections are memoised on the array's
 * identity and would not be computed again after a change in place.
 */
const appendPage = (lines: BillLine[], page: BillLine[]): BillLine[] => [...lines, ...page];

/** Above the bill: the card, its outstanding total and the date it is stated at. */
const BillHeader = observer(function BillHeader({
  numCarte,
  idPrestationChiffre21,
}: {
  numCarte: string;
  idPrestationChiffre21: string;
}) {
  const [card] = useEncoursCardWithNumber(numCarte, idPrestationChiffre21);
  // A successful load can still hold undefined in place of a card, so both checks are needed
  // before the card is read.
  if (!RemoteData.isSuccess(card) || card.value === undefined) return null;
  const total = card.value.soldeTotalCarte;
  // The row gets no idPrestationChiffre21, which leaves it without a press handler, so the card
  // cannot open the bill already on screen. Its amount is hidden because the total is written just
  // below.
  return (
    <View style={styles.header}>
      <Wrapper marginHorizontal>
        <EncoursCardListItem card={card.value} displayAmount={false} />
      </Wrapper>
      <View style={styles.totalRow}>
        <TitleWithLine kind="secondary">Encours carte</TitleWithLine>
        <View style={styles.totalEnd}>
          <AccountAmount
            amount={toDecimal(total?.valeur, total?.posDecimale)}
            currency={total?.devise}
            isBold
            style={styles.totalAmount}
          />
          <Paragraph kind="caption">
            {`En date du  ${parseDate_YYYY_MM_DD_HH_mm_ss(card.value.dateImputationFacture ?? '')}`}
          </Paragraph>
        </View>
      </View>
    </View>
  );
});

export function SuccessEncoursDetail({
  operationData,
  numCarte,
  idPrestationChiffre21,
}: {
  operationData: BillPage;
  numCarte: string;
  idPrestationChiffre21: string;
}) {
  const loader = useEncoursDetailLoader(numCarte);
  // Paging starts from the page already loaded: its moreItems flag decides whether a further page
  // may be asked for, a missing items list counts as empty, and the initial state means that no
  // later page has been requested yet.
  const { data, loadingData, loadMore, retry } = useInfiniteData(loader, appendPage, {
    hasMore: operationData.moreItems,
    data: operationData.items ?? [],
    loadingData: RemoteData.initial(),
  });
  // Grouping runs over every line held, not just the new page, which is what joins a date split
  // between pages.
  const sections = useMemo(() => billSections(data), [data]);
  // Rows are keyed by their position within the section. That position is stable because later
  // pages only add lines at the end of a section or open new ones. The same index tells a row
  // whether it is first or last in its section.
  return (
    <StyledReverseSectionList
      testID="EncoursDetails_list"
      sections={sections}
      keyExtractor={(_line, index) => String(index)}
      stickySectionHeadersEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<BillHeader numCarte={numCarte} idPrestationChiffre21={idPrestationChiffre21} />}
      renderSectionHeader={({ section }) =>
        section.key !== undefined ? (
          <Wrapper marginHorizontal kind="small">
            <Paragraph kind="caption">{parseDate_YYYY_MM_DD_HH_mm_ss(section.key)}</Paragraph>
          </Wrapper>
        ) : null
      }
      renderSectionFooter={() => <View style={styles.sectionEnd} />}
      renderItem={({ item, index, section }) => (
        <Wrapper marginHorizontal>
          <OperationTile
            icon={null}
            label={item.libelle}
            amount={toDecimal(item.montantFacture?.valeur, item.montantFacture?.posDecimale)}
            currency={item.montantFacture?.devise}
            hasBoldAmount={false}
            isShadowVisible
            isFirstItem={index === 0}
            isLastItem={index === section.data.length - 1}
          />
        </Wrapper>
      )}
      ListEmptyComponent={<InfoCardsMessage message="Vous ne disposez pas d'encours sur cette carte" />}
      ListFooterComponent={<BatchFooter loadingData={loadingData} retry={retry} testID="EncoursDetails" />}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
    />
  );
}

/** A card's running bill, ten lines at a time, grouped by billing date. */
export const EncoursDetailsScreen = observer(function EncoursDetailsScreen({
  route,
}: {
  route?: { params?: EncoursDetailsParams };
}) {
  const numCarte = route?.params?.b64_numCarte ?? '';
  const idPrestationChiffre21 = route?.params?.idPrestationChiffre21 ?? '';
  // Rank 0 is the start of the bill; later ranks are asked for by the loader inside
  // SuccessEncoursDetail.
  const [firstPage, refresh] = useEncoursDetails(numCarte, 0);
  if (RemoteData.isFailure(firstPage)) {
    return (
      <View style={styles.centred}>
        <RemoteCommonError onPress={refresh} />
      </View>
    );
  }
  // Failure has already returned above, so what is left here is a load not yet finished.
  if (!RemoteData.isSuccess(firstPage)) return <CardsLoading />;
  return (
    <SuccessEncoursDetail
      operationData={firstPage.value}
      numCarte={numCarte}
      idPrestationChiffre21={idPrestationChiffre21}
    />
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 16 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
  totalEnd: { alignItems: 'flex-end' },
  totalAmount: { fontSize: 16, marginVertical: 8, fontFamily: 'Montserrat-SemiBold' },
  sectionEnd: { height: 24 },
  centred: { flex: 1, justifyContent: 'center' },
});
