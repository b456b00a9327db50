import type { ImageSourcePropType } from 'react-native';
import biometricIcon from './images/ico_biometric.png';
import faceIdIcon from './images/ico_face_id.png';
import touchIdIcon from './images/ico_touch_id.png';

/** The picture of an icon name: fingerprint, face, else the generic biometric one. */
export function getIconByBiometricType(icon: string | undefined): ImageSourcePropType {
  switch (icon) {
    case 'touch_id':
      return touchIdIcon;
    case 'face_id':
      return faceIdIcon;
    default:
      return biometricIcon;
  }
}
