/*
 * Puts the current modal request on screen and picks the layout that fits its kind. The request
 * comes from the modal context; a press on the backdrop or on a layout's button closes it there
 * and then runs the request's own callback. From the moment a modal is about to show until shortly
 * after it has hidden, an interaction handle is held so that scheduled work waits.
 */
import { useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { interactionScheduler, type InteractionHandle } from './interactionScheduler';
import { DialogModal, InfoModal, PanelModal, SimpleDialogModal } from './layouts';
import { useModalContext } from './ModalContext';
import { MODAL_DEFAULT, type ModalKind, type ModalSettings } from './types';

/**
 * For the centred kinds only; a panel keeps the animations of MODAL_DEFAULT.
 */
const fades = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: 300,
  animationOutTiming: 300,
} as const;

/**
 * onPress and modalKind follow the spread for InfoModal, so contentProps can't replace the close
 * handler.
 */
function Layout({ settings, onUserClose }: { settings: ModalSettings; onUserClose: () => void }) {
  const content = settings.contentProps ?? {};
  const children = settings.modalChildren;
  switch (settings.modalKind) {
    case 'simpleDialog':
      return <SimpleDialogModal innerStyle={content.innerStyle}>{children}</SimpleDialogModal>;
    case 'dialog':
      return <DialogModal innerStyle={content.innerStyle}>{children}</DialogModal>;
    case 'info':
    case 'alert':
    case 'error':
      return (
        <InfoModal {...content} onPress={onUserClose} modalKind={settings.modalKind}>
          {children}
        </InfoModal>
      );
    default:
      return (
        <PanelModal
          innerStyle={content.innerStyle}
          closeButtonStyle={content.closeButtonStyle}
          isCloseIconHidden={content.isCloseIconHidden}
          onPress={onUserClose}
        >
          {children}
        </PanelModal>
      );
  }
}

// What a screen reader calls the shown modal, unless its request names it (`modalProps.accessibilityLabel`).
const MODAL_NAMES: Record<ModalKind, string> = {
  simpleDialog: 'Boîte de dialogue',
  dialog: 'Boîte de dialogue',
  info: 'Information',
  alert: 'Alerte',
  error: 'Erreur',
  panel: 'Panneau',
};

/** The host: draws the shown request and holds after-interaction work back while it is on screen. */
export function CommonModal() {
  const { modalSettings, closeModal } = useModalContext();
  const { width, height } = useWindowDimensions();
  const handle = useRef<InteractionHandle | null>(null);

  // Read at the moment the user acts: that request's onUserClose follows the close.
  const shown = useRef(modalSettings);
  shown.current = modalSettings;

  // The request is read before closeModal, because closing changes what is shown: by the time the
  // callback runs, the ref may hold the next request in the queue.
  const onUserClose = useCallback(() => {
    const request = shown.current;
    closeModal().then(() => request.onUserClose?.());
  }, [closeModal]);

  const onModalWillShow = useCallback(() => {
    // A show may follow a hide before it was reported: keep the one handle.
    if (handle.current === null) handle.current = interactionScheduler.createInteractionHandle();
  }, []);

  // The ref is emptied before the delay. A modal shown within those 10 ms then takes a new handle,
  // and the timer releases only the old one.
  const onModalHide = useCallback(() => {
    const held = handle.current;
    if (held === null) return;
    handle.current = null;
    setTimeout(() => interactionScheduler.clearInteractionHandle(held), 10);
  }, []);

  // Prop order matters below: modalProps may replace the defaults, the fades and the label, but
  // not the props written after it. Visibility needs an explicit true.
  const isPanel = modalSettings.modalKind === 'panel';
  return (
    <ReactNativeModal
      {...MODAL_DEFAULT}
      {...(isPanel ? {} : fades)}
      accessibilityLabel={MODAL_NAMES[modalSettings.modalKind]}
      {...modalSettings.modalProps}
      onBackdropPress={onUserClose}
      onModalWillShow={onModalWillShow}
      onModalHide={onModalHide}
      deviceWidth={width}
      deviceHeight={height}
      style={{ margin: 0, justifyContent: isPanel ? 'flex-end' : 'center' }}
      isVisible={modalSettings.modalProps.isVisible === true}
    >
      <Layout settings={modalSettings} onUserClose={onUserClose} />
    </ReactNativeModal>
  );
}
