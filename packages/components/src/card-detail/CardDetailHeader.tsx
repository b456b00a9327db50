/*
 * Draws a card's picture with its number and holder name over it and, on request, a bar with two
 * links below. The order of the children matters: later siblings paint over earlier ones, so the
 * picture comes first, then the texts and the palette button, and the DisabledCalque last; the bar
 * likewise ends with its overlays. All state comes from props, so a press only calls the parent,
 * which has to pass new props for the display to change.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Button, ButtonIcon, LinkWithIcon, shadow } from '../buttons';
import { Paragraph, Wrapper } from '../layout';
import { useKitTheme } from '../theme';
import { DisabledCalque, HalfWidthDisabledCalque } from './DisabledCalque';
import { cardImages } from './images';
import { pictureAccessibility } from '../accessibility';
import type { ParagraphColorKind } from '../theme';

export type CardDetailHeaderProps = {
  image?: ImageSourcePropType;
  /**
   * Printed exactly as received; no digits are hidden here, so the caller must pass a number that
   * is already masked.
   */
  maskedCardNumber?: string;
  clientName?: string;
  infoTextKindColor?: ParagraphColorKind;
  /**
   * Concerns the card picture alone. The links and the palette button follow isBoutonsDisabled.
   */
  isCardImageDisabled?: boolean;
  disabledIcon?: ImageSourcePropType;
  isPaletteDisplayed?: boolean;
  onPressPalette?: () => void;
  displayButtons?: boolean;
  verrouillee?: boolean;
  iconVerrouiller?: ImageSourcePropType;
  onPressVerrouiller?: () => void;
  iconOpposition?: ImageSourcePropType;
  onPressOpposition?: () => void;
  /**
   * Has no default because undefined matters: only an explicit false shows the half-width overlay,
   * while an unknown state leaves it off.
   */
  carteActivee?: boolean;
  isBoutonsDisabled?: boolean;
};

/**
 * CardDetailLoading repeats 233 by 148 as literals for its placeholder. Change both together, or
 * the page will shift when the real card replaces the skeleton.
 */
const CARD_WIDTH = 233;
const CARD_HEIGHT = 148;

/** The bar of links under a card, also drawn (with other content) by the loading skeleton. */
export function CardBar({ children }: { children: ReactNode }) {
  const theme = useKitTheme();
  // The negative margin slides the bar 4 under the card, whose zIndex of 1 keeps it in front. At
  // most 215 wide and centred under a card of 233, the bar stays 9 short of the card on each side.
  // The zero borderWidth must come after the messageInfo row to cancel a border width set there.
  return (
    <View
      testID="CardDetailHeader_bar"
      style={[
        {
          alignSelf: 'center',
          width: '100%',
          maxWidth: 215,
          paddingTop: 8,
          paddingBottom: 4,
          marginTop: -4,
          borderBottomLeftRadius: 4,
          borderBottomRightRadius: 4,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        theme.components.card.messageInfo,
        { borderWidth: 0 },
        shadow(theme, true),
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The height is explicit because the bar centres its children vertically, so an empty view would
 * otherwise have none.
 */
export function CardSeparator() {
  const { cardHeader } = useKitTheme().components;
  return <View style={[{ width: 1, height: 30 }, cardHeader.separator]} />;
}

/** A business card's picture with its number and holder, and the lock and opposition links. */
export function CardDetailHeader({
  image,
  maskedCardNumber,
  clientName,
  infoTextKindColor,
  isCardImageDisabled = false,
  disabledIcon,
  isPaletteDisplayed = false,
  onPressPalette,
  displayButtons = false,
  verrouillee = false,
  iconVerrouiller,
  onPressVerrouiller,
  iconOpposition,
  onPressOpposition,
  carteActivee,
  isBoutonsDisabled = false,
}: CardDetailHeaderProps) {
  const theme = useKitTheme();
  // The const assertion keeps resizeMode as the literal contain; widened to string, it would not
  // fit the image style type.
  const linkIcon = { width: 16, height: 16, resizeMode: 'contain' as const };
  // The disabled state is tested first, so it hides the lock state from screen readers. Otherwise
  // the label names the action and not the state: a locked card gets the text for unlocking. The
  // visible text depends on verrouillee alone.
  const lockLabel = isBoutonsDisabled
    ? 'Le statut de la carte est désactivée'
    : verrouillee
      ? 'Déverrouiller la carte'
      : 'Vérrouiller la carte';
  const oppositionLabel = isBoutonsDisabled
    ? 'Le statut de la carte est désactivée.'
    : 'Mettre la carte en opposition';

  // The holder name may take 70% of the padded width, so about 152 of the 217 left by two paddings
  // of 8, and is then cut with an ellipsis. The palette button needs isPaletteDisplayed and is
  // removed altogether when isBoutonsDisabled is set. The icon inside the card's overlay is drawn
  // only if disabledIcon is given.
  return (
    <Wrapper kind="regular" centered>
      <View
        testID="CardDetailHeader_card"
        style={[{ width: CARD_WIDTH, height: CARD_HEIGHT, zIndex: 1 }, shadow(theme, true)]}
      >
        {image !== undefined && (
          <Image
            source={image}
            style={{ width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 6, overflow: 'hidden' }}
          />
        )}
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 }}>
          <Paragraph kind="captionSmall" kindColor={infoTextKindColor} numberOfLines={1}>
            {maskedCardNumber}
          </Paragraph>
          <Paragraph
            kind="captionSmall"
            kindColor={infoTextKindColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ maxWidth: '70%' }}
          >
            {clientName}
          </Paragraph>
        </View>
        {isPaletteDisplayed && !isBoutonsDisabled && (
          <View
            style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 8 }}
          >
            <Button
              kind="circle"
              size="flex"
              accessible
              accessibilityLabel="Choisir un visuel de carte personnalisé"
              onPress={onPressPalette}
            >
              <ButtonIcon source={cardImages.palette} />
            </Button>
          </View>
        )}
        <DisabledCalque isVisible={isCardImageDisabled} borderRadius={6}>
          {disabledIcon !== undefined && (
            <View
              {...pictureAccessibility('La carte a été mise en opposition.')}
              style={[{ padding: 8, borderRadius: 4 }, theme.components.cardHeader.disabledIconContainer]}
            >
              <Image source={disabledIcon} style={{ width: 24, height: 24 }} />
            </View>
          )}
        </DisabledCalque>
      </View>
      {displayButtons && (
        <CardBar>
          <LinkWithIcon
            iconSource={iconVerrouiller}
            kind="tiny"
            accessibilityLabel={lockLabel}
            onPress={onPressVerrouiller}
            imageStyle={linkIcon}
            paragraphStyle={{ marginLeft: 6 }}
            innerStyle={{ width: '50%', justifyContent: 'center' }}
          >
            {verrouillee ? 'Déverrouiller' : 'Verrouiller'}
          </LinkWithIcon>
          <CardSeparator />
          <LinkWithIcon
            iconSource={iconOpposition}
            kind="tiny"
            accessibilityLabel={oppositionLabel}
            onPress={onPressOpposition}
            imageStyle={linkIcon}
            paragraphStyle={{ marginLeft: 6 }}
            innerStyle={{ width: '50%', justifyContent: 'center' }}
          >
            Opposition
          </LinkWithIcon>
          <HalfWidthDisabledCalque isVisible={carteActivee === false} />
          <DisabledCalque isVisible={isBoutonsDisabled} />
        </CardBar>
      )}
    </Wrapper>
  );
}
