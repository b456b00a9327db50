/*
 * Sizes the cells of the tile strip and fills them with a `NotificationTile`. Sizes follow the
 * font multiplier, so larger text gets a larger cell. The out-of-band variant puts the live
 * pending count into its tile and then draws the ordinary cell.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getMaxFontSizeMultiplier } from '@tarnix/components';
import { usePendingTransactionsCount } from '@tarnix/device-security';
import { NotificationTile } from './NotificationTile';
import type { NotificationTileRecord } from './notifications';

export const TILE_SPACING = 16;
/**
 * With a multiplier of 1.5 a cell is 228 wide and 108 high.
 */
export const tileWidth = (): number => 152 * getMaxFontSizeMultiplier();
export const tileHeight = (): number => 72 * getMaxFontSizeMultiplier();

type ItemProps = { item: NotificationTileRecord; onNavigate?: (refresh: boolean) => void };

/** One cell of the home strip. */
export function NotificationItem({ item, onNavigate }: ItemProps) {
  // The tile is 8 units lower than its cell before scaling: 72 - 8 = 64 at a multiplier of 1.
  const m = getMaxFontSizeMultiplier();
  return (
    <View style={[styles.cell, { width: tileWidth(), height: tileHeight() }]}>
      <NotificationTile
        item={item}
        onNavigate={onNavigate}
        innerStyle={[styles.tile, { height: tileHeight() - 8 * m }]}
      />
    </View>
  );
}

/** The out-of-band tile: shown only while operations wait, with their number. */
export function NotificationOobItem({ item, onNavigate }: ItemProps) {
  const pending = usePendingTransactionsCount();
  if (pending === 0) return null;
  // The count goes into a copy, so the caller's record stays unchanged.
  return <NotificationItem item={{ ...item, count: pending }} onNavigate={onNavigate} />;
}

const styles = StyleSheet.create({
  cell: { marginLeft: 16, paddingRight: 4, marginBottom: 32 },
  tile: { paddingVertical: 0, justifyContent: 'center' },
});
