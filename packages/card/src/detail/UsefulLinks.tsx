/*
 * Lists the documents that match a card's type, the audience and the OLC flag. The link helper
 * builds the entries, the invisible ones are dropped, and the rest become rows that hand their
 * press to the parent. Of the card, only the type is read, which is why status and lock have no
 * effect here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LineSeparator, LinkWithIcon, Title, Wrapper } from '@tarnix/components';
import { appType } from '@tarnix/foundation';
import type { CardRecord } from '../model/CardRecord';
import { getUsefulLinks } from '../utils/links';
import type { CardAudience, CardLink, UsefulLinkEntry } from '../utils/links.types';
import { LIENS_UTILES } from '../utils/wording';

export type UsefulLinkItemProps = {
  item: UsefulLinkEntry;
  onPressUsefulLink: (link: CardLink) => void;
  onAnalytics?: (item: UsefulLinkEntry) => void;
};

/** One useful link; an entry without a target shows and does nothing. */
export function UsefulLinkItem({ item, onPressUsefulLink, onAnalytics }: UsefulLinkItemProps) {
  // Taking the link into a constant lets TypeScript keep it as defined inside the press closure
  // once it has been tested.
  const { link } = item;
  return (
    <LinkWithIcon
      iconSource={item.iconSource}
      kind="semiLink"
      accessibilityLabel={item.label}
      imageStyle={styles.icon}
      innerStyle={styles.item}
      paragraphStyle={styles.label}
      onPress={
        link
          ? () => {
              // Opening comes before the tag, so an opening that throws leaves no tag behind.
              onPressUsefulLink(link);
              onAnalytics?.(item);
            }
          : undefined
      }
    >
      {item.label}
    </LinkWithIcon>
  );
}

export type UsefulLinksProps = {
  card: CardRecord;
  isOlcEnabled: boolean;
  onPressUsefulLink: (link: CardLink) => void;
  onAnalytics?: (item: UsefulLinkEntry) => void;
  /** The audience; the build's by default. */
  app?: CardAudience;
};

/** "Liens utiles": the card's documents, usable whatever the card's state. */
export function UsefulLinks({
  card,
  isOlcEnabled,
  onPressUsefulLink,
  onAnalytics,
  app = appType.code,
}: UsefulLinksProps) {
  // Labels also serve as React keys below, so two visible entries must not share one.
  const entries = getUsefulLinks({ app, id: card.typeCarte?.id, isOlcEnabled }).filter(
    (entry) => entry.isVisible,
  );
  return (
    <Wrapper testID="UsefulLinks" marginHorizontal>
      <Title kind="semi">{LIENS_UTILES}</Title>
      {entries.map((entry) => (
        <UsefulLinkItem
          key={entry.label}
          item={entry}
          onPressUsefulLink={onPressUsefulLink}
          onAnalytics={onAnalytics}
        />
      ))}
      <LineSeparator style={styles.separator} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { flexShrink: 1 },
  separator: { marginTop: 16 },
});
