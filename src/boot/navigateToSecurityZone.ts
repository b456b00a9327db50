import { NavigationHelper } from '@tarnix/foundation';
import type { ZoneSecuBlockedRequest } from '../authentication/types';
import { Routes } from '../navigation/Routes';
import { isRouteRegistered } from '../navigation/registryNavigation';

export type { ZoneSecuBlockedRequest };

export const ZONE_DEBOUNCE_MS = 1000;

interface ZoneScreen {
  ended?: 'ended' | 'abandoned';
  waiting: ZoneSecuBlockedRequest[];
}

const settle = (request: ZoneSecuBlockedRequest, end: 'ended' | 'abandoned'): void => {
  if (end === 'ended') request.endZoneSecu();
  else request.abandonZoneSecu();
};

/**
 * The zone navigator, debounced on the leading edge: a call acts only when
 * 1000 ms or more have passed since the call before it. The requests it drops
 * wait on the screen opened for the burst and end with it, the same way. A
 * zone whose screen is not there ends at once without a replay.
 */
export function createZoneNavigator(
  now: () => number = Date.now,
  canOpen: (routeName: string) => boolean = isRouteRegistered,
): (request: ZoneSecuBlockedRequest) => void {
  let lastCall: number | undefined;
  let screen: ZoneScreen | undefined;

  return (request) => {
    const at = now();
    const acts = lastCall === undefined || at - lastCall >= ZONE_DEBOUNCE_MS;
    lastCall = at;

    if (!acts) {
      if (screen === undefined) request.abandonZoneSecu();
      else if (screen.ended !== undefined) settle(request, screen.ended);
      else screen.waiting.push(request);
      return;
    }

    const opened: ZoneScreen = { waiting: [] };
    screen = opened;
    const finish = (end: 'ended' | 'abandoned') => {
      if (opened.ended !== undefined) return;
      opened.ended = end;
      settle(request, end);
      for (const waiting of opened.waiting.splice(0)) settle(waiting, end);
    };
    const endZoneSecu = () => finish('ended');
    const abandonZoneSecu = () => finish('abandoned');
    const { blocageUri, zone, replayRequestAfterZS } = request;

    let routeName: string;
    let params: object;
    if (zone === 'chgt_mdp_oblig') {
      routeName = Routes.MySecretCode;
      params = { endZoneSecu, abandonZoneSecu, replayRequestAfterZS, chgtMdpOblig: true };
    } else if (blocageUri) {
      routeName = Routes.ZoneSecuWebview;
      params = { blocageUri, zone, endZoneSecu, abandonZoneSecu, replayRequestAfterZS };
    } else {
      routeName = Routes.ZoneSecuMessage;
      params = { zone, endZoneSecu, abandonZoneSecu, replayRequestAfterZS };
    }
    if (!canOpen(routeName)) {
      abandonZoneSecu();
      return;
    }
    NavigationHelper.navigate(routeName, params);
  };
}

export const navigateToSecurityZone = createZoneNavigator();
