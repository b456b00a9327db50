/*
 * Renders the pair of tiles with the icon on either side and checks both their order and that each
 * one answers a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputIconTile } from './InputIconTile';

it.each([
  ['right', ['value', 'icon']],
  ['left', ['icon', 'value']],
])('with the icon on the %s lays the tiles out as %p, both pressable', (position, order) => {
  // One mock serves both tiles, so the two calls expected below stand for one press on each.
  const onPress = jest.fn();
  render(
    <InputIconTile
      inputValue="123 456"
      iconSource={{ uri: 'keypad.png' }}
      iconPosition={position}
      accessibilityLabel="Numéro client"
      onPress={onPress}
    />,
  );
  const iconImage = screen.getByTestId('InputIconTile_icon');
  const tiles = screen.getAllByRole('button');
  expect(tiles).toHaveLength(2);
  // Finds the tile that contains the icon image; if none did, the index would be -1 and the
  // comparison would fail.
  const iconTileIndex = tiles.findIndex((tile) => tile.findAll((n) => n === iconImage).length > 0);
  expect(iconTileIndex).toBe(order.indexOf('icon'));
  tiles.forEach((tile) => fireEvent.press(tile));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('123 456')).toBeTruthy();
});
