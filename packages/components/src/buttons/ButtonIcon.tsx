/*
 * Draws an image that follows the kind and size of the button around it, with later styles
 * winning: defaults, theme, kind, then the caller's.
 */
import { Image, type ImageProps } from 'react-native';
import { useKitTheme } from '../theme';
import { kindRow, sizeRow, takeButtonLook, type ButtonSize } from './Button';

export type ButtonIconProps = ImageProps & { kind?: string; size?: ButtonSize };

function ButtonIconBase({ kind = 'primary', size = 'regular', style, ...rest }: ButtonIconProps) {
  const theme = useKitTheme();
  return (
    <Image
      resizeMode="contain"
      {...rest}
      style={[
        { width: 24, height: 24, marginRight: sizeRow(size).iconMargin, ...theme.components.button.icon },
        kindRow(theme, kind).icon,
        style,
      ]}
    />
  );
}

/**
 * Without this mark `Button` would leave the icon at `primary` and `regular` unless its props said
 * otherwise.
 */
export const ButtonIcon = takeButtonLook(ButtonIconBase);
