import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { RegularTile, StyledReverseFlatList, Wrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { HeaderMainTab } from '../header';

export type TileItemConfig = {
  kind: string;
  icon: ImageSourcePropType;
  texts: { title: string; content: string };
  linkTo?: string;
  show: boolean;
  trackingOptions: { click: string; screen: string; params?: Record<string, string> };
  /** Awaited before the navigation; gives its parameters. */
  getParams?: () => Promise<object | undefined>;
  /** Called only for a tile without `linkTo`. */
  onPress?: (tile: TileItemConfig) => void;
};

/** A press: the navigation (or the tile's own action), then its tag. */
export async function pressTile(tile: TileItemConfig): Promise<void> {
  if (tile.linkTo) {
    const params = tile.getParams ? await tile.getParams() : undefined;
    NavigationHelper.navigate(tile.linkTo, params);
  } else {
    tile.onPress?.(tile);
  }
  const { click, screen, params } = tile.trackingOptions;
  await PROAnalyticsService.trackClick(click, screen, params).catch(() => undefined);
}

export type TileListProps = { data: TileItemConfig[]; headerTitle: string; showHeader?: boolean };

/** A hub's tiles under the main-tab header, those whose `show` is true. */
export function TileList({ data, headerTitle, showHeader = true }: TileListProps) {
  return (
    <StyledReverseFlatList
      data={data.filter((tile) => tile.show)}
      keyExtractor={(tile) => tile.kind}
      ListHeaderComponent={showHeader ? <HeaderMainTab title={headerTitle} wrapperKind="large" /> : null}
      renderItem={({ item }) => (
        <Wrapper kind="regular" marginHorizontal>
          <RegularTile
            icon={item.icon}
            title={item.texts.title}
            description={item.texts.content}
            accessibilityRole="button"
            // No label of its own: the tile is named by the texts it shows, so that a customer who
            // names what they see finds it.
            onPress={() => {
              pressTile(item).catch(() => undefined);
            }}
          />
        </Wrapper>
      )}
    />
  );
}
