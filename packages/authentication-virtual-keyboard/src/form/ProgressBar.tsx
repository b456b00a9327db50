/*
 * Draws how many digits of a secret code have been typed, as a row of dots that a screen reader
 * meets as one progress bar, beside a cross that empties the code. It holds no state: the count
 * comes in through props and a press on the cross only calls back, so the dots change once the
 * parent passes a new count.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Dot } from '@tarnix/components';

export type ProgressBarProps = {
  progress: number;
  codeSecretMaxLength: number;
  onResetSecretCode: () => void;
};

function CloseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One dot per digit, then the icon that clears what was typed. */
export const ProgressBar = memo(function ProgressBar({
  progress,
  codeSecretMaxLength,
  onResetSecretCode,
}: ProgressBarProps) {
  // At 0 the cross is transparent and disabled but keeps its place in the row, so the dots do not
  // shift when the first digit is typed.
  const typed = progress > 0;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 }}
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${progress} chiffres sur ${codeSecretMaxLength} entrés`}
        style={{ flexDirection: 'row' }}
        testID="VirtualKeyboard_progress"
      >
        {Array.from({ length: codeSecretMaxLength }, (_, j) => (
          <Dot key={j} enabled={j < progress} />
        ))}
      </View>
      <Pressable
        testID="VirtualKeyboard_clear"
        accessible={typed}
        accessibilityRole="button"
        accessibilityLabel="Effacer le code saisi"
        disabled={!typed}
        onPress={onResetSecretCode}
        style={{ opacity: typed ? 1 : 0, marginLeft: 12, padding: 4 }}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
});
