import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { Title } from '@tarnix/components';

// Until the kit's header pieces (its back button and header background) are
// published, the left button is the navigation library's own and the header
// keeps the library's background.

export type HeaderOptionsArgs = { onBackPress?: () => void };

export function getDefaultHeaderNavigationOptions({
  onBackPress,
}: HeaderOptionsArgs): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    // The header hands in its own back handler, none at the root of a stack.
    headerLeft: (props: StackHeaderLeftProps) => {
      const onPress = onBackPress ?? props.onPress;
      return onPress ? (
        <HeaderBackButton {...props} displayMode="minimal" onPress={onPress} accessibilityLabel="Retour" />
      ) : null;
    },
    headerTitle: ({ children }: { children: string }) => (
      <Title kind="secondary" kindColor="reverse">
        {children}
      </Title>
    ),
    headerStyle: { borderBottomWidth: 0, elevation: 0 },
  };
}

export function getHeaderNavigationOptions(args: HeaderOptionsArgs): StackNavigationOptions {
  return getDefaultHeaderNavigationOptions(args);
}
