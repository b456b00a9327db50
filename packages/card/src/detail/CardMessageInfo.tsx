import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { MessageInfo, Wrapper } from '@tarnix/components';
import { detailPictures } from '../images';
import type { CardRecord } from '../model/CardRecord';

/** The banner text of each status that has one, in this order. */
export const messagesCardStatus: ReadonlyArray<{ key: string; wording: string }> = [
  { key: '2', wording: 'Cette carte a été mise en opposition' },
  { key: '3', wording: "Cette carte est en instance d'annulation" },
  { key: '4', wording: 'Cette carte a été désactivée' },
];

export const messagesCardVerrouillee = 'Pour déverrouiller cette carte, cliquez sur "Déverrouiller"';

/** The card's banner: its status text first, else the locked text; nothing for the others. */
export function getCardStatusMessage(
  card: Pick<CardRecord, 'codeStatut' | 'verrouillee'>,
): { icon: ImageSourcePropType; text: string } | undefined {
  const status = messagesCardStatus.find((message) => message.key === card.codeStatut);
  if (status) return { icon: detailPictures.warning, text: status.wording };
  if (card.verrouillee) return { icon: detailPictures.info, text: messagesCardVerrouillee };
  return undefined;
}

/** The status banner under the card picture. */
export function CardMessageInfo({ card }: { card: CardRecord }) {
  const message = getCardStatusMessage(card);
  if (!message) return null;
  return (
    <Wrapper testID="CardMessageInfo" marginHorizontal>
      <MessageInfo icon={message.icon} title={message.text} />
    </Wrapper>
  );
}
