import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Link, Paragraph, Wrapper } from '@tarnix/components';
import type { BridgeEntry } from './testPages';

type OnNavigation = (html: string, label: string) => void;

/** The entries whose label holds a match of the search, read as a regular expression. */
export function filterBridges(entries: readonly BridgeEntry[], search: string): BridgeEntry[] {
  if (search === '') return [...entries];
  let pattern: RegExp | undefined;
  try {
    pattern = new RegExp(search.toLowerCase());
  } catch {
    // Not a valid expression: the text is looked for as typed.
  }
  const needle = search.toLowerCase();
  return entries.filter((entry) => {
    const label = entry.label.toLowerCase();
    return pattern ? pattern.test(label) : label.includes(needle);
  });
}

export function BridgeItem({ item, onNavigation }: { item: BridgeEntry; onNavigation: OnNavigation }) {
  return (
    <Wrapper kind="small" marginHorizontal>
      <Link underlined accessibilityLabel={item.label} onPress={() => onNavigation(item.html, item.label)}>
        {item.label}
      </Link>
    </Wrapper>
  );
}

/** The searchable list of test pages. */
export function BridgeList({
  bridges,
  onNavigation,
}: {
  bridges: readonly BridgeEntry[];
  onNavigation: OnNavigation;
}) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterBridges(bridges, search), [bridges, search]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(entry) => entry.label}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <Wrapper kind="regular" marginHorizontal>
          <Paragraph>Recherche :</Paragraph>
          <TextInput
            style={styles.field}
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Recherche"
          />
        </Wrapper>
      }
      renderItem={({ item }) => <BridgeItem item={item} onNavigation={onNavigation} />}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: '#efefef',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  end: { height: 24 },
});
