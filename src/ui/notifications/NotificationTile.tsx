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

/** One dashboard tile: a press tags it when asked, then opens its target at the level it needs. */
export function NotificationTile({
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
}
