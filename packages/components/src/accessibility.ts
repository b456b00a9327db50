import type { AccessibilityRole } from 'react-native';

export type PictureAccessibility =
  | { accessible: true; accessibilityRole: AccessibilityRole; accessibilityLabel: string }
  | { accessible: false; 'aria-hidden': true };

/**
 * How a screen reader meets a picture: one that says something is an image with its name; one
 * without a name only decorates, and is hidden rather than read as a nameless image.
 */
export function pictureAccessibility(label: string | undefined): PictureAccessibility {
  return label !== undefined && label.trim() !== ''
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : { accessible: false, 'aria-hidden': true };
}
