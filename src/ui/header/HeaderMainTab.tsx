/*
 * Puts a logout button into the common header and passes the current route's name to the logout,
 * which picks the click to tag from it.
 */
import React, { useContext, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { HeaderCommon, PressableIcon } from '@tarnix/components';
import logoutIcon from '../assets/header/ico_logout.png';
import { logoutFromMainTab } from './logout';

export type HeaderMainTabProps = ComponentProps<typeof HeaderCommon>;

/** The red header of the main tabs, with the logout button as its content. */
export function HeaderMainTab(props: HeaderMainTabProps) {
  // Reading the context directly gives undefined outside a route instead of throwing; the logout
  // then runs without a tag.
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  return (
    <HeaderCommon {...props}>
      <PressableIcon
        icon={logoutIcon}
        kind="light"
        accessibilityLabel="déconnexion"
        innerStyle={styles.logout}
        onPress={() => {
          // The press handler does not wait for the logout, so a rejection is swallowed here.
          logoutFromMainTab(routeName).catch(() => undefined);
        }}
      />
    </HeaderCommon>
  );
}

const styles = StyleSheet.create({
  logout: { padding: 8, marginRight: 8 },
});
