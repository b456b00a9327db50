/*
 * Lays out a keypad's touch areas and tells the parent, by index from 0, which one was focused or
 * pressed. Each key nests two views: the outer one takes the press and shows the pressed colour,
 * the inner one carries the spoken label and the focus events.
 */
import { TouchableHighlight, View } from 'react-native';
import { PRESSED_KEY_COLOR } from '../constants';
import { AccessibleFocusView } from './AccessibleFocusView';

export type ButtonGridProps = {
  numberOfButtons: number;
  buttonWidth: number;
  buttonHeight: number;
  onButtonFocus: (index: number) => void;
  onButtonPress: (index: number) => void;
};

/** Transparent keys in one wrapping row: the first half the top row, left to right. */
export function ButtonGrid({
  numberOfButtons,
  buttonWidth,
  buttonHeight,
  onButtonFocus,
  onButtonPress,
}: ButtonGridProps) {
  // Both nested views get this size, so the area that takes focus covers the whole key.
  const size = { width: buttonWidth, height: buttonHeight };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {Array.from({ length: numberOfButtons }, (_, index) => (
        <TouchableHighlight
          key={index}
          testID={`VirtualKeyboard_key_${index}`}
          underlayColor={PRESSED_KEY_COLOR}
          style={size}
          onPress={() => onButtonPress(index)}
        >
          <AccessibleFocusView
            label={`Touche ${index + 1} du clavier`}
            role="button"
            style={size}
            onFocusStart={() => onButtonFocus(index)}
          />
        </TouchableHighlight>
      ))}
    </View>
  );
}
