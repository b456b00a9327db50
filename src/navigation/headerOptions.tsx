import React from 'react';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton, HeaderBackground, Title } from '@tarnix/components';

export type HeaderOptionsArgs = { onBackPress?: () => void };

export function getDefaultHeaderNavigationOptions({
  onBackPress,
}: HeaderOptionsArgs): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    // The header hands in its own back handler, none at the root of a stack;
    // a handler given here wins, even at the root.
    headerLeft: (props: StackHeaderLeftProps) => {
      const onPress = onBackPress ?? props.onPress;
      return onPress ? <HeaderBackButton onPress={onPress} /> : null;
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
  return {
    ...getDefaultHeaderNavigationOptions(args),
    headerBackground: () => <HeaderBackground size={24} />,
  };
}
