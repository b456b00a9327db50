import { registerBridgeHandlers, type BridgeHandler } from '@tarnix/webview';
import { redirect } from '../../redirect';

type ZoneStore = { endZoneSecuCallback?: (() => void) | null };

/**
 * "rejeuParcours": a zone page lifted the block, so the waiting request goes
 * on; from any page the app then opens the home.
 */
export const rejeuParcours: BridgeHandler = ({ state }) => {
  const store = (state.stores as { zoneSecuStore?: ZoneStore } | null)?.zoneSecuStore;
  const end = store?.endZoneSecuCallback;
  if (typeof end === 'function') end();
  redirect({ DEB_idview: 'ACC' });
  return undefined;
};

export function registerZoneBridgeCommands(): void {
  registerBridgeHandlers({ rejeuParcours });
}
