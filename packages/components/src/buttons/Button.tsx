/*
 * Draws the kit's button and its text label, and decides how kind and size reach what is inside.
 * `Button` looks up the theme row for its kind and the measures for its size, styles its container
 * with them, then clones its label and icon children with the same two values. The label, like the
 * icon in its own module, looks up the same rows again to style itself. Components defined
 * elsewhere join in by being marked with `takeButtonLook`, which spares this module from importing
 * them.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { pickRow, useKitTheme, withFontCap, type Theme } from '../theme';

export type ButtonSize = 'regular' | 'smallWider' | 'small' | 'tiny' | 'flex';

type SizeRow = {
  minWidth?: number;
  height?: number;
  paddingHorizontal?: number;
  fontSize?: number;
  iconMargin?: number;
};

/**
 * `flex` sets no measure at all, so the width, height and font size are left to the content, the
 * theme and the caller's styles.
 */
export const buttonSizes: Record<ButtonSize, SizeRow> = {
  regular: { minWidth: 208, height: 48, paddingHorizontal: 14, fontSize: 16, iconMargin: 12 },
  smallWider: { minWidth: 208, height: 34, paddingHorizontal: 32, fontSize: 14, iconMargin: 8 },
  small: { minWidth: 140, height: 35, paddingHorizontal: 12, fontSize: 14, iconMargin: 8 },
  tiny: { minWidth: 100, height: 35, paddingHorizontal: 12, fontSize: 14, iconMargin: 8 },
  flex: {},
};

export type KindRow = {
  container?: object;
  label?: object;
  icon?: { tintColor?: string };
  disabled?: object;
};

/**
 * A kind for which no row is found gives an empty row, so callers can read its fields without a
 * check and the theme's common button styles apply alone.
 */
export function kindRow(theme: Theme, kind: string | undefined): KindRow {
  return (pickRow(theme.components.button.buttonStyles, kind) ?? {}) as KindRow;
}

/**
 * Falls back to `regular` when no row is found, so an unexpected size still gives a usable button.
 */
export function sizeRow(size: string | undefined): SizeRow {
  return (pickRow(buttonSizes, size) ?? buttonSizes.regular) as SizeRow;
}

export type ButtonLabelProps = TextProps & { kind?: string; size?: ButtonSize; children?: ReactNode };

export function ButtonLabel({ kind = 'primary', size = 'regular', style, ...rest }: ButtonLabelProps) {
  const theme = useKitTheme();
  // Later styles win: the theme's label style can replace the defaults, the kind's row comes over
  // it, and the caller's `style` has the last word.
  return (
    <Text
      {...withFontCap(rest)}
      style={[
        {
          textAlign: 'center',
          fontFamily: 'SourceSansPro-Bold',
          fontSize: sizeRow(size).fontSize,
          ...theme.components.button.label,
        },
        kindRow(theme, kind).label,
        style,
      ]}
    />
  );
}

/**
 * Marks a component whose elements, among a button's children, take the button's kind and size.
 * (The icon lives apart, so that a screen with buttons but no icon does not load the image code.)
 */
export function takeButtonLook<T extends object>(component: T): T {
  // The mark is set on the component itself, which is returned unchanged, so the caller's own type
  // is kept.
  (component as { buttonLook?: true }).buttonLook = true;
  return component;
}

/**
 * Accepts functions only. A component wrapped in `memo` or `forwardRef` is an object, so it would
 * not be recognised even when marked.
 */
function takesButtonLook(type: unknown): boolean {
  return typeof type === 'function' && (type as { buttonLook?: unknown }).buttonLook === true;
}

export type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingSize?: 'small' | 'large';
  kind?: string;
  size?: ButtonSize;
  stretch?: boolean;
  children?: ReactNode;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The rounded button. Its ButtonLabel and ButtonIcon children take its kind and size. */
export function Button({
  onPress,
  disabled = false,
  loading = false,
  loadingSize = 'small',
  kind = 'primary',
  size = 'regular',
  stretch = false,
  children,
  accessible = false,
  accessibilityLabel = 'not accessible',
  testID,
}: ButtonProps) {
  const theme = useKitTheme();
  const row = kindRow(theme, kind);
  const { minWidth, height, paddingHorizontal } = sizeRow(size);
  // Order matters: the size comes first, then stretching, then the theme and kind, and the
  // disabled look last so that it overrides the kind. Stretching also drops the minimum width, so
  // a regular button can become narrower than 208.
  const container: ViewStyle[] = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 30,
      minWidth: stretch ? undefined : minWidth,
      height,
      paddingHorizontal,
    },
    stretch ? { alignSelf: 'stretch' } : {},
    { ...theme.components.button.container, ...row.container },
    disabled ? (row.disabled ?? {}) : {},
  ];
  // Looks at direct children only: a label inside a `View` or a fragment is not found and keeps
  // its own defaults.
  const content = Children.map(children, (child) => {
    if (
      isValidElement<{ kind?: string; size?: ButtonSize }>(child) &&
      (child.type === ButtonLabel || takesButtonLook(child.type))
    ) {
      // The child's own kind or size wins, so a single label can differ from its button.
      return cloneElement(child, { kind: child.props.kind ?? kind, size: child.props.size ?? size });
    }
    return child;
  });
  // While loading, the content turns transparent but stays in the layout, so the button keeps its
  // size under the spinner laid over it.
  const body = (
    <>
      <View testID="Button_content" style={[styles.content, loading ? styles.hidden : null]}>
        {content}
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            testID="Button_loading"
            // a progress bar on web, which screen readers name
            accessibilityLabel="Chargement en cours"
            size={loadingSize}
            color={row.icon?.tintColor ?? theme.components.button.icon.tintColor}
          />
        </View>
      ) : null}
    </>
  );
  // A button that is both disabled and loading reports `disabled: false` and `busy: true`, so the
  // wait is announced rather than the block.
  const a11y = {
    accessible,
    accessibilityLabel,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: disabled && !loading, busy: loading },
    testID,
  };
  // Without a handler the same body is drawn in a plain `View`, which still carries the button
  // role, state and styles.
  if (!onPress) {
    return (
      <View {...a11y} style={container}>
        {body}
      </View>
    );
  }
  return (
    // A disabled touchable reports itself disabled; a loading button must report
    // busy instead, so while loading it ignores presses through its handler.
    <TouchableOpacity
      {...a11y}
      onPress={disabled ? ignorePress : onPress}
      disabled={disabled && !loading ? true : undefined}
      activeOpacity={disabled ? 1 : undefined}
      style={container}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Needed when the button is disabled and loading: the touchable is then not disabled itself, so
 * this empty handler is what stops the press.
 */
const ignorePress = () => {};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
