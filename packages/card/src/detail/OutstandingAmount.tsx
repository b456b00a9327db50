/*
 * Builds one account tile from a card record: the card's picture, the due day appended to the date
 * label, and the outstanding amount, converted from text to a number on the way.
 */
import React from 'react';
import { AccountTile, Wrapper } from '@tarnix/components';
import type { CardRecord } from '../model/CardRecord';
import { CodeTypeDebit } from '../model/codes';
import { getCardImage } from '../utils/cardImage';
import { formatStringToNumber } from '../utils/numbers';
import { DATE_ARRETE, ENCOURS_CARTE } from '../utils/wording';

export type OutstandingAmountProps = {
  card: CardRecord;
  /**
   * Left out, the tile receives no press handler at all.
   */
  onPressOperationDetail?: (card: CardRecord) => void;
};

/** The outstanding amount of a deferred-debit card; nothing for an immediate-debit one. */
export function OutstandingAmount({ card, onPressOperationDetail }: OutstandingAmountProps) {
  // Any other debit code, a missing one included, still gets the tile.
  if (card.codeTypeDebit === CodeTypeDebit.IMMEDIATE) return null;
  return (
    <Wrapper marginHorizontal>
      <AccountTile
        icon={getCardImage(card.typeCarte?.id, card.codeVisuel)}
        label={ENCOURS_CARTE}
        numeroCompte={`${DATE_ARRETE}${card.jourEcheancePrestation ?? ''}`}
        kindNumCompte="captionMedium"
        soldeTotal={formatStringToNumber(card.encours)}
        devise="EUR"
        hasBoldAmount
        onPress={onPressOperationDetail ? () => onPressOperationDetail(card) : undefined}
      />
    </Wrapper>
  );
}
