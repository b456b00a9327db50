/*
 * Stacks the blocks of a loaded card in a fixed order and decides which appear, from the audience,
 * the remote flags and the card's own fields. It holds no state and fetches nothing: presses and
 * click tags leave through the handlers given by the caller. The page frame is a separate
 * component that scrolls whatever children it receives.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, SharedStatusBar, StyledReverseScrollView } from '@tarnix/components';
import {
  CardDetailMore,
  CardDetailOptions,
  CardHeaderMain,
  CardHeaderMainAccount,
  CardHeaderSub,
  CardMessageInfo,
  DuoBonus,
  OppositionPhone,
  OutstandingAmount,
  PaymentCeiling,
  UsefulLinks,
  WithdrawalLimit,
  hasPaymentCeilingIncreaseButton,
  type CardAudience,
  type CardLink,
  type CardLockKey,
  type CardOptionTile,
  type CardRecord,
  type PaymentCeilingIds,
  type UsefulLinkEntry,
} from '@tarnix/card';
import { getCeilingTitle, getPaymentUnderTitle, getWithdrawalWording, VOS_OPTIONS } from './ceilingWording';

/** The remote flags that the card detail reads. */
export type CardDetailFlags = { decp: boolean; dematPin: boolean; olc: boolean };

/**
 * For options, card parameters and useful links, the press and its click tag come through separate
 * callbacks. The other presses have a single one, so whoever supplies it must also send the tag
 * there if one is wanted.
 */
export type CardDetailHandlers = {
  onBackPress: () => void;
  onAccountPress: (card: CardRecord) => void;
  onPressIncrease: (ids: PaymentCeilingIds) => void;
  /**
   * Three optional strings in a row: the compiler does not notice a swap, so keep the order.
   */
  onPressOpposition: (idPrestationTechnique?: string, aliasCarte?: string, idPMTechnique?: string) => void;
  onPressPhoneOpposition: () => void;
  onPressVerrouiller: (card: CardRecord, key: CardLockKey) => void;
  onPressOption: (link: CardLink) => void;
  onOptionAnalytics: (tile: CardOptionTile) => void;
  onPressInfo: (text: string) => void;
  onPressCardParam: (link: string) => void;
  onCardParamAnalytics: (title: string) => void;
  onPressUsefulLink: (link: CardLink) => void;
  onUsefulLinkAnalytics: (entry: UsefulLinkEntry) => void;
  onPressCGV: () => void;
};

export type CardDetailContentProps = {
  card: CardRecord;
  app: CardAudience;
  flags: CardDetailFlags;
  handlers: CardDetailHandlers;
};

/** The blocks of a card's detail, as its audience sees them. */
export function CardDetailContent({ card, app, flags, handlers: h }: CardDetailContentProps) {
  const isPro = app === 'PRO';
  // Only a text code names an option: null, "" and "0" mean none.
  const withdrawalCode: unknown = card.codeOptionRetrait;
  // The code "3" draws the withdrawal block and "0" does not. Widening to unknown keeps the typeof
  // check meaningful for values that the record's type does not announce.
  const withdrawal = typeof withdrawalCode === 'string' && withdrawalCode !== '' && withdrawalCode !== '0';
  // The audience, the flag and the card must all agree. When one refuses, PaymentCeiling receives
  // no onPressIncrease and shows no "Augmenter" button; a V PAY Business card is refused even with
  // the flag on.
  const canIncrease = isPro && flags.decp && hasPaymentCeilingIncreaseButton(card);
  // A missing facturable counts as not billable, so such a card gets no lock or opposition buttons
  // even for PRO. ENT and AXN never get them, and have the phone line at the end of the stack
  // instead.
  return (
    <View testID="SuccessCardDetail" style={styles.content}>
      <CardHeaderMain onBackPress={h.onBackPress}>
        <CardHeaderMainAccount card={card} onAccountPress={h.onAccountPress} />
      </CardHeaderMain>
      <CardHeaderSub
        card={card}
        displayButtons={isPro && Boolean(card.facturable)}
        onPressOpposition={h.onPressOpposition}
        onPressVerrouiller={h.onPressVerrouiller}
      />
      <CardMessageInfo card={card} />
      <OutstandingAmount card={card} />
      <PaymentCeiling
        card={card}
        title={getCeilingTitle(isPro)}
        underTitleExceptionnal={getPaymentUnderTitle(
          Boolean(card.montantPaiementExceptionnel),
          card.dateFinCapacitePaiement,
        )}
        onPressInfo={h.onPressInfo}
        onPressIncrease={canIncrease ? h.onPressIncrease : undefined}
      />
      {withdrawal && (
        <WithdrawalLimit
          card={card}
          constants={getWithdrawalWording(card.dateFinCapaciteRetrait, card.codeOptionRetrait)}
        />
      )}
      <CardDetailOptions
        app={app}
        card={card}
        title={VOS_OPTIONS}
        onPressOption={h.onPressOption}
        onPressInfo={h.onPressInfo}
        onAnalytics={h.onOptionAnalytics}
      />
      {isPro && (
        <CardDetailMore
          app={app}
          card={card}
          isDematPinEnabled={flags.dematPin}
          onPressCardParam={h.onPressCardParam}
          onAnalytics={h.onCardParamAnalytics}
        />
      )}
      <DuoBonus card={card} onPressCGV={h.onPressCGV} />
      <UsefulLinks
        app={app}
        card={card}
        isOlcEnabled={flags.olc}
        onPressUsefulLink={h.onPressUsefulLink}
        onAnalytics={h.onUsefulLinkAnalytics}
      />
      {!isPro && <OppositionPhone card={card} onPressOpposition={h.onPressPhoneOpposition} />}
    </View>
  );
}

/** The card detail's page: the red header's background and a scroll view. */
export function CardDetailLayout({ children }: { children: ReactNode }) {
  // The card header belongs to the children, so it scrolls away with the rest of the content.
  return (
    <Page kind="with-header-background">
      <SharedStatusBar kind="connected" />
      {/* The page's own background under the red header's. */}
      <StyledReverseScrollView testID="CardDetailScroll" bounces={false} showsVerticalScrollIndicator={false}>
        {children}
      </StyledReverseScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
