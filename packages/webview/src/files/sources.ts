// The picture sources a page may send; names of other sources are ignored.
export type PickSource = 'camera' | 'library' | 'document';

export function sourcesOf(value: unknown): PickSource[] {
  const list = Array.isArray(value) ? value : [];
  const found = new Set<PickSource>();
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    if (/^camera(With|$)/i.test(entry) || entry === 'cameraWithCaptiva') found.add('camera');
    else if (/^cameraRoll/i.test(entry)) found.add('library');
    else if (/^document/i.test(entry)) found.add('document');
  }
  // A page that names nothing we know still gets the document picker.
  return found.size > 0 ? [...found] : ['document'];
}

// The usual extension of a MIME type; the empty text when there is none or it is unknown.
const EXTENSIONS: ReadonlyMap<string, string> = new Map([
  ['application/pdf', 'pdf'],
  ['image/jpeg', 'jpg'],
  ['image/jpg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/heic', 'heic'],
  ['image/heif', 'heif'],
  ['image/webp', 'webp'],
  ['image/tiff', 'tiff'],
  ['image/bmp', 'bmp'],
  ['text/plain', 'txt'],
  ['application/msword', 'doc'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
  ['application/vnd.ms-excel', 'xls'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
]);

export function extensionOf(mimeType: string | undefined): string {
  if (typeof mimeType !== 'string' || mimeType === '') return '';
  return EXTENSIONS.get(mimeType.trim().toLowerCase()) ?? '';
}
