import type { DownloadedFile, PdfFilesPort } from '../pdfFiles.types';

export type * from '../pdfFiles.types';

// Jest: downloads answer what the test queued for their address.
export type FakeAnswer = { status: number; contentType?: string; body?: string } | { error: Error };

export const fakePdf = {
  answers: new Map<string, FakeAnswer>(),
  downloads: [] as { url: string; headers: Record<string, string> }[],
  opened: [] as string[],
  discarded: [] as string[],
  reset() {
    this.answers.clear();
    this.downloads.length = 0;
    this.opened.length = 0;
    this.discarded.length = 0;
  },
};

let count = 0;

const fileOf = (name: string, status: number, contentType: string, body: string): DownloadedFile => ({
  status,
  contentType,
  head: async () => body.slice(0, 16),
  open: async () => {
    fakePdf.opened.push(name);
  },
  discard: async () => {
    fakePdf.discarded.push(name);
  },
});

export const pdfFiles: PdfFilesPort = {
  async download(url, headers) {
    fakePdf.downloads.push({ url, headers });
    const answer = fakePdf.answers.get(url) ?? { error: new Error('unreachable') };
    if ('error' in answer) throw answer.error;
    count += 1;
    return fileOf(`Document-${count}.pdf`, answer.status, answer.contentType ?? '', answer.body ?? '');
  },
  async save(path, data) {
    return fileOf(path, 200, 'application/pdf', data);
  },
};
