/*
 * Lays out a value and an icon side by side as two separate tiles that call the same handler, in
 * the order iconPosition asks for. It keeps no state, so the value shown is the one the caller
 * passes.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Tile } from '../buttons';
import { Paragraph } from '../layout';

export type InputIconTileProps = {
  inputValue?: string;
  iconSource?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Only 'right' puts the icon last; another string puts it first.
   */
  iconPosition?: string;
  accessibilityLabel?: string;
};

/** A value tile beside an icon tile; both take the same press. */
export function InputIconTile({
  inputValue,
  iconSource,
  onPress,
  iconPosition = 'right',
  accessibilityLabel,
}: InputIconTileProps) {
  // The key is needed because the two tiles are rendered as an array; it also lets React move them
  // instead of rebuilding them when the position changes. The value tile takes the width left by
  // the icon.
  const value = (
    <View key="value" style={{ flex: 1, marginRight: 8 }}>
      <Tile onPress={onPress} innerStyle={{ justifyContent: 'center', alignItems: 'center' }}>
        <Paragraph kind="extraBold" accessibilityLabel={accessibilityLabel}>
          {inputValue}
        </Paragraph>
      </Tile>
    </View>
  );
  const icon = (
    <View key="icon">
      <Tile
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
      >
        {iconSource !== undefined && (
          <Image
            testID="InputIconTile_icon"
            source={iconSource}
            resizeMode="contain"
            style={{ width: 42, height: 24 }}
          />
        )}
      </Tile>
    </View>
  );
  return (
    <View testID="InputIconTile" style={{ flexDirection: 'row', marginHorizontal: 16 }}>
      {iconPosition === 'right' ? [value, icon] : [icon, value]}
    </View>
  );
}
