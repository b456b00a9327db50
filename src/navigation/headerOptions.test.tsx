import type { ReactElement } from 'react';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { getHeaderNavigationOptions } from './headerOptions';

// The left button element for the props that the header hands in.
const left = (options: ReturnType<typeof getHeaderNavigationOptions>, props: Partial<StackHeaderLeftProps>) =>
  options.headerLeft?.(props as StackHeaderLeftProps) as ReactElement<{ onPress: () => void }> | null;

describe('getHeaderNavigationOptions', () => {
  it('goes back one screen with the header handler, and shows no button at the root', () => {
    const goBack = jest.fn();
    expect(left(getHeaderNavigationOptions({}), {})).toBeNull();
    left(getHeaderNavigationOptions({}), { onPress: goBack, canGoBack: true })?.props.onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the given back handler instead, even at the root of a stack', () => {
    const onBackPress = jest.fn();
    const goBack = jest.fn();
    left(getHeaderNavigationOptions({ onBackPress }), {})?.props.onPress();
    left(getHeaderNavigationOptions({ onBackPress }), { onPress: goBack })?.props.onPress();
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('centres the title and draws no border or elevation', () => {
    expect(getHeaderNavigationOptions({})).toMatchObject({
      headerTitleAlign: 'center',
      headerStyle: { borderBottomWidth: 0, elevation: 0 },
    });
  });
});
