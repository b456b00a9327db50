/*
 * Draws two line icons in 20 by 20 boxes, with fixed colours and no props. The check mark has a
 * testID by which a test can find it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="IdentifiantForm_valid">
      <Path d="M4 10 L8 14 L16 5" stroke="#2e9b5b" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function InfoMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke="#333333" strokeWidth={1.5} fill="none" />
      <Path d="M10 9 V15 M10 5.5 V6.5" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
