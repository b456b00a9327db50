/*
 * Lets plain code raise an error modal without access to React context. Callers go through a
 * module-level set of listeners; the component registers one there, keeps the message in state and
 * pushes that state to the modal manager. A message sent while the component is not mounted
 * reaches no listener and is lost.
 */
import { useEffect, useState } from 'react';
import { useModalContext } from '@tarnix/components';

export const CONNECTION_INTERRUPTED_EVENT = 'show_modal_connection_interrupted';

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Raises the connection-interrupted modal with the given message. */
export function sendEventConnectionInterrupted(message: string): void {
  // Iterates over a copy, so a listener that registers during the loop is not called for this
  // message.
  for (const listener of [...listeners]) listener(message);
}

function onConnectionInterrupted(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drives the modal manager: one error modal with the latest network failure message. */
export function ConnectionInterrupted() {
  const { setModalSettings } = useModalContext();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    const hide = () => setVisible(false);
    setModalSettings({
      uniqueID: 'TARNIX_ConnectionInterrupted',
      modalKind: 'error',
      modalProps: { isVisible: visible, onModalHide: hide },
      modalChildren: message,
      contentProps: { buttonText: 'Fermer', isCloseIconHidden: true },
      onUserClose: hide,
    });
    // The returned removal runs before each re-run of the effect, so one listener at most stays
    // registered.
    return onConnectionInterrupted((next) => {
      setMessage(next);
      setVisible(true);
    });
  }, [setModalSettings, visible, message]);

  return null;
}
