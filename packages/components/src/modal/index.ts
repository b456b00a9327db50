export { ModalContext, useModalContext, type ModalContextValue, type CloseResult } from './ModalContext';
export { ModalContextProvider } from './ModalContextProvider';
export { CommonModal } from './CommonModal';
export { SimpleDialogModal, DialogModal, PanelModal, InfoModal, CloseButton } from './layouts';
export {
  MODAL_DEFAULT,
  modalKind,
  type ModalSettings,
  type ModalKind,
  type ModalContentProps,
} from './types';
export { PopinTestTokenDateValidation } from './PopinTestTokenDateValidation';
export { interactionScheduler } from './interactionScheduler';
