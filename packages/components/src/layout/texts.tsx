import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import {
  pickRow,
  sheetStyle,
  useKitTheme,
  withFontCap,
  type ParagraphColorKind,
  type ParagraphKind,
  type TitleColorKind,
  type TitleKind,
} from '../theme';

/** The children as a spoken label when they are plain text. */
export function textOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return undefined;
}

// The kinds are the rows of the theme's text tables: an unknown one would
// silently fall back to the browser's default font.
export type ParagraphProps = TextProps & {
  kind?: ParagraphKind;
  kindColor?: ParagraphColorKind;
  centered?: boolean;
  underLine?: boolean;
  children?: ReactNode;
};

/** Themed text: the kind row, then the colour row, then alignment and underline. */
export function Paragraph({
  kind = 'regular',
  kindColor = 'regular',
  centered,
  underLine,
  style,
  accessibilityRole = 'text',
  accessibilityLabel,
  children,
  ...rest
}: ParagraphProps) {
  const { common } = useKitTheme().components;
  return (
    <Text
      {...withFontCap(rest)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      style={[
        sheetStyle(pickRow(common.paragraph, kind) as TextStyle | undefined),
        sheetStyle(pickRow(common.paragraphColor, kindColor) as TextStyle | undefined),
        centered ? styles.centered : undefined,
        underLine ? styles.underLine : undefined,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export function FlexParagraph({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[styles.flex, style]} />;
}

export type TitleProps = TextProps & {
  kind?: TitleKind;
  kindColor?: TitleColorKind;
  centered?: boolean;
  children?: ReactNode;
};

/** Themed heading: alignment, then the kind row, then the colour row. */
export function Title({
  kind = 'primary',
  kindColor = 'regular',
  centered,
  style,
  accessibilityRole = 'header',
  accessibilityLabel,
  children,
  ...rest
}: TitleProps) {
  const { common } = useKitTheme().components;
  return (
    <Text
      {...withFontCap(rest)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      style={[
        centered ? styles.centered : styles.left,
        sheetStyle(pickRow(common.title, kind) as TextStyle | undefined),
        sheetStyle(pickRow(common.titleColor, kindColor) as TextStyle | undefined),
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A title that the screen reader announces as plain text. */
export function ImportantParagraph(props: TitleProps) {
  return <Title {...props} accessibilityRole="text" />;
}

export function FlexTitle({ style, ...props }: TitleProps) {
  return <Title {...props} style={[styles.flex, style]} />;
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
  underLine: { textDecorationLine: 'underline' },
  flex: { flex: 1 },
});
