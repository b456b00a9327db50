/*
 * Shows the options of a card as tiles in a collapsible section. The card's fields go to
 * getCardDetailOptions, which returns the tiles to draw; each tile then reports its link or its
 * help text to the parent, which decides what to open. Whether the card is disabled is worked out
 * once in the section and passed down, so the tiles' presses and the veil over them change
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CardDetailOption,
  CollapsibleWrapper,
  DisabledCalque,
  LineSeparator,
  Wrapper,
} from '@tarnix/components';
import { appType } from '@tarnix/foundation';
import type { CardRecord } from '../model/CardRecord';
import { getCardDetailOptions } from '../utils/links';
import type { CardAudience, CardLink, CardOptionTile } from '../utils/links.types';
import { hasOptionsCarte, isCardDisabled } from '../utils/rules';

export type CardDetailOptionItemProps = {
  option: CardOptionTile;
  isDisabled: boolean;
  onPressOption: (link: CardLink) => void;
  /**
   * Receives the help text itself: on a tile, infoOnPress holds that text and not a handler.
   */
  onPressInfo: (text: string) => void;
  onAnalytics?: (option: CardOptionTile) => void;
};

/** One option tile; its link and help picture do nothing on a disabled card. */
export function CardDetailOptionItem({
  option,
  isDisabled,
  onPressOption,
  onPressInfo,
  onAnalytics,
}: CardDetailOptionItemProps) {
  // Held in a constant so that TypeScript still knows it is defined inside the press handler,
  // after the test made outside it.
  const { linkOnPress } = option;
  return (
    <View style={styles.item}>
      <CardDetailOption
        imageSource={option.imageSource}
        title={option.title}
        status={option.status}
        statusLabel={option.statusLabel}
        linkLabel={option.linkLabel}
        linkKind={option.linkKind}
        hasMoreInfo={option.hasMoreInfo}
        moreInfoLabel={option.moreInfoLabel}
        isShadowVisible={option.isShadowVisible}
        isDisabled={isDisabled}
        linkOnPress={
          isDisabled || !linkOnPress
            ? undefined
            : () => {
                // Navigation is asked for first, then analytics gets the whole tile, not just its
                // link.
                onPressOption(linkOnPress);
                onAnalytics?.(option);
              }
        }
        infoOnPress={isDisabled ? undefined : () => onPressInfo(option.infoOnPress)}
      />
    </View>
  );
}

export type CardDetailOptionsProps = {
  card: CardRecord;
  title: string;
  onPressOption: (link: CardLink) => void;
  onPressInfo: (text: string) => void;
  onAnalytics?: (option: CardOptionTile) => void;
  /** The audience; the build's by default. */
  app?: CardAudience;
};

/** The card's options, in a section open at first. */
export function CardDetailOptions({
  card,
  title,
  onPressOption,
  onPressInfo,
  onAnalytics,
  app = appType.code,
}: CardDetailOptionsProps) {
  // Only the last digits of the card number are passed on. A card without a type gives an
  // undefined cardTypeId here and in the test below.
  const tiles = getCardDetailOptions({
    app,
    optionCredit: card.optionCredit,
    sansContact: card.sansContact,
    idPrestation: card.idPrestation,
    numeroCarte: card.numeroCarteLastDigits,
    cardTypeId: card.typeCarte?.id,
    topEcarteBleu: card.topEcarteBleu,
    topCryptoDynamique: card.topCryptoDynamique,
    topCollectionSarvel: card.topCollectionSarvel,
    topCollectionPavonneMoovjee: card.topCollectionPavonneMoovjee,
    topCollectionPavonneFranceInitiative: card.topCollectionPavonneFranceInitiative,
  });
  // Two separate conditions: there must be tiles, and the card's type must be one that has
  // options. Failing either hides the title and the separator as well, so no empty section is
  // left.
  if (tiles.length === 0 || !hasOptionsCarte(card.typeCarte?.id)) return null;
  // Also handed to each tile, where it leaves the link and help handlers undefined.
  const disabled = isCardDisabled(card.codeStatut, card.verrouillee);
  return (
    <View testID="CardDetailOptions">
      <Wrapper marginHorizontal>
        <CollapsibleWrapper title={title} titleKind="secondary" isOpenedByDefault>
          {tiles.map((tile) => (
            <CardDetailOptionItem
              key={tile.title}
              option={tile}
              isDisabled={disabled}
              onPressOption={onPressOption}
              onPressInfo={onPressInfo}
              onAnalytics={onAnalytics}
            />
          ))}
        </CollapsibleWrapper>
        <LineSeparator style={styles.separator} />
      </Wrapper>
      <DisabledCalque isVisible={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  separator: { marginTop: 16 },
});
