// Downloads into the app's cache and the platform's document viewer.

export type DownloadedFile = {
  status: number;
  contentType: string;
  // the first bytes of the body, as Latin-1 text
  head: () => Promise<string>;
  open: () => Promise<void>;
  discard: () => Promise<void>;
};

export interface PdfFilesPort {
  // Each download gets a file of its own; the files of earlier ones go.
  download(url: string, headers: Record<string, string>): Promise<DownloadedFile>;
  // Writes data to a path, replacing what was there, and answers it as a file.
  save(path: string, data: string, encoding: string): Promise<DownloadedFile>;
}
