/*
 * Wraps the three React Native scrolling containers so that each takes its look from the theme's
 * page row for its kind. The caller's style comes last and so wins over the row, and the remaining
 * props pass through.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';
import { pickRow, useKitTheme } from '../theme';

type Kind = { kind?: string };

function usePageRow(kind: string) {
  return pickRow(useKitTheme().components.common.page, kind);
}

// Despite the names, none of these reverses the order of its items.
export function StyledReverseFlatList<T>({
  kind = 'default',
  style,
  ...rest
}: FlatListProps<T> & Kind): ReactElement {
  const row = usePageRow(kind);
  return <FlatList<T> {...rest} style={[{ flexGrow: 1 }, row, style]} />;
}

export function StyledReverseScrollView({ kind = 'default', style, ...rest }: ScrollViewProps & Kind) {
  const row = usePageRow(kind);
  return <ScrollView {...rest} style={[{ flexGrow: 1 }, row, style]} />;
}

export function StyledReverseSectionList<T, S>({
  kind = 'default',
  style,
  ...rest
}: SectionListProps<T, S> & Kind): ReactElement {
  const row = usePageRow(kind);
  // flexGrow is on the content here, not on the list, so a short content still fills the height.
  return <SectionList<T, S> {...rest} style={[row, style]} contentContainerStyle={{ flexGrow: 1 }} />;
}
