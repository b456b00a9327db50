/*
 * Draws a card record as a pressable account tile. The picture comes from the card's type id and
 * design code, and the opposed state from its status code. Pressing the tile hands the whole
 * record back through `onNavigate`, so the caller decides where to go.
 */
import React from 'react';
import { AccountTile, Wrapper } from '@tarnix/components';
import type { CardRecord } from '../model/CardRecord';
import { CodeTypeDebit, TypeCarteDisplayed } from '../model/codes';
import { getCardImage } from '../utils/cardImage';
import { isCardOpposed } from '../utils/rules';

export type CardListItemProps = {
  item: CardRecord;
  onNavigate: (card: CardRecord) => void;
};

/** One card of the list: its picture, name, masked number and debit type. */
export function CardListItem({ item, onNavigate }: CardListItemProps) {
  // Anything but code "2", a missing code included, reads as immediate debit.
  const suffix =
    item.codeTypeDebit === CodeTypeDebit.DEFERRED
      ? TypeCarteDisplayed.DEBIT_DIFFEREE
      : TypeCarteDisplayed.DEBIT_IMMEDIAT;
  return (
    <Wrapper kind="regular" marginHorizontal>
      <AccountTile
        icon={getCardImage(item.typeCarte?.id, item.codeVisuel)}
        label={item.typeCarte?.libelle ?? ''}
        numeroCompte={item.numeroCarteLastDigits ?? ''}
        isNumberFormatted
        numberPrefix="N°"
        numberSuffix={suffix}
        isOpposed={isCardOpposed(item.codeStatut)}
        displayAmount={false}
        onPress={() => onNavigate(item)}
      />
    </Wrapper>
  );
}
