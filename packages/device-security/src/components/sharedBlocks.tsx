import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Paragraph } from '@tarnix/components';

// The package's layout blocks; they carry no behaviour.

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** Fills the screen and spreads its children between top and bottom. */
export function StyledPageWrapper({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Fills the screen and centres its content vertically. */
export function CenteredContainer({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.centered, style]} testID={testID}>
      {children}
    </View>
  );
}

/** An underlined paragraph. */
export function StyledUnderlineParagraph(props: ComponentProps<typeof Paragraph>) {
  return <Paragraph underLine {...props} />;
}

/** A tile's content laid out in a column with a bottom gap. */
export function StyledTile({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A title with a gap at its right. */
export function StyledTitle({ children, style }: BlockProps) {
  return <View style={[styles.title, style]}>{children}</View>;
}

/** A row whose two ends are pushed apart. */
export function StyledContent({ children, style }: BlockProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  centered: { flex: 1, justifyContent: 'center' },
  tile: { flexDirection: 'column', marginBottom: 16 },
  title: { marginRight: 8 },
  content: { flexDirection: 'row', justifyContent: 'space-between' },
});
