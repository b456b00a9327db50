/*
 * Draws the payment ceiling of one card from its record and keeps no state of its own. The used
 * percentage and the disabled flag are each worked out once at the top, then shared by the lines,
 * buttons and veil below. Amounts are printed as the record gives them, without conversion.
 * Presses go up to the parent, which receives either a help text to show or the identifiers it
 * needs to raise the ceiling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonLabel,
  DisabledCalque,
  LineSeparator,
  Paragraph,
  PressableIcon,
  ProgressBar,
  Title,
  TitleWithLine,
  Wrapper,
} from '@tarnix/components';
import { optionPictures } from '../images';
import type { CardRecord } from '../model/CardRecord';
import { getNoteCeilingReached, readFigure } from '../utils/numbers';
import { hasPaymentCeiling, isCardDisabled } from '../utils/rules';
import {
  AUGMENTER,
  EUR,
  INFOBULLE_RESTANT,
  INFOBULLE_UTILISE,
  PAYMENTCEILING_THRESHOLD,
  PLAFOND_PAIEMENT,
  PLAFOND_PAIEMENT_EXCEPTIONNEL,
  RESTANT,
  UTILISE,
} from '../utils/wording';
import { DISABLED_ACCESSIBILITY, type PaymentCeilingIds } from './ceilingTypes';

export type PaymentCeilingProps = {
  card: CardRecord;
  title: string;
  underTitleExceptionnal: string;
  onPressInfo: (text: string) => void;
  /**
   * Without this callback the button is not drawn; on a disabled card it is drawn but has no
   * handler.
   */
  onPressIncrease?: (ids: PaymentCeilingIds) => void;
};

/**
 * Label and handler switch together, so a screen reader announces the disabled state exactly when
 * the press does nothing.
 */
function InfoButton({
  disabled,
  showHelp,
  testID,
}: {
  disabled: boolean;
  showHelp: () => void;
  testID: string;
}) {
  return (
    <PressableIcon
      testID={testID}
      icon={optionPictures.more_info}
      innerIconStyle={styles.info}
      innerStyle={styles.infoTouch}
      accessibilityLabel={disabled ? DISABLED_ACCESSIBILITY : "Afficher l'infobulle"}
      onPress={disabled ? undefined : showHelp}
    />
  );
}

/** The payment ceiling: the ceiling, its used and remaining parts, the gauge, the warnings and "Augmenter". */
export function PaymentCeiling({
  card,
  title,
  underTitleExceptionnal,
  onPressInfo,
  onPressIncrease,
}: PaymentCeilingProps) {
  // This early return can sit here because the component calls no hook; a hook added later must go
  // above it, since React needs the same hooks on each render.
  if (!hasPaymentCeiling(card.typeCarte?.id)) return null;
  // One reading of the used share for the colour, the note and the gauge, so that they always agree.
  const used = readFigure(card.pourcentageRestantAConsommerPaiement);
  // The figure counts as the used share, whatever its field name suggests: a higher value turns
  // the colour negative and fills the gauge. Reaching the threshold exactly is already negative.
  // An undefined reading stays positive and draws an empty gauge, while a reading of 40 gives 40 /
  // 100 = 0.4.
  const colour = used !== undefined && used >= PAYMENTCEILING_THRESHOLD ? 'negative' : 'positive';
  // Besides being shown under the gauge, the note turns the remaining amount to the error colour,
  // so both warnings come and go together.
  const note = getNoteCeilingReached(used);
  // The lock counts here as well as the status. Handlers are withdrawn in addition to the veil
  // being shown, so the buttons do not depend on the veil to stay inert.
  const disabled = isCardDisabled(card.codeStatut, card.verrouillee);
  // Identifiers are copied as they stand, so one missing from the record reaches the parent as
  // undefined.
  const ids: PaymentCeilingIds = {
    idPrestation: card.idPrestation,
    idPrestationTechnique: card.idPrestationTechnique,
    idPrestationCompteTechnique: card.idPrestationCompteTechnique,
    idPrestationCarteTechnique: card.idPrestationCarteTechnique,
    idPMTechnique: card.idPMTechnique,
    aliasCarte: card.aliasCarte,
  };
  // A missing amount prints as nothing before the euro sign instead of a zero, so an unknown
  // amount is not mistaken for a real 0.
  return (
    <View testID="PaymentCeiling">
      <Wrapper marginHorizontal>
        <TitleWithLine kind="secondary">{title}</TitleWithLine>
        <View style={styles.row}>
          <View style={styles.start}>
            <Title kind="semi" numberOfLines={4}>
              {card.montantPaiementExceptionnel ? PLAFOND_PAIEMENT_EXCEPTIONNEL : PLAFOND_PAIEMENT}
            </Title>
            <Paragraph kind="captionMedium">{underTitleExceptionnal}</Paragraph>
          </View>
          <Title
            kind="semi"
            kindColor="blue"
            numberOfLines={2}
            accessibilityLabel={`${card.montantCapacitePaiement ?? ''}euros`}
          >
            {`${card.montantCapacitePaiement ?? ''}${EUR}`}
          </Title>
        </View>
        <View style={styles.line}>
          <Title
            kind="semi"
            kindColor={colour}
            accessibilityLabel={`${UTILISE}${card.montantEncoursPlafondPaiement ?? ''} euros`}
          >
            {`${UTILISE}${card.montantEncoursPlafondPaiement ?? ''}${EUR}`}
          </Title>
          <InfoButton
            testID="PaymentCeiling_infoUsed"
            disabled={disabled}
            showHelp={() => onPressInfo(INFOBULLE_UTILISE)}
          />
        </View>
        <ProgressBar
          kind="medium"
          kindColor={colour}
          progressBarValue={(used ?? 0) / 100}
          accessibilityLabel={`Jauge plafond de paiement ${used ?? 0} %`}
        />
        <View style={styles.line}>
          <Paragraph
            kind="regularSmall"
            kindColor={note ? 'error' : 'regular'}
            accessibilityLabel={`${RESTANT}${card.montantRestantEncoursPlafondPaiement ?? ''} euros`}
          >
            {`${RESTANT}${card.montantRestantEncoursPlafondPaiement ?? ''}${EUR}`}
          </Paragraph>
          <InfoButton
            testID="PaymentCeiling_infoRemaining"
            disabled={disabled}
            showHelp={() => onPressInfo(INFOBULLE_RESTANT)}
          />
        </View>
        {note !== undefined && (
          <Paragraph kind="regularSmall" kindColor="error">
            {note}
          </Paragraph>
        )}
        {onPressIncrease !== undefined && (
          <View style={styles.increase}>
            <Button
              size="small"
              kind="dark-outline"
              accessible
              accessibilityLabel={disabled ? DISABLED_ACCESSIBILITY : 'Augmenter le plafond de paiement'}
              onPress={disabled ? undefined : () => onPressIncrease(ids)}
            >
              <ButtonLabel>{AUGMENTER}</ButtonLabel>
            </Button>
          </View>
        )}
        <LineSeparator style={styles.separator} />
      </Wrapper>
      <DisabledCalque isVisible={disabled} />
    </View>
  );
}

/**
 * The title column stops at 60% of the row, so a long title wraps and leaves room for the amount
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 8 },
  start: { width: '60%' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  info: { width: 16, height: 16 },
  infoTouch: { padding: 4, marginLeft: 4 },
  increase: { alignItems: 'center', marginVertical: 12 },
  separator: { marginTop: 16 },
});
