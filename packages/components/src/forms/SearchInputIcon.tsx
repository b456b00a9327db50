/*
 * Renders a pressable 24 by 24 image with an optional caption, or nothing when there is no image
 * source. The caption doubles as the spoken name of the button. The position only decides which
 * side gets the 8-wide gap; putting the icon before or after the field is left to the parent.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { Paragraph, Wrapper } from '../layout';
import type { ParagraphKind } from '../theme';

/** Side-icon positions, in order. */
export const iconPosition = ['right', 'left'] as const;
export type IconPosition = (typeof iconPosition)[number];

export type SearchInputIconProps = {
  iconSource?: ImageSourcePropType;
  iconLabel?: string;
  kindIconLabel?: ParagraphKind;
  /**
   * Anything other than 'left', undefined included, gets the left margin.
   */
  iconPosition?: IconPosition | string;
  onPressIcon?: () => void;
};

/** The icon beside a search field, with its label under it. */
export function SearchInputIcon({
  iconSource,
  iconLabel,
  kindIconLabel = 'regularSmall',
  iconPosition: position,
  onPressIcon,
}: SearchInputIconProps) {
  // Without a source the label is dropped too, even when one is given.
  if (!iconSource) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconLabel}
      onPress={onPressIcon}
      style={[
        { alignItems: 'center', marginTop: 4 },
        position === 'left' ? { marginRight: 8 } : { marginLeft: 8 },
      ]}
    >
      <Wrapper kind="tiny">
        <Image
          testID="SearchInputIcon_image"
          source={iconSource}
          resizeMode="contain"
          style={{ width: 24, height: 24 }}
        />
      </Wrapper>
      {iconLabel !== undefined && (
        <Paragraph kind={kindIconLabel} centered>
          {iconLabel}
        </Paragraph>
      )}
    </Pressable>
  );
}
