/*
 * Turns a few spacing props into margins and lays them on a plain View. Wrapper asks for a cached
 * style keyed by those props; on a miss wrapperStyle works it out from the named scale and the
 * margin values. The row and flex variants only add a style of their own before the caller's.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { sheetStyle } from '../theme/sheetStyle';

/** The spacing scale, in pixels. */
export const kindValues = {
  huge: 48,
  ultra: 32,
  large: 24,
  regular: 16,
  medium: 12,
  small: 8,
  tiny: 4,
  micro: 2,
} as const;

export type SpacingKind = keyof typeof kindValues;
export const kindType = Object.keys(kindValues) as SpacingKind[];

/**
 * Only the scale's own keys count: 'small' gives 8, while 'constructor' or a value that isn't a
 * string gives undefined.
 */
export function spacingOf(kind: unknown): number | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kindValues, kind)
    ? kindValues[kind as SpacingKind]
    : undefined;
}

type Margin = boolean | number | string;

/** true means 16; a number or a pixel text ("80px") is used as it is. */
function marginOf(value: Margin | undefined): number | undefined {
  if (value === undefined || value === false) return undefined;
  if (value === true) return 16;
  if (typeof value === 'number') return value;
  // The unit is optional and the whole text must match: "-4.5" gives -4.5, while "10%" gives
  // undefined and so no margin.
  const pixels = /^\s*(-?\d+(?:\.\d+)?)(px)?\s*$/.exec(value);
  return pixels ? Number(pixels[1]) : undefined;
}

export type WrapperProps = ViewProps & {
  kind?: string;
  marginHorizontal?: Margin;
  marginVertical?: Margin;
  centered?: boolean;
};

export function wrapperStyle({ kind, marginHorizontal, marginVertical, centered }: WrapperProps): ViewStyle {
  const style: ViewStyle = {};
  const horizontal = marginOf(marginHorizontal);
  const vertical = marginOf(marginVertical);
  if (horizontal !== undefined) {
    style.marginLeft = horizontal;
    style.marginRight = horizontal;
  }
  if (vertical !== undefined) {
    style.marginTop = vertical;
    style.marginBottom = vertical;
  }
  const bottom = spacingOf(kind);
  // Must come after the vertical margin: with kind 'large' and marginVertical 8, the top stays 8
  // and the bottom becomes 24.
  if (bottom !== undefined) style.marginBottom = bottom;
  if (centered) style.alignSelf = 'center';
  return style;
}

// One shared style per combination of the props: the same few serve every wrapper of the app.
const wrapperStyles = new Map<string, ViewStyle>();
function sharedWrapperStyle(
  props: Pick<WrapperProps, 'kind' | 'marginHorizontal' | 'marginVertical' | 'centered'>,
) {
  // JSON keeps types apart, so 16 and "16" get separate entries. A prop that changes the style
  // must be part of this key, or wrappers would share the wrong style.
  const key = JSON.stringify([props.kind, props.marginHorizontal, props.marginVertical, props.centered]);
  let style = wrapperStyles.get(key);
  if (style === undefined) {
    style = sheetStyle(wrapperStyle(props));
    wrapperStyles.set(key, style);
  }
  return style;
}

/** A spacing container: its kind is the space below it. */
export function Wrapper({ kind, marginHorizontal, marginVertical, centered, style, ...rest }: WrapperProps) {
  return (
    <View
      {...rest}
      style={[sharedWrapperStyle({ kind, marginHorizontal, marginVertical, centered }), style]}
    />
  );
}

export function RowWrapper({ style, ...props }: WrapperProps) {
  return <Wrapper {...props} style={[styles.row, style]} />;
}

export function FlexWrapper({ style, ...props }: WrapperProps) {
  return <Wrapper {...props} style={[styles.flex, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, flex: { flex: 1 } });
