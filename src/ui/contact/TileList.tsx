import React from 'react';
import { RegularTile, StyledReverseFlatList, Wrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { HeaderMainTab } from '../header';
import type { TileItemConfig } from './tiles';

export type { TileItemConfig, TileSection } from './tiles';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

const appNavigate: Navigate = (route, params) => NavigationHelper.navigate(route, params);

/**
 * A press: the navigation (after the tile's parameters are read), then the
 * tile's own action, then its tag, so the tag follows what it reports.
 */
export async function pressTile(tile: TileItemConfig, navigate: Navigate = appNavigate): Promise<void> {
  if (tile.linkTo) {
    const params = tile.getParams ? await tile.getParams() : undefined;
    navigate(tile.linkTo, params);
  }
  tile.onPress?.(tile);
  if (tile.trackingOptions) {
    const { click, screen, params } = tile.trackingOptions;
    await PROAnalyticsService.trackClick(click, screen, params).catch(() => undefined);
  }
}

export type TileListItemProps = { item: TileItemConfig; onPress: (item: TileItemConfig) => void };

/** One tile: its icon, title and description in the kit's regular tile. */
export function TileListItem({ item, onPress }: TileListItemProps) {
  return (
    <Wrapper kind="regular" marginHorizontal>
      <RegularTile
        icon={item.icon}
        title={item.texts.title}
        description={item.texts.content}
        accessibilityRole="button"
        // No label of its own: the tile is named by the texts it shows, so that a customer who
        // names what they see finds it.
        onPress={() => onPress(item)}
      />
    </Wrapper>
  );
}

export type TileListProps = { data: TileItemConfig[]; headerTitle?: string; showHeader?: boolean };

/** A hub's tiles in table order, those whose `show` is true, under the main-tab header. */
export function TileList({ data, headerTitle = '', showHeader = true }: TileListProps) {
  const onPress = (item: TileItemConfig) => {
    pressTile(item).catch(() => undefined);
  };
  return (
    <StyledReverseFlatList
      data={data}
      keyExtractor={(_tile, index) => String(index)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      ListHeaderComponent={
        showHeader ? <HeaderMainTab title={headerTitle} wrapperKind="large" /> : <Wrapper kind="large" />
      }
      renderItem={({ item }) => (item.show ? <TileListItem item={item} onPress={onPress} /> : null)}
    />
  );
}
