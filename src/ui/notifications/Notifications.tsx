import React, { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useIsVigiloActive } from '@tarnix/device-security';
import { useNotificationsCount } from './counters';
import { NOTIFICATIONS, copyTiles, oobNotificationId, type NotificationTileRecord } from './notifications';
import { NotificationItem, NotificationOobItem, TILE_SPACING, tileWidth } from './NotificationItem';

// Taken once per process: the table never changes.
const homeTiles = copyTiles(NOTIFICATIONS);

/**
 * The home's horizontal strip of dashboard tiles, overlapping the bottom of the red header. An
 * observer: the count to sign may arrive after the counters were set, and must still be drawn.
 */
export const Notifications = observer(function Notifications({
  onNavigate,
}: {
  onNavigate?: (refresh: boolean) => void;
}) {
  const tiles = useNotificationsCount(copyTiles(homeTiles));
  const isVigiloActive = useIsVigiloActive();
  const { width } = useWindowDimensions();
  const snap = tileWidth() + TILE_SPACING;
  const data = useMemo(
    () =>
      tiles
        .filter((tile) => tile.id !== oobNotificationId || isVigiloActive)
        .map((tile) => ({ ...tile, withAltLabel: true })),
    [tiles, isVigiloActive],
  );
  const renderItem = ({ item }: { item: NotificationTileRecord }) =>
    item.id === oobNotificationId ? (
      <NotificationOobItem item={item} onNavigate={onNavigate} />
    ) : (
      <NotificationItem item={item} onNavigate={onNavigate} />
    );
  return (
    <FlatList
      testID="NotificationsStrip"
      horizontal
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snap}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingRight: Math.max(0, width - snap) }]}
    />
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: -44, overflow: 'visible' },
  content: { paddingVertical: 8, justifyContent: 'space-evenly', overflow: 'visible' },
});
