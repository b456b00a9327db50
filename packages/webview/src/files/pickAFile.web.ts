import type { PickAFile } from './pickAFile.types';
import { sourcesOf } from './sources';

export type * from './pickAFile.types';

const ACCEPT: Record<string, string> = { camera: 'image/*', library: 'image/*', document: '' };

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.onerror = () => reject({ message: 'Fichier illisible' });
    reader.readAsDataURL(file);
  });
}

// The browser's own picker: one `<input type="file">`, a camera capture when
// the page asked only for the camera. A picker closed without a file answers
// nothing (the browser's "cancel" event; a focus return without a file too).
export const pickAFile: PickAFile = (sources) =>
  new Promise((resolve, reject) => {
    const wanted = sourcesOf(sources);
    const input = document.createElement('input');
    input.type = 'file';
    input.setAttribute('data-testid', 'bridge-file-picker');
    input.style.display = 'none';
    const accepts = wanted.map((source) => ACCEPT[source] ?? '');
    if (!accepts.includes('')) input.accept = 'image/*';
    if (wanted.length === 1 && wanted[0] === 'camera') input.setAttribute('capture', 'environment');
    let done = false;
    const finish = (run: () => void) => {
      if (done) return;
      done = true;
      input.remove();
      run();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(() => resolve(undefined));
        return;
      }
      readAsBase64(file).then(
        (fileBase64) =>
          finish(() =>
            resolve({
              fileBase64,
              mimeType: file.type === '' ? undefined : file.type,
              isPriseDeVue: wanted.length === 1 && wanted[0] === 'camera',
            }),
          ),
        (error: unknown) => finish(() => reject(error)),
      );
    });
    input.addEventListener('cancel', () => finish(() => resolve(undefined)));
    document.body.appendChild(input);
    input.click();
  });
