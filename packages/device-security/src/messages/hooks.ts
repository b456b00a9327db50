/*
 * Gives components the error texts and the error modal for the audience held in the SDK context.
 * The audience picks a service title, both configure the message lookup, and useErrorModal passes
 * the text found to the modal manager. All its requests carry the same id.
 */
import { useCallback, useMemo } from 'react';
import { useModalContext } from '@tarnix/components';
import { useSDKContext } from '@tarnix/foundation';
import { configureErrorMessages } from './errorMessages';

const TITLES = new Map<string, string>([
  ['PRI', 'Vigilo'],
  ['PRO', 'Vigilo PRO'],
  ['ENT', 'Ardeo Access'],
  ['AXN', 'Ardeo Access'],
]);

/** The service title of an audience; the empty text for an unknown one. */
export const vigiloTitleOf = (appType: string): string => TITLES.get(appType) ?? '';

export function useVigiloTitle(): string {
  return vigiloTitleOf(useSDKContext().appType);
}

export function useErrorMessages(): (code?: string | null) => string {
  const { appType } = useSDKContext();
  const vigiloTitle = useVigiloTitle();
  // Memoised so that the lookup keeps its identity between renders; the callback of useErrorModal
  // depends on it and would otherwise change each time.
  return useMemo(() => configureErrorMessages(appType, vigiloTitle), [appType, vigiloTitle]);
}

export const ERROR_MODAL_ID = 'OOB_useErrorModal';

export interface ErrorModalRequest {
  errorCode?: string | null;
  onUserClose?: () => void;
  buttonText?: string;
}

/** Raises the package's one error modal with the message of a code. */
export function useErrorModal(): (request: ErrorModalRequest) => void {
  const { setModalSettings } = useModalContext();
  const messageOf = useErrorMessages();
  return useCallback(
    ({ errorCode, onUserClose, buttonText = 'Fermer' }: ErrorModalRequest) => {
      // The text is fixed at the call, before the frame is awaited, so a later change of audience
      // does not alter it.
      const message = messageOf(errorCode);
      requestAnimationFrame(() => {
        setModalSettings({
          uniqueID: ERROR_MODAL_ID,
          modalProps: { isVisible: true },
          modalKind: 'error',
          contentProps: { buttonText },
          modalChildren: message,
          onUserClose,
          runAfterInteractions: true,
        });
      });
    },
    [messageOf, setModalSettings],
  );
}
