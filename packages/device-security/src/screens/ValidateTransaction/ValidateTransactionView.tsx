/*
 * Draws one out-of-band operation for the customer to accept or refuse, holding no state of its
 * own: the detail, the status and the refusing flag come in as props, and each press goes out
 * through a callback. The presence of `statusText` decides the mode. Without it the disclaimer and
 * the two decision buttons are shown; with it they give way to the message and a single button
 * back to the operations. The caller therefore moves the view on by passing a status after a
 * decision. A separate spinner view serves the time before a detail exists.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, LineSeparator, Spinner, Tile, Title, TitleWithLine } from '@tarnix/components';
import { DisclamerMessage, FraudMessage, WarningMessage } from '../../components/messages';
import { StyledPageWrapper, StyledTile, StyledUnderlineParagraph } from '../../components/sharedBlocks';
import { TransactionDescription } from '../../components/TransactionDescription';
import type { OobTransactionDetail } from '../../services/transactionDetail';

/**
 * Doubles as a marker: the view compares `statusText` with this constant by strict equality to add
 * the fraud message. A caller that reports a refusal must pass this very constant, since a
 * reworded copy would still show the warning but lose the fraud message.
 */
export const REFUSED_STATUS_TEXT = "Vous avez refusé l'opération";

export interface ValidateTransactionViewProps {
  detail: OobTransactionDetail;
  /**
   * Absent means that a decision is still open. The test is against undefined, so even an empty
   * string counts as a status and hides the accept and refuse buttons.
   */
  statusText?: string;
  /**
   * Drives the loading state of the refuse button alone; the accept button does not react to it.
   */
  isRefusing: boolean;
  onAccept: () => void;
  onRefuse: () => void;
  onBackToOperations: () => void;
}

/** The operation with its reference and description, then its status or the accept and refuse buttons. */
export function ValidateTransactionView({
  detail,
  statusText,
  isRefusing,
  onAccept,
  onRefuse,
  onBackToOperations,
}: ValidateTransactionViewProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <StyledPageWrapper>
        <View>
          <TitleWithLine kind="secondary">{detail.transactionTitle ?? ''}</TitleWithLine>
          <Tile isShadowVisible={false} testID="OobTransactionReference">
            <StyledTile style={styles.reference}>
              <Title centered kind="semi">
                Référence de la transaction
              </Title>
              <StyledUnderlineParagraph centered>{detail.transactionId}</StyledUnderlineParagraph>
              <LineSeparator />
              {detail.contextHtml !== undefined ? <TransactionDescription html={detail.contextHtml} /> : null}
            </StyledTile>
          </Tile>
          {statusText !== undefined ? <WarningMessage>{statusText}</WarningMessage> : null}
          {statusText === REFUSED_STATUS_TEXT ? <FraudMessage contextId={detail.contextId} /> : null}
        </View>
        <View style={styles.buttons}>
          {statusText !== undefined ? (
            <Button
              kind="dark-outline"
              accessible
              accessibilityLabel="Retourner aux opérations à valider"
              onPress={onBackToOperations}
            >
              <ButtonLabel kind="dark-outline">Retour aux opérations</ButtonLabel>
            </Button>
          ) : (
            <>
              <DisclamerMessage seaTemplateId={detail.seaTemplateId} />
              <View style={styles.button}>
                <Button accessible accessibilityLabel="Accepter l'opération" onPress={onAccept}>
                  <ButtonLabel>Accepter</ButtonLabel>
                </Button>
              </View>
              <View style={styles.button}>
                <Button
                  kind="dark-outline"
                  accessible
                  accessibilityLabel="Refuser l'opération"
                  loading={isRefusing}
                  onPress={onRefuse}
                >
                  <ButtonLabel kind="dark-outline">Refuser</ButtonLabel>
                </Button>
              </View>
            </>
          )}
        </View>
      </StyledPageWrapper>
    </ScrollView>
  );
}

/** What the screen shows while the operation loads. */
export function ValidateTransactionLoading() {
  return (
    <View style={styles.loading}>
      <Spinner size="large" />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets a short operation fill the screen while a long description
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  reference: { flex: 1, marginBottom: 0, gap: 8 },
  buttons: { alignItems: 'stretch', marginTop: 16 },
  button: { marginTop: 12 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
