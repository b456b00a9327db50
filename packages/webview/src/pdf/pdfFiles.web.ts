import type { DownloadedFile, PdfFilesPort } from './pdfFiles.types';

export type * from './pdfFiles.types';

// In the browser: the download is a fetch with the page's cookies, kept as an
// in-memory file, and the viewer is the browser's own, in a new tab. A page
// cannot set a request's User-Agent: the browser sends its own.

const PDF_TYPE = 'application/pdf';
let current: string | undefined;

function openInViewer(bytes: Uint8Array): void {
  if (current) URL.revokeObjectURL(current);
  current = URL.createObjectURL(new Blob([bytes as BlobPart], { type: PDF_TYPE }));
  window.open(current, '_blank', 'noopener');
}

const latin1 = (bytes: Uint8Array): string => String.fromCharCode(...bytes.subarray(0, 16));

const fileOf = (bytes: Uint8Array, status: number, contentType: string): DownloadedFile => ({
  status,
  contentType,
  head: async () => latin1(bytes),
  open: async () => openInViewer(bytes),
  discard: async () => undefined,
});

function decoded(data: string, encoding: string): Uint8Array {
  if (encoding === 'base64') return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new TextEncoder().encode(data);
}

export const pdfFiles: PdfFilesPort = {
  async download(url, headers) {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'),
    );
    const response = await fetch(url, { method: 'GET', headers: sent, credentials: 'include' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return fileOf(bytes, response.status, response.headers.get('Content-Type') ?? '');
  },
  async save(_path, data, encoding) {
    return fileOf(decoded(data, encoding), 200, PDF_TYPE);
  },
};
