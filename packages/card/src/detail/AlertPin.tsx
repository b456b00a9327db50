/*
 * Tells the holder of an inactive card how to activate it, and hands the address of the card's
 * code page to the parent, which does the navigation. A veil covers the notice when the card is
 * disabled.
 */
import React from 'react';
import { View } from 'react-native';
import { DisabledCalque, MessageInfo, Wrapper } from '@tarnix/components';
import type { CardRecord } from '../model/CardRecord';
import { getUrlDematPin } from '../utils/links';
import { isCardDisabled } from '../utils/rules';
import { CARTE_PAS_ACTIVE, CONSULTER_MON_CODE, POUR_ACTIVER_CARTE } from '../utils/wording';

export type AlertPinProps = {
  card: CardRecord;
  onPressPin: (url: string) => void;
  onAnalytics?: (label: string) => void;
};

/** The notice of a card not yet activated, with the way to its code. */
export function AlertPin({ card, onPressPin, onAnalytics }: AlertPinProps) {
  // A missing carteActivee counts as not activated, so the notice shows then too.
  if (card.carteActivee) return null;
  return (
    <View testID="AlertPin">
      <Wrapper marginHorizontal>
        <MessageInfo
          title={CARTE_PAS_ACTIVE}
          text={POUR_ACTIVER_CARTE}
          buttonLabel={CONSULTER_MON_CODE}
          onPressButton={() => {
            // The address is built at press time, from the card last rendered.
            onPressPin(getUrlDematPin(card));
            onAnalytics?.(CONSULTER_MON_CODE);
          }}
        />
      </Wrapper>
      <DisabledCalque isVisible={isCardDisabled(card.codeStatut, card.verrouillee)} />
    </View>
  );
}
