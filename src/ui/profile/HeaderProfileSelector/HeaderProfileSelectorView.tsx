/*
 * Draws the selector as one pressable row: an icon, the label on a single line and a chevron. The
 * reverseColor flag drives the images and the title together, and the box around the label follows
 * the window's width, so a long label cannot widen the header.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TitleWithLine } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { profileImages } from '../images';

export type HeaderProfileSelectorViewProps = {
  label: string;
  /**
   * True, the default, gives light icons and the reverse title colour; false gives dark icons and
   * the regular one.
   */
  reverseColor?: boolean;
  onPress: () => void;
};

/** The current subscription's label with its icon and a chevron, on the home's header. */
export function HeaderProfileSelectorView({
  label,
  reverseColor = true,
  onPress,
}: HeaderProfileSelectorViewProps) {
  // The hook renders the row again when the window changes size. The box takes 54% of the width:
  // 216 in a window 400 wide.
  const { width } = useWindowDimensions();
  const { headerButton } = useComponentsTheme().components;
  const tint = reverseColor ? headerButton.light : headerButton.dark;
  // Screen readers get the row as a single button; for "Bureau" it is announced as "Bureau, gérer
  // vos abonnements".
  return (
    <TouchableOpacity
      testID="HeaderProfileSelector"
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${label}, gérer vos abonnements`}
      style={styles.row}
    >
      <Image source={profileImages.ico_profile} style={[styles.icon, tint]} />
      <View style={[styles.box, { width: width * 0.54 }]}>
        <View style={styles.label}>
          <TitleWithLine kind="secondary" kindColor={reverseColor ? 'reverse' : 'regular'} numberOfLines={1}>
            {label}
          </TitleWithLine>
        </View>
        <Image source={profileImages.ico_chevron_down} style={[styles.chevron, tint]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label may shrink while the chevron keeps its 16 plus a margin of 16: in a box 216 wide, the
 * label has at most 184.
 */
const styles = StyleSheet.create({
  // Off the screen's edge by as much as the logout button on the other side.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  box: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  chevron: { width: 16, height: 16, marginLeft: 16 },
});
