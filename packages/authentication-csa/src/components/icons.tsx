import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Hides a picture from screen readers. The native Svg view gets its props as they are, without
// the mapping of `aria-hidden` that View and Text do, so phones need their own props; on the web
// those would reach the DOM as unknown attributes.
const HIDDEN_PICTURE =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/** A shield with a check: the reinforced security of the step. */
export function ReinforcedSecurityIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="CsaHeader_icon" {...HIDDEN_PICTURE}>
      <Path d="M32 4 L56 13 V30 C56 45 46 55 32 60 C18 55 8 45 8 30 V13 Z" fill="#c8102e" />
      <Path d="M21 32 L29 40 L44 24" stroke="#ffffff" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A mobile phone, in front of the security phone's number. */
export function MobilePhoneIcon() {
  return (
    <Svg width={16} height={25} viewBox="0 0 16 25" testID="PhoneNumber_icon" {...HIDDEN_PICTURE}>
      <Rect x={1} y={1} width={14} height={23} rx={2.5} stroke="#222222" strokeWidth={2} fill="none" />
      <Circle cx={8} cy={20} r={1.5} fill="#222222" />
    </Svg>
  );
}
