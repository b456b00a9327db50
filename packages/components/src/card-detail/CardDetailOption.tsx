/*
 * Draws one card option as a tile with a picture, a title, a status dot and an optional link, and
 * can attach a note below it. The strings for status and link kind are resolved while rendering:
 * the first picks a theme row, the second chooses between two link components. Nothing is stored
 * here, and presses go straight to the caller's callbacks.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Link, LinkWithIcon, Tile } from '../buttons';
import { FlexParagraph, FlexTitle, Paragraph, Wrapper } from '../layout';
import { pickRow, useKitTheme } from '../theme';
import { cardImages } from './images';

/**
 * The const assertion lets CardOptionStatus be derived from this list, so the values available at
 * run time and the type cannot drift apart.
 */
export const cardOptionStatus = ['active', 'inactive', 'pending'] as const;
export type CardOptionStatus = (typeof cardOptionStatus)[number];
/**
 * The component renames its prop of the same name to kindOfLink so that it does not shadow this
 * list.
 */
export const linkKind = ['withIcon', 'underscore'] as const;

export type CardDetailOptionProps = {
  imageSource?: ImageSourcePropType;
  title?: string;
  /**
   * The union with string accepts any text. A status without a row in the theme leaves the dot
   * without that row's style, while statusLabel is still shown.
   */
  status?: CardOptionStatus | string;
  statusLabel?: string;
  infoOnPress?: () => void;
  linkLabel?: string;
  /**
   * Only withIcon is compared; any other value, or none, gives the underlined Link. Without a
   * linkLabel no link is drawn at all.
   */
  linkKind?: string;
  linkOnPress?: () => void;
  /**
   * This flag alone decides whether the note appears, so a moreInfoLabel without it is ignored.
   */
  hasMoreInfo?: boolean;
  moreInfoLabel?: string;
  isDisabled?: boolean;
  /**
   * Has three states. Left undefined, the option has both border and shadow; true gives the shadow
   * without the border; false gives the border without the shadow. A default value would remove
   * the first case.
   */
  isShadowVisible?: boolean;
};

/**
 * Matches the tile's own corner radius of 4. The tile has no padding, so the picture touches its
 * left edge and has to round the same corners.
 */
const RADIUS = 4;

/** One option of a card: picture, title with its info icon, status, and an optional link and note. */
export function CardDetailOption({
  imageSource,
  title,
  status,
  statusLabel,
  infoOnPress,
  linkLabel,
  linkKind: kindOfLink,
  linkOnPress,
  hasMoreInfo = false,
  moreInfoLabel = '',
  isDisabled = false,
  isShadowVisible,
}: CardDetailOptionProps) {
  // common supplies the alert colour for the link with an icon, because LinkWithIcon has no
  // kindColor prop and needs the colour through paragraphStyle; Link takes kindColor directly.
  const { card, lineSeparator, common } = useKitTheme().components;
  // The picture is at least 72 high and stretches when the text beside it is taller. The note is a
  // second tile, inset by 8 on each side and marked as not first, so its top corners stay square
  // and it looks attached to the option above. Its innerStyle rounds the bottom corners and sets
  // the bottom border to 0.
  return (
    <View>
      <View
        testID="CardDetailOption_frame"
        style={
          isShadowVisible === true
            ? undefined
            : { borderWidth: 1, borderColor: lineSeparator.light.borderColor }
        }
      >
        <Tile testID="CardDetailOption_tile" withPadding={false} isShadowVisible={isShadowVisible !== false}>
          {imageSource !== undefined && (
            <Image
              testID="CardDetailOption_image"
              source={imageSource}
              resizeMode="cover"
              style={{
                width: 72,
                alignSelf: 'stretch',
                minHeight: 72,
                borderTopLeftRadius: RADIUS,
                borderBottomLeftRadius: RADIUS,
                overflow: 'hidden',
              }}
            />
          )}
          <View
            style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' }}
          >
            <Wrapper kind="tiny" style={{ flexDirection: 'row' }}>
              <FlexTitle kind="semi">{title}</FlexTitle>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={
                  isDisabled ? 'Le statut de la carte est désactivé' : "Afficher l'infobulle"
                }
                onPress={infoOnPress}
                style={{ marginLeft: 16, marginTop: 2 }}
              >
                <Image source={cardImages.icoMessageInfo} style={{ width: 16, height: 16 }} />
              </TouchableOpacity>
            </Wrapper>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                testID="CardDetailOption_status"
                style={[
                  { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
                  pickRow(card.cardStatus, status),
                ]}
              />
              <Paragraph kind="regularSmall">{statusLabel}</Paragraph>
            </View>
            {linkLabel !== undefined && (
              <View style={{ alignItems: 'flex-end' }}>
                {kindOfLink === 'withIcon' ? (
                  <LinkWithIcon
                    iconSource={cardImages.icoLongArrowRightRed}
                    iconPosition="right"
                    kind="regularSmall"
                    paragraphStyle={{ color: common.paragraph.alert.color }}
                    imageStyle={{ width: 10, height: 10 }}
                    onPress={linkOnPress}
                    accessibilityLabel={linkLabel}
                  >
                    {linkLabel}
                  </LinkWithIcon>
                ) : (
                  <Link
                    kind="regularSmall"
                    kindColor="alert"
                    underlined
                    onPress={linkOnPress}
                    accessibilityLabel={linkLabel}
                  >
                    {linkLabel}
                  </Link>
                )}
              </View>
            )}
          </View>
        </Tile>
      </View>
      {hasMoreInfo && (
        <View style={{ marginHorizontal: 8 }}>
          <Tile
            isFirstItem={false}
            withPadding={false}
            innerStyle={{
              paddingVertical: 8,
              paddingLeft: 12,
              paddingRight: 16,
              alignItems: 'center',
              borderBottomWidth: 0,
              borderBottomLeftRadius: RADIUS,
              borderBottomRightRadius: RADIUS,
            }}
          >
            <Image source={cardImages.pictoInfo} style={{ width: 16, height: 16, marginRight: 12 }} />
            <FlexParagraph kind="captionSmall">{moreInfoLabel}</FlexParagraph>
          </Tile>
        </View>
      )}
    </View>
  );
}
