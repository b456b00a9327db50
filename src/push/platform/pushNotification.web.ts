import { OVDeviceInfo, ovSiteBaseUrl } from '@tarnix/foundation';
import { createSimulatedPush, type LocalNotificationPresenter, type SimulatedPush } from './simulatedPush';
import type { LocalNotification, PushData } from './pushNotification.types';

// Web and Jest: the push library is simulated. The sandbox bank hands remote
// notifications to the page over a server-sent event stream; local
// notifications are drawn in the page itself, above the app.

const EVENTS_PATH = '/sandbox-device/push-events';
const HOST_ID = 'tarnix-local-notifications';

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function notificationHost(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let host = document.getElementById(HOST_ID);
  if (!host) {
    host = document.createElement('div');
    host.id = HOST_ID;
    host.setAttribute('role', 'region');
    host.setAttribute('aria-label', 'Notifications');
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      fontFamily: 'sans-serif',
    });
    document.body.appendChild(host);
  }
  return host;
}

// Texts go in as text nodes only: the message comes from outside.
const presentInPage: LocalNotificationPresenter = (notification: LocalNotification, tap) => {
  const host = notificationHost();
  if (!host) return undefined;
  const card = document.createElement('button');
  card.type = 'button';
  card.setAttribute('data-testid', 'local-notification');
  Object.assign(card.style, {
    textAlign: 'left',
    padding: '12px',
    borderRadius: '8px',
    border: '1px solid #ccc',
    background: '#fff',
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const message = document.createElement('div');
  message.textContent = notification.message;
  card.append(title, message);
  card.addEventListener('click', () => tap());
  host.appendChild(card);
  return { dismiss: () => card.remove() };
};

function listenToSandbox(push: SimulatedPush): void {
  if (typeof EventSource === 'undefined') return;
  const source = new EventSource(`${ovSiteBaseUrl}${EVENTS_PATH}`);
  source.addEventListener('message', (event: MessageEvent<string>) => {
    try {
      const delivery: unknown = JSON.parse(event.data);
      if (!isRecord(delivery) || !isRecord(delivery.data)) return;
      push.deliver(delivery.data, delivery.tapped === true);
    } catch {
      // not a delivery
    }
  });
}

let listening = false;

export const pushNotification: SimulatedPush = createSimulatedPush({
  token: () => `web-push-${OVDeviceInfo.DEVICE_ID}`,
  present: presentInPage,
  onConfigured: (push) => {
    if (listening) return;
    listening = true;
    listenToSandbox(push);
  },
});
