/*
 * Builds the kit's small pressable controls on TouchableOpacity, and an information tile on the
 * shared Tile. None of them holds state of its own: props come in, theme-dependent tints are read
 * through useKitTheme, and presses go to the caller's callbacks. Where a control accepts styles
 * for its picture or text, they come after the kit's in the style array, so they win property by
 * property and the rest of the defaults stay.
 */
import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { images } from '../assets/images';
import { Paragraph, Title, Wrapper } from '../layout';
import { palette, pickRow, useKitTheme } from '../theme';
import { Button, ButtonLabel } from './Button';
import { Tile } from './Tile';
import type { ParagraphKind } from '../theme';

export const chevronButtonKindType = ['up', 'down'] as const;
/**
 * Typed by string so that any kind can be looked up, which also means the compiler does not
 * compare the keys with chevronButtonKindType. A new kind has to be added to both.
 */
const chevrons: Record<string, ImageSourcePropType> = {
  up: images.ico_chevron_up,
  down: images.ico_chevron_down,
};

export type ChevronButtonProps = {
  onPress?: () => void;
  kind?: string;
  label?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

export function ChevronButton({
  onPress,
  kind,
  label,
  accessible,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ChevronButtonProps) {
  const { common } = useKitTheme().components;
  // A missing or unknown kind gives no chevron; the label is still drawn and the control can still
  // be pressed.
  const chevron = pickRow(chevrons, kind);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      style={{ alignSelf: 'center', alignItems: 'center' }}
    >
      <Wrapper kind="tiny">
        <Paragraph kind="regular" centered>
          {label}
        </Paragraph>
      </Wrapper>
      {chevron ? (
        <Image
          testID={`ChevronButton_${kind}`}
          source={chevron}
          style={{ width: 24, height: 24, tintColor: common.modale.tintColor }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export type RegularTileProps = {
  onPress?: () => void;
  title?: string;
  description?: string;
  icon?: ImageSourcePropType;
  iconPosition?: 'left' | 'right';
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  buttonLabel?: string;
  onPressButton?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

export function RegularTile({
  onPress,
  title,
  description,
  icon,
  iconPosition = 'left',
  iconStyle,
  style,
  buttonLabel,
  onPressButton,
  accessibilityLabel,
  accessibilityRole,
}: RegularTileProps) {
  // Built once, then placed before or after the text according to iconPosition. The right margin
  // of 8 applies on both sides: on the left it separates the icon from the text, on the right it
  // keeps the icon off the edge. With a description the text is taller, so the icon is aligned to
  // the start instead of following the row's alignment.
  const picture = icon ? (
    <Image
      testID="RegularTile_icon"
      source={icon}
      resizeMode="contain"
      style={[
        { width: 32, height: 32, marginRight: 8 },
        description ? { alignSelf: 'flex-start' } : null,
        iconStyle,
      ]}
    />
  ) : null;
  // Description and buttonLabel are tested for truthiness, so an empty string draws neither the
  // caption nor the button, and the title then loses its small Wrapper. A role left undefined
  // reaches Tile as such, which lets Tile choose button when onPress is set. The tile and its
  // inner button have separate callbacks, and a press on the button goes to the button, the
  // innermost touchable.
  return (
    <Tile
      innerStyle={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {iconPosition === 'left' ? picture : null}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {description ? (
          <Wrapper kind="small">
            <Title kind="semi">{title}</Title>
          </Wrapper>
        ) : (
          <Title kind="semi">{title}</Title>
        )}
        {description ? <Paragraph kind="caption">{description}</Paragraph> : null}
        {buttonLabel ? (
          <View style={{ alignItems: 'center', marginVertical: 10 }}>
            <Button
              size="small"
              kind="primary"
              accessible
              accessibilityLabel={buttonLabel}
              onPress={onPressButton}
            >
              <ButtonLabel>{buttonLabel}</ButtonLabel>
            </Button>
          </View>
        ) : null}
      </View>
      {iconPosition === 'right' ? picture : null}
    </Tile>
  );
}

// A picture has no size of its own in the web build (the bundler gives a bare address), and the
// kit's pictures are drawn at several densities: the kit gives each one the size it is shown at.
const PRESSABLE_ICON_SIZE = { width: 24, height: 24 };
/**
 * A default that imageStyle can replace: CardDetailOption, for one, draws its arrow at 10 by 10.
 */
const LINK_ICON_SIZE = { width: 16, height: 16 };

export type PressableIconProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  kind?: 'light' | 'dark';
  innerStyle?: StyleProp<ViewStyle>;
  innerIconStyle?: StyleProp<ImageStyle>;
  /**
   * An icon has no text, so this label is all a screen reader has to announce.
   */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

export function PressableIcon({
  icon,
  onPress,
  kind,
  innerStyle,
  innerIconStyle,
  accessibilityLabel,
  accessible = true,
  testID,
}: PressableIconProps) {
  // Without a kind there is no row and tint is empty. React Native skips empty entries in a style
  // array, so the picture keeps its own colours.
  const tint = pickRow(useKitTheme().components.pressableIcon, kind);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={innerStyle}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <Image
        testID="PressableIcon_image"
        source={icon}
        resizeMode="contain"
        style={[PRESSABLE_ICON_SIZE, tint, innerIconStyle]}
      />
    </TouchableOpacity>
  );
}

export type LinkWithIconProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  iconSource?: ImageSourcePropType;
  iconPosition?: 'left' | 'right';
  underlined?: boolean;
  kind?: ParagraphKind;
  paragraphStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function LinkWithIcon({
  children,
  onPress,
  disabled,
  iconSource,
  iconPosition = 'left',
  underlined = false,
  kind = 'regular',
  paragraphStyle,
  imageStyle,
  innerStyle,
  accessibilityLabel,
}: LinkWithIconProps) {
  // Any value other than right counts as left. The text margin follows this side, 12 on the left
  // or 8 on the right, and paragraphStyle can override it, as the card header does with a
  // marginLeft of 6.
  const left = iconPosition !== 'right';
  const image = iconSource ? (
    <Image
      testID="LinkWithIcon_icon"
      source={iconSource}
      resizeMode="contain"
      style={[LINK_ICON_SIZE, imageStyle]}
    />
  ) : null;
  // accessible and the button role are fixed here, so the icon and text are announced as one
  // button, under accessibilityLabel when it is given.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[{ flexDirection: 'row', alignItems: 'center' }, innerStyle]}
    >
      {left ? image : null}
      <Paragraph
        kind={kind}
        underLine={underlined}
        style={[left ? { marginLeft: 12 } : { marginRight: 8 }, paragraphStyle]}
      >
        {children}
      </Paragraph>
      {left ? null : image}
    </TouchableOpacity>
  );
}

export type MiniTileProps = TouchableOpacityProps & { label?: string; icon?: ImageSourcePropType };

/**
 * The default text replaces an undefined label only; an empty string is kept and shows an empty
 * tile. The remaining props, style included, go to the outer touchable and not to the grey box,
 * which alignSelf shrinks to its content.
 */
export function MiniTile({ label = 'Saisir un label ici SVP', icon, ...rest }: MiniTileProps) {
  return (
    <TouchableOpacity {...rest}>
      <View
        style={{
          alignSelf: 'center',
          backgroundColor: palette.grey400,
          borderRadius: 2,
          padding: 4,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        <Paragraph kind="captionSmall">{label}</Paragraph>
        {icon ? (
          <Image source={icon} style={{ width: 10, height: 10, alignSelf: 'center', marginLeft: 4 }} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
