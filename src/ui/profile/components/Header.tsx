import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { AudienceLogo } from './AudienceLogo';

export type HeaderProps = {
  title: ReactElement;
  displayBackButton?: boolean;
  /** Without it, the back button goes back one screen. */
  onBackPress?: () => void;
};

/** The plain centred header row: a back cell, the title, an empty cell of the same width. */
export function Header({ title, displayBackButton = false, onBackPress }: HeaderProps) {
  return (
    <View testID="ProfileHeader" style={styles.row}>
      <View style={styles.side}>
        {displayBackButton ? (
          <HeaderBackButton kind="dark" onPress={onBackPress ?? (() => NavigationHelper.back())} />
        ) : null}
      </View>
      {title}
      <View style={styles.side} />
    </View>
  );
}

export type HeaderWithLogoProps = Omit<HeaderProps, 'title'>;

/** The header with the audience's logo as its title. */
export function HeaderWithLogo(props: HeaderWithLogoProps) {
  return <Header {...props} title={<AudienceLogo />} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
  },
  side: { flex: 1, alignItems: 'flex-start' },
});
