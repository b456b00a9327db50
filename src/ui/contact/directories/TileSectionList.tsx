import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, StyledReverseSectionList, TitleWithLine, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { NavigationHelper, callPhoneNumber } from '@tarnix/foundation';
import { TileListItem } from '../TileList';
import type { TileItemConfig, TileSection } from '../tiles';
import { sendEmail } from './sendEmail';

/** A row's press: its page, else a new mail, else a call. No tag. */
export async function pressDirectoryRow(row: TileItemConfig): Promise<void> {
  if (row.linkTo) NavigationHelper.navigate(row.linkTo);
  else if (row.email) await sendEmail(row.email, '', '');
  else if (row.phone) await callPhoneNumber(row.phone);
}

const onRowPress = (row: TileItemConfig) => {
  // Without a mail app the directory stays as it was.
  pressDirectoryRow(row).catch(() => undefined);
};

export function TileSectionListHeader({ sectionKey }: { sectionKey: string }) {
  if (!sectionKey) return null;
  return (
    <Wrapper kind="tiny" marginHorizontal>
      <TitleWithLine kind="secondary">{sectionKey}</TitleWithLine>
    </Wrapper>
  );
}

function Footnote({ message }: { message: string }) {
  const { borderColor } = useComponentsTheme().components.common.tile;
  return (
    <Wrapper kind="large" marginHorizontal>
      <View testID="TileSectionList_divider" style={[styles.divider, { borderTopColor: borderColor }]} />
      <Paragraph kind="caption">{message}</Paragraph>
    </Wrapper>
  );
}

export type TileSectionListProps = { sections: TileSection[]; message?: string };

/** A directory: its sections, each with a header and its rows, then the footnote. */
export function TileSectionList({ sections, message }: TileSectionListProps) {
  return (
    <StyledReverseSectionList<TileItemConfig, TileSection>
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      // A directory is short: drawn whole, it never shows blank rows while scrolling.
      initialNumToRender={64}
      ListHeaderComponent={<Wrapper kind="large" />}
      renderSectionHeader={({ section }) => <TileSectionListHeader sectionKey={section.key} />}
      renderSectionFooter={() => <Wrapper kind="large" />}
      renderItem={({ item }) => (item.show ? <TileListItem item={item} onPress={onRowPress} /> : null)}
      ListFooterComponent={message ? <Footnote message={message} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: 0.5, alignSelf: 'stretch', marginBottom: 8 },
});
