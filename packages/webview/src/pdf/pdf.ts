import { isInPlacePdfAddress } from '../policy/webAddresses';
import { pdfFiles, type DownloadedFile } from './pdfFiles';

export { isPdfFile } from './isPdfFile';

// Only a success answer whose type, or failing that whose body, is a PDF is
// opened: an error page saved under a PDF name is not a document.
export async function isPdfAnswer(file: DownloadedFile): Promise<boolean> {
  if (file.status < 200 || file.status > 299) return false;
  if (/^application\/pdf\b/i.test(file.contentType.trim())) return true;
  return (await file.head()).startsWith('%PDF');
}

async function openChecked(file: DownloadedFile): Promise<boolean> {
  if (!(await isPdfAnswer(file))) {
    await file.discard();
    return false;
  }
  await file.open();
  return true;
}

// Downloads the document with exactly these headers and opens it in the
// platform's viewer. Never rejects; answers whether it was opened. Only a PDF
// of an in-place origin is downloaded: the download carries the customer's
// cookies, and callers may pass an address a page gave.
export async function fetchAndOpenPdfFile(url: string, headers: Record<string, string>): Promise<boolean> {
  if (!isInPlacePdfAddress(url)) return false;
  try {
    return await openChecked(await pdfFiles.download(url, headers));
  } catch {
    return false;
  }
}

// Writes a document given as data and opens it. Never rejects.
export async function saveAndOpenPdfFile(path: string, data: string, encoding = 'base64'): Promise<boolean> {
  try {
    return await openChecked(await pdfFiles.save(path, data, encoding));
  } catch {
    return false;
  }
}
