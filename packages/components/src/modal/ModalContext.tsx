import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { interactionScheduler } from './interactionScheduler';
import { DEFAULT_MODAL_SETTINGS, type ModalSettings } from './types';

export type CloseResult = { then: (callback: () => void) => void };

export type ModalContextValue = {
  modalSettings: ModalSettings;
  setModalSettings: (settings: ModalSettings) => void;
  closeModal: (all?: unknown) => CloseResult;
};

const ignored: CloseResult = { then: () => {} };

export const ModalContext = createContext<ModalContextValue>({
  modalSettings: DEFAULT_MODAL_SETTINGS,
  setModalSettings: () => {},
  closeModal: () => ignored,
});

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}

type Operations = Pick<ModalContextValue, 'setModalSettings' | 'closeModal'>;

/**
 * The queue of requests, one entry per uniqueID, its head on screen. The queue
 * is a plain list, not render state: only a change of the shown request redraws.
 */
function createOperations(queue: ModalSettings[], show: (settings: ModalSettings) => void): Operations {
  const showStep = (request: ModalSettings) => {
    if (!request.runAfterInteractions) {
      show(request);
      return;
    }
    interactionScheduler.runAfterInteractions(() => {
      // By now the request may have been replaced, closed or dropped: show only
      // what is still the head of the queue, in its latest form.
      const head = queue[0];
      if (head && head.uniqueID === request.uniqueID) show(head);
    });
  };

  const closeCurrent = () => {
    const head = queue[0];
    if (!head) return;
    // The raiser's presenter settings (its onModalHide among them) stop applying.
    show({ ...head, modalProps: { isVisible: false } });
    queue.shift();
    if (queue.length > 0) showStep(queue[0]);
  };

  const setModalSettings = (request: ModalSettings) => {
    const index = queue.findIndex((entry) => entry.uniqueID === request.uniqueID);
    const visible = request.modalProps?.isVisible === true;
    if (index === -1) {
      if (!visible) return;
      queue.push(request);
      if (queue.length === 1) showStep(request);
      return;
    }
    if (index === 0) {
      queue[0] = request;
      if (visible) showStep(request);
      else closeCurrent();
      return;
    }
    if (visible) queue[index] = request;
    else queue.splice(index, 1);
  };

  const closeModal = (all?: unknown): CloseResult => {
    if (all) {
      queue.length = 0;
      show(DEFAULT_MODAL_SETTINGS);
    } else {
      closeCurrent();
    }
    return { then: (callback) => interactionScheduler.runAfterInteractions(callback) };
  };

  return { setModalSettings, closeModal };
}

/** Holds the queue and the shown request; ModalContextProvider adds the host. */
export function ModalStateProvider({ children }: { children?: ReactNode }) {
  const [modalSettings, setShown] = useState<ModalSettings>(DEFAULT_MODAL_SETTINGS);
  const operations = useRef<Operations | null>(null);
  if (operations.current === null) operations.current = createOperations([], setShown);
  const { setModalSettings, closeModal } = operations.current;
  const value = useMemo(
    () => ({ modalSettings, setModalSettings, closeModal }),
    [modalSettings, setModalSettings, closeModal],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
