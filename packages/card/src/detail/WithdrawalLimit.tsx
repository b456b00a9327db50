/*
 * Shows how much a card may withdraw, with a breakdown or an explanation under the figure.
 * WithdrawalLimit reads the record and settles the wording, the explanatory part and the disabled
 * flag; WithdrawalLimitItem lays out what it is given without looking at the card. An exceptional
 * ceiling takes precedence over the usual one in titles and text alike. Editing goes up to the
 * parent with the card's idPrestation.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonLabel,
  DisabledCalque,
  LineSeparator,
  Paragraph,
  Title,
  TitleWithLine,
  Wrapper,
} from '@tarnix/components';
import type { CardRecord } from '../model/CardRecord';
import { isCardDisabled, isCardWithdrawalOV } from '../utils/rules';
import {
  EUR,
  GERER_MON_PLAFOND,
  MODIFIER,
  MODIFIER_PLAFOND_RETRAIT,
  RETRAIT_DONT,
  SUR_7_JOURS,
} from '../utils/wording';
import { DISABLED_ACCESSIBILITY, type WithdrawalWording } from './ceilingTypes';

export type WithdrawalLimitInfoTextProps = {
  montantRetraitEtranger?: string;
  montantRetraitInterBancaire?: string;
  daily: string;
  /**
   * A blank text here removes the whole second line, its amount included.
   */
  weekly: string;
};

/** The breakdown of a withdrawal ceiling: per day at the bank's machines, over 7 days at the others. */
export function WithdrawalLimitInfoText({
  montantRetraitEtranger,
  montantRetraitInterBancaire,
  daily,
  weekly,
}: WithdrawalLimitInfoTextProps) {
  // Both lines share this layout: a bullet, the amount in bold blue, then the wording. The space
  // after the euro sign keeps the amount apart from the text, and a missing amount leaves the sign
  // on its own.
  const line = (amount: string | undefined, text: string) => (
    <Paragraph kind="regularSmall">
      {'• '}
      <Paragraph
        kind="regularSmall"
        kindColor="blue"
        style={styles.amount}
      >{`${amount ?? ''}${EUR} `}</Paragraph>
      {text}
    </Paragraph>
  );
  return (
    <View testID="WithdrawalLimitInfoText">
      <Paragraph kind="regularSmall">{RETRAIT_DONT}</Paragraph>
      {line(montantRetraitEtranger, daily)}
      {weekly !== '' && line(montantRetraitInterBancaire, weekly)}
    </View>
  );
}

export type WithdrawalLimitItemProps = {
  title: string;
  underTitle: string;
  /**
   * Left undefined, nothing is drawn between the figure and the button.
   */
  infoText?: ReactNode;
  montantAutorisationRetraitOV?: string;
  /**
   * Its absence removes the button, whereas isDisabled keeps the button and takes away its handler
   * and usual label.
   */
  handlePressEditWithdrawalLimit?: () => void;
  isDisabled: boolean;
};

export function WithdrawalLimitItem({
  title,
  underTitle,
  infoText,
  montantAutorisationRetraitOV,
  handlePressEditWithdrawalLimit,
  isDisabled,
}: WithdrawalLimitItemProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.start}>
          <Title kind="semi">{title}</Title>
          <Paragraph kind="captionMedium">{underTitle}</Paragraph>
        </View>
        <Title kind="semi" kindColor="blue">{`${montantAutorisationRetraitOV ?? ''}${EUR}`}</Title>
      </View>
      {infoText}
      {handlePressEditWithdrawalLimit !== undefined && (
        <View style={styles.edit}>
          <Button
            size="small"
            kind="dark-outline"
            accessible
            accessibilityLabel={isDisabled ? DISABLED_ACCESSIBILITY : MODIFIER_PLAFOND_RETRAIT}
            onPress={isDisabled ? undefined : handlePressEditWithdrawalLimit}
          >
            <ButtonLabel>{MODIFIER}</ButtonLabel>
          </Button>
        </View>
      )}
      <LineSeparator style={styles.separator} />
    </View>
  );
}

export type WithdrawalLimitProps = {
  card: CardRecord;
  constants: WithdrawalWording;
  onPressWithdrawalLimit?: (idPrestation?: string) => void;
};

/** The withdrawal ceiling, exceptional or on 7 rolling days, with its breakdown. */
export function WithdrawalLimit({ card, constants, onPressWithdrawalLimit }: WithdrawalLimitProps) {
  const disabled = isCardDisabled(card.codeStatut, card.verrouillee);
  // This amount acts as a flag only: the figure displayed comes from montantAutorisationRetraitOV
  // in both cases.
  const exceptional = Boolean(card.montantRetraitExceptionnel);
  // The order of the tests matters: an exceptional ceiling shows its explanation even when the
  // withdrawal option is '2'. Without one, option '2' shows no breakdown, and other values, a
  // missing one included, show it.
  const infoText = exceptional ? (
    <Paragraph kind="regularSmall">{constants.exceptionalInfo}</Paragraph>
  ) : card.codeOptionRetrait === '2' ? undefined : (
    <WithdrawalLimitInfoText
      montantRetraitEtranger={card.montantRetraitEtranger}
      montantRetraitInterBancaire={card.montantRetraitInterBancaire}
      daily={constants.daily}
      weekly={constants.weekly}
    />
  );
  // The section heading depends on the card type, but the ceiling itself is shown for whichever
  // card is passed. The veil follows the wrapper so that it can cover heading and figure together.
  return (
    <View testID="WithdrawalLimit">
      <Wrapper marginHorizontal>
        {isCardWithdrawalOV(card.typeCarte?.id) && (
          <TitleWithLine kind="secondary">{GERER_MON_PLAFOND}</TitleWithLine>
        )}
        <WithdrawalLimitItem
          title={exceptional ? constants.exceptionnalTitle : constants.title}
          underTitle={exceptional ? constants.exceptionalUnderTitle : SUR_7_JOURS}
          infoText={infoText}
          montantAutorisationRetraitOV={card.montantAutorisationRetraitOV}
          handlePressEditWithdrawalLimit={
            onPressWithdrawalLimit ? () => onPressWithdrawalLimit(card.idPrestation) : undefined
          }
          isDisabled={disabled}
        />
      </Wrapper>
      <DisabledCalque isVisible={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 8 },
  start: { flex: 1, marginRight: 12 },
  amount: { fontWeight: 'bold' },
  edit: { alignItems: 'center', marginVertical: 12 },
  separator: { marginTop: 16 },
});
