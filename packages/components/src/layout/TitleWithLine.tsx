/*
 * Draws a title and places a small bar where its last line ends. The text is first drawn a second
 * time, invisibly and without wrapping; the layout event of that copy gives the line widths, and
 * the last width becomes the bar's left offset. One effect stores the text to measure, a second
 * decides whether to mount the copy, and the event handler unmounts it again. The order matters:
 * the bar stays at its previous offset until the measurement arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutEventData, type NativeSyntheticEvent } from 'react-native';
import {
  getMaxFontSizeMultiplier,
  pickRow,
  useKitTheme,
  type Theme,
  type TitleColorKind,
  type TitleKind,
} from '../theme';
import { Title, textOf } from './texts';

export type TitleWithLineProps = {
  children?: string;
  kind?: TitleKind;
  kindColor?: TitleColorKind;
  centered?: boolean;
  accessibilityLabel?: string;
  numberOfLines?: number;
};

type BarRow = { height?: number; width?: number; bottom?: number; left?: number; backgroundColor?: string };

// Wide enough that only the line breaks written in the text start a new line.
const UNBOUNDED_WIDTH = 100000;

function titleRow(theme: Theme, kind: string) {
  return pickRow(theme.components.common.title, kind) as
    | { fontFamily?: string; fontSize?: number; textTransform?: string }
    | undefined;
}

/** A title with a short bar that follows the end of its last line. */
export function TitleWithLine({
  children,
  kind = 'primary',
  kindColor = 'regular',
  centered = false,
  accessibilityLabel,
  numberOfLines,
}: TitleWithLineProps) {
  const theme = useKitTheme();
  const { common } = theme.components;
  const row = titleRow(theme, kind);
  // The row's left is not the drawn position but a correction added to the measured width; the
  // offset overrides it in the bar's style.
  const bar = (pickRow(common.movingLine, kind) ?? {}) as BarRow & { display?: 'none' };
  const [toMeasure, setToMeasure] = useState('');
  const [offset, setOffset] = useState(0);
  const [measureNeeded, setMeasureNeeded] = useState(false);

  const title = typeof children === 'string' ? children : (textOf(children) ?? '');
  // The measuring text gets only the font family and size, not the textTransform, so the capitals
  // must be applied here or the measured width would be that of the narrower lowercase text.
  const shown = row?.textTransform === 'uppercase' ? title.toUpperCase() : title;

  useEffect(() => {
    if (shown) setToMeasure(shown);
  }, [shown]);

  useEffect(() => {
    if (!toMeasure) return;
    // With enlarged fonts allowed, the bar is put at the start of the title and nothing is
    // measured.
    if (getMaxFontSizeMultiplier() > 1) {
      setOffset(0);
      setMeasureNeeded(false);
    } else {
      setMeasureNeeded(true);
    }
  }, [toMeasure]);

  const onMeasured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Unmounting the copy first means it goes away even when the event carries no usable lines, in
    // which case the old offset stays.
    setMeasureNeeded(false);
    const lines = event?.nativeEvent?.lines;
    if (!Array.isArray(lines)) return;
    const last = lines.length > 0 ? lines[lines.length - 1].width : 0;
    if (typeof last !== 'number' || !Number.isFinite(last)) return;
    const next = last + (bar.left ?? 0);
    setOffset(next < 0 ? 0 : next);
  };

  // The bar is positioned absolutely and takes no room, so the margin reserves it: a height of 4
  // and a bottom of -6 give 4 + 6 = 10.
  const margin = (bar.height ?? 0) - (bar.bottom ?? 0);
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel ?? title}
      style={{ alignSelf: centered ? 'center' : 'flex-start', marginBottom: margin }}
    >
      {/* The box is the header: a second one inside it would nest two headings on the web. */}
      <Title
        accessible={false}
        accessibilityRole="none"
        kind={kind}
        kindColor={kindColor}
        centered={centered}
        numberOfLines={numberOfLines}
      >
        {children}
      </Title>
      <View
        testID="TitleWithLine_bar"
        style={[styles.bar, bar, pickRow(common.lineColor, kindColor), { left: offset }]}
      />
      {measureNeeded ? (
        <View style={styles.measureBox} pointerEvents="none">
          <Text
            testID="TitleWithLine_measure"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            onTextLayout={onMeasured}
            style={[styles.measure, { fontFamily: row?.fontFamily, fontSize: row?.fontSize }]}
          >
            {toMeasure}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
  // A zero-size clip so that the wide measuring text never widens the page.
  measureBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', top: 0, left: 0 },
  measure: { position: 'absolute', opacity: 0, width: UNBOUNDED_WIDTH, top: 0, left: 0 },
});
