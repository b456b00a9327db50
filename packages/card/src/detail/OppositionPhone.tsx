import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DisabledCalque, Paragraph, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import type { CardRecord } from '../model/CardRecord';
import { isCardCanceled, isCardOpposed } from '../utils/rules';
import { cardBlockingPhoneNumber } from '../utils/settings';

/** A phone number in pairs of digits: "0199001234" reads "01 99 00 12 34". */
export const formatPhoneNumberByPairs = (number: string): string =>
  number.replace(/\s/g, '').replace(/(\d{2})(?=\d)/g, '$1 ');

export type OppositionPhoneProps = {
  card: CardRecord;
  onPressOpposition: (idPrestationTechnique?: string, aliasCarte?: string, idPMTechnique?: string) => void;
  /** The number shown; the build's card-blocking line by default. */
  phoneNumber?: string;
};

/**
 * The card-blocking line; veiled and inert on an opposed or deactivated card.
 * A locked card keeps it: a lost card is often locked first, and for ENT and
 * AXN this line is the only way to oppose it.
 */
export function OppositionPhone({
  card,
  onPressOpposition,
  phoneNumber = cardBlockingPhoneNumber,
}: OppositionPhoneProps) {
  const disabled = isCardOpposed(card.codeStatut) || isCardCanceled(card.codeStatut);
  const shown = formatPhoneNumberByPairs(phoneNumber);
  // A grey that still reads on white, small as the note is.
  const noteColour = useComponentsTheme().components.card.oppositionNote.color;
  return (
    <View testID="OppositionPhone">
      <Wrapper marginHorizontal centered kind="regular">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Faire opposition : ${shown} (24h/24)`}
          onPress={
            disabled
              ? undefined
              : () => onPressOpposition(card.idPrestationTechnique, card.aliasCarte, card.idPMTechnique)
          }
        >
          <Paragraph kind="regularSmall" centered>
            {'Faire opposition : '}
            <Paragraph kind="semiLink" kindColor="error" underLine>
              {`${shown}*`}
            </Paragraph>
            {' (24h/24)'}
          </Paragraph>
        </TouchableOpacity>
        <Paragraph kind="tiny" centered style={[styles.note, { color: noteColour }]}>
          *Appel non surtaxé hors éventuel surcoût opérateur
        </Paragraph>
      </Wrapper>
      <DisabledCalque isVisible={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 4 } });
