/*
 * Checks that `NotificationTile` compares its record by value and not by identity. The real badge
 * component is wrapped in a mock that counts its draws, and each case renders a tile twice, the
 * second time with a changed copy.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NotificationWithBadge, themeWrapper } from '@tarnix/components';
import { NotificationTile } from './NotificationTile';
import { NOTIFICATIONS, copyTiles } from './notifications';

// The mock still calls the real component, so the badge text can be read on screen as well.
jest.mock('@tarnix/components', () => {
  const actual = jest.requireActual('@tarnix/components');
  return { ...actual, NotificationWithBadge: jest.fn(actual.NotificationWithBadge) };
});
jest.mock('../shared/authNavigation', () => ({
  useNavigateWithAuthentication: () => async () => true,
}));

type Tile = ReturnType<typeof copyTiles>[number];

const draws = () => jest.mocked(NotificationWithBadge).mock.calls.length;

// The strips copy their tiles at each drawing: a copy that shows the same is not drawn again.
it.each([
  ['a copy of the same tile', 0, (tile: Tile) => ({ ...tile }), '3'],
  ['a new count', 1, (tile: Tile) => ({ ...tile, count: 4 }), '4'],
  ['a new label', 1, (tile: Tile) => ({ ...tile, label: 'Autre' }), '3'],
])('drawn again for %s: %i time(s)', (_, again, change, badge) => {
  const tile = { ...copyTiles(NOTIFICATIONS)[1], count: 3 };
  const { rerender } = render(themeWrapper(<NotificationTile item={tile} textKind="semi" />));
  // Draws up to here are the baseline; the check below counts just those of the second render.
  const first = draws();
  rerender(themeWrapper(<NotificationTile item={change(tile)} textKind="semi" />));
  expect(draws() - first).toBe(again);
  expect(screen.getByText(badge)).toBeTruthy();
});
