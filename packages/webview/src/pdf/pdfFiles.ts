import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadedFile, PdfFilesPort } from './pdfFiles.types';

export type * from './pdfFiles.types';

const PDF_TYPE = 'application/pdf';
const folder = () => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/pdfs`;

async function openFile(path: string): Promise<void> {
  if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, PDF_TYPE);
  else await ReactNativeBlobUtil.ios.openDocument(path);
}

async function removeEarlier(): Promise<void> {
  const dir = folder();
  if (!(await ReactNativeBlobUtil.fs.isDir(dir))) return;
  for (const name of await ReactNativeBlobUtil.fs.ls(dir)) {
    await ReactNativeBlobUtil.fs.unlink(`${dir}/${name}`).catch(() => undefined);
  }
}

const fileAt = (path: string, status: number, contentType: string): DownloadedFile => ({
  status,
  contentType,
  head: async () => {
    const base64 = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
    return ReactNativeBlobUtil.base64.decode(base64.slice(0, 16));
  },
  open: () => openFile(path),
  discard: () => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined),
});

let count = 0;

export const pdfFiles: PdfFilesPort = {
  async download(url, headers) {
    await removeEarlier();
    count += 1;
    const path = `${folder()}/Document-${Date.now()}-${count}.pdf`;
    const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf', path }).fetch(
      'GET',
      url,
      headers,
    );
    const info = response.info();
    const type = Object.entries(info.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
    return fileAt(response.path(), info.status, type ? String(type[1]) : '');
  },
  async save(path, data, encoding) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
    await ReactNativeBlobUtil.fs.writeFile(path, data, encoding as 'base64' | 'utf8' | 'ascii');
    return fileAt(path, 200, PDF_TYPE);
  },
};
