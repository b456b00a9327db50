/*
 * Builds the settings of the modal shown when the pass has been disabled, for the caller to hand
 * to the modal context.
 */
import React from 'react';
import { Paragraph, type useModalContext } from '@tarnix/components';

/**
 * Taken from the parameter of `setModalSettings`, so a change in what the modal context accepts
 * surfaces here as a type error.
 */
type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

export const REACTIVATION_NOTICE_ID = 'OOB_showActivationVigiloModal';

/** The notice after too many wrong codes: the pass is named by its title, in whole sentences. */
export const reactivationNoticeText = (vigiloTitle: string): string =>
  `Pour des raisons de sécurité, votre ${vigiloTitle} a été désactivé sur ce téléphone.\n\n` +
  'Pour continuer à valider vos opérations et vos achats Internet directement dans l’Appli, ' +
  `vous devez réactiver le ${vigiloTitle}.`;

/**
 * Shows nothing by itself: `onClose` is passed on as `onUserClose`, and `isVisible` is already
 * true.
 */
export const reactivationNotice = (vigiloTitle: string, onClose: () => void): ModalSettings => ({
  uniqueID: REACTIVATION_NOTICE_ID,
  modalProps: { isVisible: true },
  modalKind: 'info',
  contentProps: { buttonText: 'Réactiver' },
  modalChildren: <Paragraph centered>{reactivationNoticeText(vigiloTitle)}</Paragraph>,
  onUserClose: onClose,
  runAfterInteractions: true,
});
