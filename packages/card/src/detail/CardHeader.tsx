import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  CardDetailHeader,
  HeaderBackButton,
  HeaderCommon,
  obfuscateAccountNumber,
  obfuscateCardNumber,
  Paragraph,
  Title,
} from '@tarnix/components';
import { detailPictures } from '../images';
import type { CardRecord } from '../model/CardRecord';
import { CodeTypeDebit, TypeCarteDisplayed } from '../model/codes';
import { getCardImage, getEmbossingColorByCardTypeId } from '../utils/cardImage';
import { isCardCanceled, isCardDisabled, isCardOpposed, isPaletteDisplayedByCard } from '../utils/rules';

/** The names of the bank pages that lock and unlock a card. */
export type CardLockKey = 'verrouillerCarte' | 'deverrouillerCarte';

export type CardHeaderMainProps = { onBackPress: () => void; children?: ReactNode };

/** The red page header of a card, with its back button. */
export function CardHeaderMain({ onBackPress, children }: CardHeaderMainProps) {
  return (
    <HeaderCommon
      kind="large"
      leftChildren={
        <View style={styles.back}>
          <HeaderBackButton onPress={onBackPress} />
        </View>
      }
      centerChildren={children}
    />
  );
}

export type CardHeaderMainAccountProps = {
  card: CardRecord;
  onAccountPress?: (card: CardRecord) => void;
};

/** The header's centre: the card's name, the debited account and the debit type. */
export function CardHeaderMainAccount({ card, onAccountPress }: CardHeaderMainAccountProps) {
  const debit =
    card.codeTypeDebit === CodeTypeDebit.IMMEDIATE
      ? TypeCarteDisplayed.DEBIT_IMMEDIAT
      : TypeCarteDisplayed.DEBIT_DIFFEREE;
  return (
    <View testID="CardHeaderMainAccount" style={styles.account}>
      <Title kind="secondary" kindColor="reverse" centered numberOfLines={2}>
        {card.typeCarte?.libelle}
      </Title>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Accéder aux détails du compte"
        onPress={onAccountPress ? () => onAccountPress(card) : undefined}
      >
        <Paragraph kind="regularSmall" kindColor="reverse" underLine>
          {`Compte n° ${obfuscateAccountNumber(card.numeroCompteLastDigits ?? '')}`}
        </Paragraph>
      </TouchableOpacity>
      <Paragraph kind="regularSmall" kindColor="reverse">
        {debit}
      </Paragraph>
    </View>
  );
}

export type CardHeaderSubProps = {
  card: CardRecord;
  displayButtons?: boolean;
  onPressOpposition: (idPrestationTechnique?: string, aliasCarte?: string, idPMTechnique?: string) => void;
  onPressVerrouiller: (card: CardRecord, key: CardLockKey) => void;
  onPressPalette?: (typeId?: string) => void;
};

/** Opposed or deactivated: the card's own links are off (a locked card keeps them, to be unlocked). */
export const areCardButtonsOff = (codeStatut?: string): boolean =>
  isCardOpposed(codeStatut) || isCardCanceled(codeStatut);

/** The card's picture straddling the header, with the lock and opposition links under it. */
export function CardHeaderSub({
  card,
  displayButtons = true,
  onPressOpposition,
  onPressVerrouiller,
  onPressPalette,
}: CardHeaderSubProps) {
  const typeId = card.typeCarte?.id;
  const locked = Boolean(card.verrouillee);
  const buttonsOff = areCardButtonsOff(card.codeStatut);
  // The mark on the veil: the opposition first, else the lock.
  const disabledIcon = isCardOpposed(card.codeStatut)
    ? detailPictures.opposition_mark
    : locked
      ? detailPictures.lock
      : undefined;
  // The half veil over the lock link of a card never activated also stops its press.
  const lockOff = buttonsOff || card.carteActivee === false;
  return (
    <View testID="CardHeaderSub" style={styles.sub}>
      <CardDetailHeader
        image={getCardImage(typeId, card.codeVisuel)}
        maskedCardNumber={obfuscateCardNumber(card.numeroCarteLastDigits ?? '')}
        clientName={card.embossage}
        infoTextKindColor={getEmbossingColorByCardTypeId(typeId, card.codeVisuel)}
        isCardImageDisabled={isCardDisabled(card.codeStatut, card.verrouillee)}
        disabledIcon={disabledIcon}
        isPaletteDisplayed={isPaletteDisplayedByCard(card) && onPressPalette !== undefined}
        onPressPalette={onPressPalette && !buttonsOff ? () => onPressPalette(typeId) : undefined}
        displayButtons={displayButtons}
        verrouillee={locked}
        iconVerrouiller={locked ? detailPictures.unlock : detailPictures.lock}
        onPressVerrouiller={
          lockOff
            ? undefined
            : () => onPressVerrouiller(card, locked ? 'deverrouillerCarte' : 'verrouillerCarte')
        }
        iconOpposition={detailPictures.opposition}
        onPressOpposition={
          buttonsOff
            ? undefined
            : () => onPressOpposition(card.idPrestationTechnique, card.aliasCarte, card.idPMTechnique)
        }
        carteActivee={card.carteActivee}
        isBoutonsDisabled={buttonsOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: -12 },
  // Kept clear of the card picture that covers the header's lower part.
  account: { alignItems: 'center', paddingHorizontal: 56, marginBottom: 56 },
  // Pulled up to straddle the bottom of the red header.
  sub: { marginTop: -70 },
});
