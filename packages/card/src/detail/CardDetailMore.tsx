/*
 * Lists the further actions available for a card and reports a press to the parent as a link. The
 * list component asks getCardDetailMore for the actions that fit the audience and the card, then
 * renders one item for each. Veils work at two levels: one over a single disabled action, one over
 * the whole section when the card itself is disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DisabledCalque, LineSeparator, RegularTile, Wrapper } from '@tarnix/components';
import { appType } from '@tarnix/foundation';
import type { CardRecord } from '../model/CardRecord';
import { getCardDetailMore } from '../utils/links';
import type { CardAudience, CardMoreAction } from '../utils/links.types';
import { isCardDisabled } from '../utils/rules';
import { DISABLED_ACCESSIBILITY } from './ceilingTypes';

export type CardDetailMoreItemProps = {
  param: CardMoreAction;
  nombrePays?: number;
  onPressCardParam: (link: string) => void;
  onAnalytics?: (title: string) => void;
};

/** One extra action; a disabled one is veiled and inert. */
export function CardDetailMoreItem({
  param,
  nombrePays,
  onPressCardParam,
  onAnalytics,
}: CardDetailMoreItemProps) {
  // The alternative title needs both a non-zero country count and an altTitle: with 3 countries it
  // is shown if there is one, with 0 or no count the normal title stays.
  const title = nombrePays && param.altTitle ? param.altTitle : param.title;
  return (
    <View style={styles.item}>
      <RegularTile
        icon={param.icon}
        title={title}
        description={param.description}
        accessibilityRole="button"
        accessibilityLabel={param.isDisabled ? DISABLED_ACCESSIBILITY : title}
        onPress={
          param.isDisabled || !param.link
            ? undefined
            : () => {
                // Analytics gets the normal title even when the alternative one is displayed, so
                // one action keeps one label in the figures.
                onPressCardParam(param.link);
                onAnalytics?.(param.title);
              }
        }
      />
      <DisabledCalque isVisible={param.isDisabled} />
    </View>
  );
}

export type CardDetailMoreProps = {
  card: CardRecord;
  isDematPinEnabled: boolean;
  onPressCardParam: (link: string) => void;
  onAnalytics?: (title: string) => void;
  /** The audience; the build's by default. */
  app?: CardAudience;
};

/** The card's extra actions (the PIN view). */
export function CardDetailMore({
  card,
  isDematPinEnabled,
  onPressCardParam,
  onAnalytics,
  app = appType.code,
}: CardDetailMoreProps) {
  // An empty list removes the whole section, its separator included.
  const actions = getCardDetailMore({ app, card, isDematPinEnabled });
  if (actions.length === 0) return null;
  return (
    <View testID="CardDetailMore">
      <Wrapper marginHorizontal>
        {actions.map((action) => (
          <CardDetailMoreItem
            key={action.title}
            param={action}
            nombrePays={card.nombrePays}
            onPressCardParam={onPressCardParam}
            onAnalytics={onAnalytics}
          />
        ))}
        <LineSeparator style={styles.separator} />
      </Wrapper>
      <DisabledCalque isVisible={isCardDisabled(card.codeStatut, card.verrouillee)} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16 },
  separator: { marginTop: 16 },
});
