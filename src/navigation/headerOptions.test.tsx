/*
 * Checks the header options both as plain values and as rendered pieces. The first group calls the
 * headerLeft function directly and presses the element it returns, without rendering; the second
 * renders the button, background and title to check what reaches the user. Between them they fix
 * which back handler wins and what the full options add to the default ones.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { getDefaultHeaderNavigationOptions, getHeaderNavigationOptions } from './headerOptions';

// The left button element for the props that the header hands in.
const left = (options: ReturnType<typeof getHeaderNavigationOptions>, props: Partial<StackHeaderLeftProps>) =>
  options.headerLeft?.(props as StackHeaderLeftProps) as ReactElement<{ onPress: () => void }> | null;

describe('getHeaderNavigationOptions', () => {
  it('goes back one screen with the header handler, and shows no button at the root', () => {
    const goBack = jest.fn();
    // Empty props stand for the root of a stack, where the header hands in no handler; with none
    // given by the caller either, there is nothing to press.
    expect(left(getHeaderNavigationOptions({}), {})).toBeNull();
    // The optional call skips the press if no button came back, so it is the call count below that
    // proves there was one.
    left(getHeaderNavigationOptions({}), { onPress: goBack, canGoBack: true })?.props.onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the given back handler instead, even at the root of a stack', () => {
    const onBackPress = jest.fn();
    const goBack = jest.fn();
    // No handler from the header in this call and one in the next: the given handler has to run
    // both times, which makes two calls.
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

describe('header pieces', () => {
  it('draws the kit back button, labelled for the screen reader, and presses through to the handler', () => {
    const onBackPress = jest.fn();
    const element = getHeaderNavigationOptions({ onBackPress }).headerLeft?.({} as StackHeaderLeftProps);
    render(<>{element}</>);
    // Found by its accessibility label, so a change to that label fails here even if the button
    // still works.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('HeaderBackButton_image')).toBeTruthy();
  });

  it('draws the header background only in the full options', () => {
    const full = getHeaderNavigationOptions({}).headerBackground?.({ style: {} });
    render(<>{full}</>);
    expect(screen.getByTestId('HeaderBackground')).toBeTruthy();
    // The default options leave the key out altogether; the full options are those same options
    // plus the background.
    expect(getDefaultHeaderNavigationOptions({}).headerBackground).toBeUndefined();
  });

  it('draws the title as the secondary reversed title', () => {
    const title = getHeaderNavigationOptions({}).headerTitle;
    // The option's type also allows a plain string, so this narrows it to a function before the
    // call and fails clearly if that ever changes.
    if (typeof title !== 'function') throw new Error('no title renderer');
    render(<>{title({ children: 'Mentions légales' } as never)}</>);
    // Looked up by role and name, which also checks that the title is announced as a header.
    expect(screen.getByRole('header', { name: 'Mentions légales' })).toBeTruthy();
  });
});
