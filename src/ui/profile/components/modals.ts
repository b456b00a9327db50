import type { useModalContext } from '@tarnix/components';
import { TechnicalError } from '@tarnix/foundation';

type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

export const LABEL_TAKEN_TEXT = 'Ce nom est déjà utilisé. Veuillez donner un autre nom à cet abonnement';

const errorModal = (uniqueID: string, text: string): ModalSettings => ({
  uniqueID,
  modalKind: 'error',
  modalProps: { isVisible: true },
  modalChildren: text,
  contentProps: { buttonText: 'Fermer' },
});

/** A label already borne by another stored subscription. */
export const labelTakenModal = (uniqueID: string): ModalSettings => errorModal(uniqueID, LABEL_TAKEN_TEXT);

/** A switch that failed and left the previous subscription as it was. */
export const switchFailedModal = (uniqueID: string): ModalSettings =>
  errorModal(uniqueID, new TechnicalError().userFriendlyMessage);
