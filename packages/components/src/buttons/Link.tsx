import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Paragraph } from '../layout/texts';
import type { ParagraphColorKind, ParagraphKind } from '../theme';

// Apart from the other controls: the first screen draws it before the rest of the kit has loaded.
export type LinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  underlined?: boolean;
  centered?: boolean;
  kind?: ParagraphKind;
  kindColor?: ParagraphColorKind;
  accessibilityLabel?: string;
  /** Has no effect: a link is always accessible. */
  accessible?: boolean;
};

export function Link({
  children,
  onPress,
  disabled,
  underlined = true,
  centered,
  kind,
  kindColor,
  accessibilityLabel,
}: LinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Paragraph kind={kind} kindColor={kindColor} centered={centered} underLine={underlined}>
        {children}
      </Paragraph>
    </TouchableOpacity>
  );
}
