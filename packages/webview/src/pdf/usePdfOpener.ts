import { useCallback } from 'react';
import { useModalContext } from '@tarnix/components';
import { fetchAndOpenPdfFile } from './pdf';

export const PDF_ERROR_MODAL_ID = 'TARNIX_PdfNotOpened';
export const PDF_ERROR_MESSAGE = "Le document n'a pas pu être ouvert.";

// fetchAndOpenPdfFile for screens: a document that could not be opened is
// told to the customer with the kit's error modal.
export function useFetchAndOpenPdfFile(): (url: string, headers: Record<string, string>) => Promise<void> {
  const { setModalSettings } = useModalContext();
  return useCallback(
    async (url, headers) => {
      if (await fetchAndOpenPdfFile(url, headers)) return;
      setModalSettings({
        uniqueID: PDF_ERROR_MODAL_ID,
        modalKind: 'error',
        modalProps: { isVisible: true },
        contentProps: { buttonText: 'Fermer' },
        modalChildren: PDF_ERROR_MESSAGE,
      });
    },
    [setModalSettings],
  );
}
