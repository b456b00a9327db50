/*
 * Lays out one bordered row: an icon on the left, then a column with the title, a paragraph and a
 * primary button. Icon, text and button are each tested against undefined, so an empty string
 * still draws its element and its margins, while the title element is drawn in every case. The
 * theme's messageInfo style stands last in the style array, so it wins over the fixed border and
 * padding wherever both set a property.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Button, ButtonLabel } from '../buttons';
import { FlexTitle, Paragraph } from '../layout';
import { useKitTheme } from '../theme';

export type MessageInfoProps = {
  icon?: ImageSourcePropType;
  title?: string;
  text?: string;
  /**
   * Decides alone whether the button is drawn, and doubles as its spoken name; onPressButton
   * without a label has no effect.
   */
  buttonLabel?: string;
  onPressButton?: () => void;
};

/** A bordered message: icon, title, optional text and button. */
export function MessageInfo({ icon, title, text, buttonLabel, onPressButton }: MessageInfoProps) {
  const { messageInfo } = useKitTheme().components.card;
  return (
    <View
      testID="MessageInfo"
      style={[
        {
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: 4,
          paddingHorizontal: 16,
          paddingVertical: 24,
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
        },
        messageInfo,
      ]}
    >
      {icon !== undefined && <Image source={icon} resizeMode="contain" style={{ width: 24, height: 24 }} />}
      <View style={{ flex: 1, marginHorizontal: 24, alignItems: 'flex-start' }}>
        <FlexTitle kind="semi">{title}</FlexTitle>
        {text !== undefined && (
          <Paragraph kind="medium" style={{ marginVertical: 16 }}>
            {text}
          </Paragraph>
        )}
        {buttonLabel !== undefined && (
          <Button
            kind="primary"
            size="smallWider"
            accessible
            accessibilityLabel={buttonLabel}
            onPress={onPressButton}
          >
            <ButtonLabel>{buttonLabel}</ButtonLabel>
          </Button>
        )}
      </View>
    </View>
  );
}
