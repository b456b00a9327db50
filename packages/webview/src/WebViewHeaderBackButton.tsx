/*
 * Puts the route's handleBack before the given onPress, which runs only when handleBack is no
 * function or does not return true.
 */
import React, { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { HeaderBackButton } from '@tarnix/components';
import { backThroughPage } from './backThroughPage';

type Props = { onPress?: () => void; [prop: string]: unknown };

// The header's back: the page's history first, then the navigator's back.
export function WebViewHeaderBackButton({ onPress, ...rest }: Props) {
  // Read from the context because useRoute throws outside a screen; here the route may be
  // undefined.
  const route = useContext(NavigationRouteContext) as { params?: { handleBack?: unknown } } | undefined;
  return (
    <HeaderBackButton
      {...rest}
      onPress={() => {
        backThroughPage(route?.params?.handleBack, onPress);
      }}
    />
  );
}
