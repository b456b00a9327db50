import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationWithBadge } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import { useNavigateWithAuthentication } from '../shared/authNavigation';
import type { NotificationTileRecord } from './notifications';

export type NotificationTileProps = {
  item: NotificationTileRecord;
  isShadowVisible?: boolean;
  textKind?: ComponentProps<typeof NotificationWithBadge>['textKind'];
  /** Called with true after a press on the operations-to-sign tile, without waiting for its page. */
  onNavigate?: (refresh: boolean) => void;
  fromScreen?: string;
  click?: string;
  innerStyle?: StyleProp<ViewStyle>;
};

// The same tile record by value: the lists are copied at each drawing of their strip.
const sameItem = (a: NotificationTileRecord, b: NotificationTileRecord): boolean =>
  a === b ||
  (a.id === b.id &&
    a.icon === b.icon &&
    a.label === b.label &&
    a.altLabel === b.altLabel &&
    a.linkTo === b.linkTo &&
    a.count === b.count &&
    a.withAltLabel === b.withAltLabel);

const sameProps = (a: NotificationTileProps, b: NotificationTileProps): boolean =>
  sameItem(a.item, b.item) &&
  a.isShadowVisible === b.isShadowVisible &&
  a.textKind === b.textKind &&
  a.onNavigate === b.onNavigate &&
  a.fromScreen === b.fromScreen &&
  a.click === b.click &&
  a.innerStyle === b.innerStyle;

/**
 * One dashboard tile: a press tags it when asked, then opens its target at the level it needs.
 * Drawn again only when what it shows or does changes: its strip is drawn again at each answer
 * of the counters, most of which change no tile.
 */
export const NotificationTile = React.memo(function NotificationTile({
  item,
  isShadowVisible,
  textKind,
  onNavigate,
  fromScreen,
  click,
  innerStyle,
}: NotificationTileProps) {
  const navigateWithAuthentication = useNavigateWithAuthentication();
  const onPress = () => {
    if (fromScreen !== undefined && click !== undefined) {
      PROAnalyticsService.trackClick(click, fromScreen, { click_name_concatenation: item.label }).catch(
        () => undefined,
      );
    }
    if (!item.linkTo) return;
    navigateWithAuthentication(item.linkTo).catch(() => undefined);
    if (onNavigate && item.linkTo === Routes.WebViewOperationsToBeSigned) onNavigate(true);
  };
  const label = item.withAltLabel && item.altLabel !== undefined ? item.altLabel : item.label;
  return (
    <NotificationWithBadge
      icon={item.icon}
      count={item.count}
      label={label}
      onPress={onPress}
      isShadowVisible={isShadowVisible}
      textKind={textKind}
      innerStyle={innerStyle}
    />
  );
}, sameProps);
