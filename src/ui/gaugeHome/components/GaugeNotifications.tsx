import React from 'react';
import { observer } from 'mobx-react';
import { Wrapper } from '@tarnix/components';
import { Clicks } from '@tarnix/analytics';
import { Routes } from '../../../navigation/Routes';
import { useNotificationsCount } from '../../notifications/counters';
import { NOTIFICATIONS, copyTiles, oobNotificationId } from '../../notifications/notifications';
import { NotificationTile } from '../../notifications/NotificationTile';

const identifiedTiles = NOTIFICATIONS.filter((tile) => tile.id !== oobNotificationId);

/**
 * The identified home's dashboard tiles, one under the other, counted at each focus. An observer:
 * the count to sign may arrive after the counters were set, and must still be drawn.
 */
export const GaugeNotifications = observer(function GaugeNotifications() {
  const tiles = useNotificationsCount(copyTiles(identifiedTiles));
  return (
    <>
      {tiles.map((tile) => (
        <Wrapper key={tile.id} kind="medium" marginHorizontal={32}>
          <NotificationTile
            item={tile}
            isShadowVisible={false}
            textKind="semi"
            fromScreen={Routes.GaugeHome}
            click={Clicks.GaugeNotification}
          />
        </Wrapper>
      ))}
    </>
  );
});
