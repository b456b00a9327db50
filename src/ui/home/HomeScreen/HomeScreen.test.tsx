/*
 * Checks when the home drops its cached count to sign, by replaying focus by hand. The navigation
 * hook is replaced by one that runs its effect on mount and keeps it in a set, and the view by one
 * that only records its props. A test then calls the recorded callback as a tile would, focuses
 * again and looks at the store.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { buildBankingServices, type BankingServices } from '../../../banking';
import { RootStore } from '../../../stores/RootStore';
import { HomeScreen } from './index';

// The home's focus rules, its drawing left out: the view records the props it is given.

const mockFocus: { effects: Set<() => void> } = { effects: new Set() };
// Only the focus hook is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effects.add(effect);
        effect();
        // Takes out the old effect when it changes or the screen unmounts, so a replayed focus
        // never runs an outdated one.
        return () => mockFocus.effects.delete(effect);
      }, [effect]),
  };
});
/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable.
 */
const mockView: { props?: Record<string, unknown> } = {};
jest.mock('./HomeScreenView', () => ({
  HomeScreenView: (props: Record<string, unknown>) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('./HomePrompts', () => ({ HomePrompts: () => null }));

/**
 * Copies the set first, since running an effect may add or remove entries.
 */
const focusAgain = () => act(() => [...mockFocus.effects].forEach((effect) => effect()));

async function setUp() {
  const store = new RootStore(buildBankingServices() as unknown as BankingServices);
  const count = store.operationsToBeSignedCountStore;
  // A count already asked for: clearing its entry makes the next reader ask again.
  count.getData();
  // Gives the provider each store under its field name, the form in which mobx-react injects them.
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  render(
    <Provider {...stores}>
      <HomeScreen />
    </Provider>,
  );
  // The first focus asks for the accounts a microtask later.
  await act(async () => undefined);
  return count;
}

describe('HomeScreen focus', () => {
  beforeEach(() => mockFocus.effects.clear());

  it('asks for the count to sign again on the next focus after the tile asked for it, once', async () => {
    const count = await setUp();
    focusAgain();
    // A plain focus must keep the count; this is the baseline for the check after the tile's
    // request.
    expect(count.hasData()).toBe(true);
    act(() => (mockView.props!.onCountNavigate as (refresh: boolean) => void)(true));
    // The callback only notes the request; the entry is dropped at the next focus.
    expect(count.hasData()).toBe(true);
    focusAgain();
    expect(count.hasData()).toBe(false);
    // Once: the flag was reset.
    count.getData();
    focusAgain();
    expect(count.hasData()).toBe(true);
  });

  it('leaves the count alone after a tile that does not ask for it', async () => {
    const count = await setUp();
    act(() => (mockView.props!.onCountNavigate as (refresh: boolean) => void)(false));
    focusAgain();
    expect(count.hasData()).toBe(true);
  });
});
