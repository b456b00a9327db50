import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../navigation/Routes';

/** A request that a blocking zone holds until the zone screen ends it. */
export interface ZoneSecuBlockedRequest {
  blocageUri: string;
  zone: string;
  endZoneSecu: () => void;
  replayRequestAfterZS: boolean;
}

export const ZONE_DEBOUNCE_MS = 1000;

interface ZoneScreen {
  ended: boolean;
  waiting: Array<() => void>;
}

/**
 * The zone navigator, debounced on the leading edge: a call acts only when
 * 1000 ms or more have passed since the call before it. The requests it drops
 * wait on the screen opened for the burst and end with it.
 */
export function createZoneNavigator(now: () => number = Date.now): (request: ZoneSecuBlockedRequest) => void {
  let lastCall: number | undefined;
  let screen: ZoneScreen | undefined;

  return (request) => {
    const at = now();
    const acts = lastCall === undefined || at - lastCall >= ZONE_DEBOUNCE_MS;
    lastCall = at;

    if (!acts) {
      if (screen === undefined || screen.ended) request.endZoneSecu();
      else screen.waiting.push(request.endZoneSecu);
      return;
    }

    const opened: ZoneScreen = { ended: false, waiting: [] };
    screen = opened;
    const endZoneSecu = () => {
      if (opened.ended) return;
      opened.ended = true;
      request.endZoneSecu();
      for (const end of opened.waiting.splice(0)) end();
    };
    const { blocageUri, zone, replayRequestAfterZS } = request;
    if (zone === 'chgt_mdp_oblig') {
      NavigationHelper.navigate(Routes.MySecretCode, {
        endZoneSecu,
        replayRequestAfterZS,
        chgtMdpOblig: true,
      });
    } else if (blocageUri) {
      NavigationHelper.navigate(Routes.ZoneSecuWebview, {
        blocageUri,
        zone,
        endZoneSecu,
        replayRequestAfterZS,
      });
    } else {
      NavigationHelper.navigate(Routes.ZoneSecuMessage, { zone, endZoneSecu, replayRequestAfterZS });
    }
  };
}

export const navigateToSecurityZone = createZoneNavigator();
