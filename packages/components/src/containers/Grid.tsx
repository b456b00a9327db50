/*
 * Lays items out in wrapping rows of square cells, and builds a grid of link tiles on top of that.
 * Grid asks computeWidth for the cell size and leaves the content to renderItem. GridLinks filters
 * its links, draws each one as an IconGridItem and turns a press into a tracking call followed by
 * navigation.
 */
import type { ReactNode } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Tile } from '../buttons';
import { ImportantParagraph } from '../layout';
import { computeWidth } from './computeWidth';

/**
 * Used for the gap left of and below each cell, and also passed to computeWidth, so the computed
 * size and the drawn gaps agree.
 */
const MARGIN = 16;

export type GridProps<T> = {
  items: ReadonlyArray<T>;
  renderItem: (item: T) => ReactNode;
  /**
   * Gives the React key, so it must be unique among the items.
   */
  keyExtractor: (item: T) => string;
  itemDimension: number;
  maxItemsPerRow?: number;
  isLandscape?: boolean;
};

/** Wrapping rows of equal cells sized to the window and the font scale. */
export function Grid<T extends { fullWidth?: boolean }>({
  items,
  renderItem,
  keyExtractor,
  itemDimension,
  maxItemsPerRow = 5,
  isLandscape = false,
}: GridProps<T>) {
  // Re-measure when the window changes.
  useWindowDimensions();
  // A fullWidth item keeps the row height but spans the window less a margin on each side: with a
  // window width of 360, 360 - 2 * 16 = 328.
  const { realDimension, windowWidth } = computeWidth(maxItemsPerRow, itemDimension, MARGIN, isLandscape);
  return (
    <View
      testID="Grid"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 16 }}
    >
      {items.map((item) => (
        <View
          key={keyExtractor(item)}
          testID="Grid_cell"
          style={{
            marginLeft: MARGIN,
            marginBottom: MARGIN,
            height: realDimension,
            width: item.fullWidth ? windowWidth - 2 * MARGIN : realDimension,
          }}
        >
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}

export type IconGridItemProps = { icon?: ImageSourcePropType; caption?: string; onPress?: () => void };

/** A tile of the link grid: the icon above, the caption below. */
export function IconGridItem({ icon, caption, onPress }: IconGridItemProps) {
  return (
    // The tile fills its square cell.
    <Tile onPress={onPress} accessibilityLabel={caption} withPadding={false} innerStyle={{ flex: 1 }}>
      <View style={{ flex: 1, padding: 4 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
          {icon !== undefined && (
            <Image
              testID="IconGridItem_icon"
              source={icon}
              resizeMode="contain"
              style={{ width: 32, height: 32 }}
            />
          )}
        </View>
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <ImportantParagraph kind="section" kindColor="regular" centered>
            {caption}
          </ImportantParagraph>
        </View>
      </View>
    </Tile>
  );
}

export type GridLinkItem = {
  id?: unknown;
  icon?: ImageSourcePropType;
  texts: { title: string };
  linkTo?: string;
  params?: object;
  /**
   * Only a strict true shows the link; the others are filtered out before the grid is laid out and
   * leave no gap.
   */
  show: boolean;
  fullWidth?: boolean;
  trackingOptions?: object;
};

export type GridLinksProps = {
  links: ReadonlyArray<GridLinkItem>;
  /**
   * Called only for a link with a non-empty linkTo; params and id are passed on as they are.
   */
  onPress?: (linkTo: string, params: object | undefined, id: unknown) => void;
  analyticPress?: (item: GridLinkItem) => void;
  isLandscape?: boolean;
};

/** A grid of link tiles: the tracking first, then the navigation when the tile has a target. */
export function GridLinks({ links, onPress, analyticPress, isLandscape }: GridLinksProps) {
  // Tracking does not depend on the target: a tile without linkTo still reports its press and then
  // does nothing more.
  const press = (item: GridLinkItem) => {
    analyticPress?.(item);
    if (item.linkTo && onPress) onPress(item.linkTo, item.params, item.id);
  };
  // The title serves as the key, so two shown links must not share one; id is not used for this.
  return (
    <Grid
      items={links.filter((link) => link.show === true)}
      itemDimension={96}
      keyExtractor={(item) => item.texts.title}
      isLandscape={isLandscape}
      renderItem={(item) => (
        <IconGridItem icon={item.icon} caption={item.texts.title} onPress={() => press(item)} />
      )}
    />
  );
}
