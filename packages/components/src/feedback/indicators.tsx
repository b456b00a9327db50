/*
 * Draws the kit's small feedback pieces: loading and error tiles, information boxes, count badges
 * and a status dot. Nothing here keeps state: a component draws from its props, and several add
 * colours or sizes from the theme read through useKitTheme. Some build on others:
 * NotificationWithBadge wraps IconBadge, which decides whether a Badge is drawn at all. Error
 * texts are plain props with a French default, and retrying or going back is left to the callback
 * the screen passes in.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../assets/images';
import { Button, ButtonLabel, PressableIcon, Tile } from '../buttons';
import { FlexWrapper, Paragraph, Title, Wrapper } from '../layout';
import { pickRow, useKitTheme } from '../theme';
import type { TitleKind } from '../theme';
import { DEFAULT_ERROR, type ErrorProps } from './RemoteCommonError';
import { Spinner } from './Spinner';

/**
 * Shared by SpinnerTile and RemoteErrorTile, so a loading row and a failed row have the same
 * height of 54. The padding of the refresh icon in RemoteErrorTile is worked out from this height.
 */
const tileRow: ViewStyle = { height: 54, alignItems: 'center', justifyContent: 'space-between' };

export function SpinnerTile() {
  return (
    <Tile innerStyle={tileRow}>
      <Spinner />
    </Tile>
  );
}

export function InfoBox({
  children,
  isSmallDevice = false,
  withIcon = true,
}: {
  children?: ReactNode;
  isSmallDevice?: boolean;
  withIcon?: boolean;
}) {
  // Placed last in the style array below, so a key set by the theme wins over the inline layout.
  const { infoBox } = useKitTheme().components;
  return (
    <View
      testID="InfoBox"
      style={[
        {
          alignItems: 'center',
          borderRadius: 4,
          paddingTop: isSmallDevice ? 8 : 16,
          paddingBottom: isSmallDevice ? 12 : 24,
          paddingHorizontal: 32,
        },
        infoBox,
      ]}
    >
      {withIcon ? (
        <Wrapper kind="small">
          <Image testID="InfoBox_icon" source={images.ico_message_info} style={{ width: 32, height: 32 }} />
        </Wrapper>
      ) : null}
      <Paragraph kind="tiny" centered>
        {children}
      </Paragraph>
    </View>
  );
}

export const kindType = ['error', 'info'] as const;
/**
 * The Record type ties this table to kindType: a kind added there without a picture here fails the
 * type check.
 */
export const kindSource: Record<(typeof kindType)[number], ImageSourcePropType> = {
  error: images.picto_err,
  info: images.picto_info,
};

/**
 * A string child gets the semiTitle text style. Anything else is placed as given, so it has to
 * bring its own text element, since React Native accepts bare text only inside Text.
 */
export function InfoBoxHorizontal({
  children,
  kind = 'info',
}: {
  children?: ReactNode;
  kind?: 'info' | 'error';
}) {
  // When pickRow finds no row for the kind, the info picture stands in and the Image still has a
  // source.
  const source = pickRow(kindSource, kind) ?? kindSource.info;
  return (
    <Tile isShadowVisible={false} innerStyle={{ overflow: 'hidden', alignItems: 'center' }}>
      <Image
        testID="InfoBoxHorizontal_picto"
        source={source}
        style={{ width: 32, height: 32, marginRight: 8 }}
      />
      <FlexWrapper>
        {typeof children === 'string' ? <Paragraph kind="semiTitle">{children}</Paragraph> : children}
      </FlexWrapper>
    </Tile>
  );
}

/**
 * Positioned absolutely, 5 outside the top right corner of its parent, so it takes no room in the
 * layout. It prints the count it gets, zero included; leaving out empty counts is the job of
 * IconBadge.
 */
export function Badge({ count }: { count: number }) {
  const { badge } = useKitTheme().components;
  // 99 still prints as "99"; 100 and above print "99+" and switch to the tinyBadge text kind.
  const many = count > 99;
  return (
    <View
      testID="Badge"
      style={{
        position: 'absolute',
        top: -5,
        right: -5,
        width: 18,
        height: 18,
        borderRadius: 9,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: badge.backgroundColor,
      }}
    >
      <Paragraph kind={many ? 'tinyBadge' : 'tinyBold'} kindColor="reverse">
        {many ? '99+' : String(count)}
      </Paragraph>
    </View>
  );
}

export type IconBadgeProps = {
  children?: ReactNode;
  onPress?: () => void;
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/**
 * The badge comes after the children, so it is painted over them, and it takes its corner from
 * this touchable. An undefined, zero or negative count draws no badge.
 */
export function IconBadge({
  children,
  onPress,
  count,
  containerStyle,
  accessibilityLabel,
  accessibilityRole,
}: IconBadgeProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={containerStyle}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {children}
      {count !== undefined && count > 0 ? <Badge count={count} /> : null}
    </TouchableOpacity>
  );
}

export type NotificationWithBadgeProps = {
  icon?: ImageSourcePropType;
  count?: number;
  label?: string;
  /**
   * Handed to both the tile and the IconBadge inside it, because a touchable keeps a press that
   * lands on it; without the second one, a press on the icon would do nothing.
   */
  onPress?: () => void;
  /**
   * Styles the touchable around the icon, not the round count itself.
   */
  badgeStyle?: StyleProp<ViewStyle>;
  /**
   * Sets more than the shadow: false also turns off the tile's padding and adds the forward arrow
   * after the label.
   */
  isShadowVisible?: boolean;
  textKind?: TitleKind;
  innerStyle?: StyleProp<ViewStyle>;
};

export function NotificationWithBadge({
  icon,
  count,
  label,
  onPress,
  badgeStyle,
  isShadowVisible = true,
  textKind = 'section',
  innerStyle,
}: NotificationWithBadgeProps) {
  const { notification } = useKitTheme().components;
  return (
    <Tile
      onPress={onPress}
      isShadowVisible={isShadowVisible}
      withPadding={isShadowVisible}
      innerStyle={innerStyle}
    >
      <IconBadge count={count} containerStyle={badgeStyle} onPress={onPress}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[{ width: 32, height: 32, alignSelf: 'center' }, notification]}
          />
        ) : null}
      </IconBadge>
      <Title kind={textKind} numberOfLines={3} style={{ flex: 1, alignSelf: 'center', marginLeft: 12 }}>
        {label}
      </Title>
      {isShadowVisible ? null : (
        <Image
          testID="NotificationWithBadge_arrow"
          source={images.ico_fwd_button}
          style={[
            { width: 7, height: 13, marginRight: -2, marginTop: -3, alignSelf: 'center' },
            notification,
          ]}
        />
      )}
    </Tile>
  );
}

export type StatusLedKind = 'inProgress' | 'active' | 'inactive' | 'blocked';

export function StatusLed({ kind = 'inactive', withBorder }: { kind?: StatusLedKind; withBorder?: boolean }) {
  const { statusLed, statusLedBorder } = useKitTheme().components;
  // React Native draws a border inside the given width, so the bordered dot keeps 17 - 2 * 3 = 11
  // of fill, close to the 12 of the plain one. Both radii reach at least half the width, which
  // makes the shapes round.
  const shape: ViewStyle = withBorder
    ? {
        width: 17,
        height: 17,
        borderRadius: 9,
        borderWidth: 3,
        borderStyle: 'solid',
        borderColor: statusLedBorder.light.backgroundColor,
      }
    : { width: 12, height: 12, borderRadius: 6, borderWidth: 0 };
  // The row of the kind comes after the shape, so it adds the look of the state and may override a
  // size.
  return <View testID="StatusLed" style={[shape, pickRow(statusLed, kind)]} />;
}

const DEFAULT_FUNCTIONAL_ERROR =
  "Votre demande n'a pas pu aboutir car le service est momentanément indisponible.";

/**
 * The default text is chosen with || and so replaces an empty message as well as a missing one.
 * The button is drawn even when no onPress is given.
 */
function FunctionalCommonErrorBase({ message, onPress, buttonKind = 'primary' }: ErrorProps) {
  return (
    <View style={{ alignItems: 'center', marginVertical: 80 }}>
      <Wrapper kind="large" centered>
        <Image
          source={images.erreur_alerte}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Icon d'alerte"
          style={{ width: 64, height: 64 }}
        />
      </Wrapper>
      <Wrapper kind="huge">
        <Paragraph kind="mediumBold" centered>
          {message || DEFAULT_FUNCTIONAL_ERROR}
        </Paragraph>
      </Wrapper>
      <Button size="regular" kind={buttonKind} accessible accessibilityLabel="Retour" onPress={onPress}>
        <ButtonLabel>Retour</ButtonLabel>
      </Button>
    </View>
  );
}

/**
 * memo compares props shallowly, so a screen that builds a new onPress on each render gets a new
 * drawing each time.
 */
export const FunctionalCommonError = memo(FunctionalCommonErrorBase);

/**
 * The tile gives up its right padding and the icon carries it instead, so the pressable zone
 * reaches the edge. Its height is 19 + 16 + 19 = 54, the full height of tileRow; change one and
 * the other has to follow.
 */
function RemoteErrorTileBase({ message, onRefresh }: { message?: string; onRefresh?: () => void }) {
  return (
    <Tile innerStyle={[tileRow, { paddingLeft: 12, paddingRight: 0 }]}>
      <Paragraph kind="caption">{message || DEFAULT_ERROR}</Paragraph>
      <PressableIcon
        testID="RemoteErrorTile_refresh"
        icon={images.ico_update_arrows}
        onPress={onRefresh}
        accessibilityLabel="Réessayer"
        innerIconStyle={{ width: 16, height: 16 }}
        innerStyle={{ paddingLeft: 19, paddingRight: 12, paddingVertical: 19 }}
      />
    </Tile>
  );
}

/**
 * Here onRefresh is the prop to keep stable between renders for memo to have an effect.
 */
export const RemoteErrorTile = memo(RemoteErrorTileBase);
