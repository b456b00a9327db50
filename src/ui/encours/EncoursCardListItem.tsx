import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AccountTile } from '@tarnix/components';
import { obfuscateAccountNumber, toDecimal } from '@tarnix/components/amounts';
import { TypeCarteDisplayed, cardPictures } from '@tarnix/card';
import type { EncoursCard } from '../../banking';
import { Routes } from '../../navigation/Routes';

// A Map: a type text such as "constructor" finds no row rather than an inherited member.
const PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['VISA BUSINESS', cardPictures['cb_pro/visa-business']],
  ['VISA GOLD BUSINESS', cardPictures['cb_pro/visa-gold-business']],
  ['VPAY BUSINESS', cardPictures['cb_pro/vpay-business']],
]);

/** The picture of an outstanding card by its type text; any other type shows the Visa Business one. */
export const iconToDisplay = (typeCarte?: string): ImageSourcePropType =>
  (typeof typeCarte === 'string' ? PICTURES.get(typeCarte) : undefined) ??
  cardPictures['cb_pro/visa-business'];

export type EncoursCardListItemProps = {
  card: EncoursCard;
  /** Given, the row opens the card's bill. */
  idPrestationChiffre21?: string;
  displayAmount?: boolean;
};

/** One outstanding card: picture, type, masked number, the deferred-debit chip and the amount. */
export function EncoursCardListItem({
  card,
  idPrestationChiffre21,
  displayAmount = true,
}: EncoursCardListItemProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const total = card.soldeTotalCarte;
  return (
    <AccountTile
      icon={iconToDisplay(card.typeCarte)}
      label={card.typeCarte}
      // masked here: the tile leaves out an empty number, which shows as "****"
      numeroCompte={obfuscateAccountNumber(card.numeroCarteAff ?? '')}
      numberPrefix="N°"
      numberSuffix={TypeCarteDisplayed.DEBIT_DIFFEREE}
      displayAmount={displayAmount}
      soldeTotal={toDecimal(total?.valeur, total?.posDecimale)}
      devise={total?.devise}
      hasBoldAmount
      onPress={
        idPrestationChiffre21 === undefined
          ? undefined
          : () =>
              navigation.navigate(Routes.EncoursDetails, {
                b64_numCarte: card.numeroCarte,
                idPrestationChiffre21,
              })
      }
    />
  );
}
