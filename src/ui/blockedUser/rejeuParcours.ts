import { registerBridgeHandlers, type BridgeHandler } from '@tarnix/webview';
import { redirect } from '../../redirect';

type ZoneStore = { endZoneSecuCallback?: (() => void) | null };

/** "rejeuParcours": the zone page lifted the block; the waiting request goes on, the app opens the home. */
export const rejeuParcours: BridgeHandler = ({ state }) => {
  const store = (state.stores as { zoneSecuStore?: ZoneStore } | null)?.zoneSecuStore;
  const end = store?.endZoneSecuCallback;
  if (typeof end !== 'function') return undefined;
  end();
  redirect({ DEB_idview: 'ACC' });
  return undefined;
};

export function registerZoneBridgeCommands(): void {
  registerBridgeHandlers({ rejeuParcours });
}
