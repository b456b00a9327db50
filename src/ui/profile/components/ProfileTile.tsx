/*
 * Draws a pressable tile for one subscription, with an optional leading icon chosen by iconType
 * and a caption under the label when the phone is enrolled. The tile keeps no selection state: the
 * caller passes 'selected' or 'unselected' and learns of a press through onPress, which receives
 * the same record that was passed in.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Paragraph, RadioButton, Tile, Title } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { getVigiloTitle } from '@tarnix/foundation';
import { profileImages } from '../images';

export type ProfileTileIcon = 'none' | 'editable' | 'selected' | 'unselected';

/**
 * Generic over the record, so a caller with a richer type gets that type back in onPress without a
 * cast.
 */
export type ProfileTileProps<P extends { localId: string; label: string }> = {
  profile: P;
  iconType?: ProfileTileIcon;
  onPress: (profile: P) => void;
  isProfileEnrolledOOB?: boolean;
};

function TileIcon({ iconType }: { iconType: ProfileTileIcon }) {
  // Read before the branches because a hook must run on every render, even when no image is drawn.
  const tint = useComponentsTheme().components.headerButton.dark;
  if (iconType === 'editable') {
    return <Image testID="ProfileTile_edit" source={profileImages.ico_edit} style={[styles.icon, tint]} />;
  }
  if (iconType === 'selected' || iconType === 'unselected') {
    // The radio button only displays the choice; no press handler is given to it, as the tile has
    // its own.
    return <RadioButton selected={iconType === 'selected'} />;
  }
  return null;
}

/** One subscription as a tile: its icon, its label and, when its phone is enrolled, the out-of-band service. */
export function ProfileTile<P extends { localId: string; label: string }>({
  profile,
  iconType = 'none',
  onPress,
  isProfileEnrolledOOB = false,
}: ProfileTileProps<P>) {
  return (
    <Tile
      testID={`ProfileTile_${profile.localId}`}
      onPress={() => onPress(profile)}
      accessibilityLabel={profile.label}
      innerStyle={styles.tile}
    >
      <TileIcon iconType={iconType} />
      <View style={[styles.texts, iconType === 'none' ? null : styles.afterIcon]}>
        <Title kind="semi">{profile.label}</Title>
        {isProfileEnrolledOOB ? (
          <View style={styles.caption}>
            <Paragraph kind="captionSmallReverse">{getVigiloTitle()}</Paragraph>
          </View>
        ) : null}
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  afterIcon: { marginLeft: 12 },
  caption: { flexDirection: 'row', marginTop: 4 },
});
