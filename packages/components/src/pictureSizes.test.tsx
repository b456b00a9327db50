import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { LinkWithIcon, PressableIcon } from './buttons';
import { CardDetailOption } from './card-detail';
import { Grid, IconGridItem } from './containers';
import { RemoteErrorTile } from './feedback';
import { SearchInput, SearchInputIcon } from './forms';
import { renderWithKit } from './testUtils';

// The web bundler gives a picture as a bare address, with no size: a picture drawn without one in
// its style is 0 by 0 in the browser. Every kit picture is given the size it is shown at.
const bare = { uri: '/assets/picture.png' };

it.each<[string, ReactElement]>([
  ['PressableIcon', <PressableIcon key="p" icon={bare} />],
  ['the retry button of RemoteErrorTile', <RemoteErrorTile key="r" />],
  ['IconGridItem', <IconGridItem key="i" icon={bare} caption="Aide" />],
  [
    'SearchInput (its inner icon and its side icon)',
    <SearchInput key="s" innerIconSource={bare} iconSource={bare} />,
  ],
  ['SearchInputIcon', <SearchInputIcon key="si" iconSource={bare} />],
  [
    'CardDetailOption (its picture and its icons)',
    <CardDetailOption
      key="c"
      imageSource={bare}
      title="Option"
      linkLabel="Voir"
      linkKind="withIcon"
      hasMoreInfo
    />,
  ],
  [
    'LinkWithIcon without imageStyle',
    <LinkWithIcon key="l" iconSource={bare}>
      Lien
    </LinkWithIcon>,
  ],
])('%s gives each of its pictures a size', (_name, element) => {
  renderWithKit(element);
  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    const style = StyleSheet.flatten(picture.props.style) ?? {};
    const tall = typeof style.height === 'number' ? style.height > 0 : style.alignSelf === 'stretch';
    expect({ width: style.width, tall }).toEqual({ width: expect.any(Number), tall: true });
    expect(style.width).toBeGreaterThan(0);
  }
});

it('a LinkWithIcon keeps the size its imageStyle gives', () => {
  renderWithKit(
    <LinkWithIcon iconSource={bare} imageStyle={{ width: 10, height: 10 }}>
      Lien
    </LinkWithIcon>,
  );
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
    width: 10,
    height: 10,
  });
});

it('an IconGridItem tile fills its square grid cell', () => {
  renderWithKit(
    <Grid
      items={[{ id: 'a', fullWidth: false }]}
      keyExtractor={(item) => item.id}
      itemDimension={96}
      renderItem={() => <IconGridItem icon={bare} caption="Aide" />}
    />,
  );
  const cell = screen.getByTestId('Grid_cell');
  // The tile is the first element labelled with the caption (the caption's text comes after it).
  const tile = screen.getAllByLabelText('Aide')[0];
  // The cell is a column: the tile grows to its height and stretches to its width.
  expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
  const { width, height } = StyleSheet.flatten(cell.props.style) as { width: number; height: number };
  expect(width).toBe(height);
});
