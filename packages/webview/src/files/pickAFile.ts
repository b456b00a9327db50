import { NativeModules } from 'react-native';
import type { PickAFile, PickedFile } from './pickAFile.types';
import { sourcesOf } from './sources';

export type * from './pickAFile.types';

// The app's own native module `TarnixFilePicker` shows the camera, the photo
// library or the document picker for the sources given.
interface FilePickerModule {
  pick(sources: string[], cancellable: boolean): Promise<unknown>;
}

const native = (): FilePickerModule | undefined =>
  (NativeModules as { TarnixFilePicker?: FilePickerModule }).TarnixFilePicker;

const isPicked = (value: unknown): value is PickedFile => {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.fileBase64 === 'string' &&
    (file.mimeType === undefined || file.mimeType === null || typeof file.mimeType === 'string') &&
    (file.isPriseDeVue === undefined || typeof file.isPriseDeVue === 'boolean')
  );
};

export const pickAFile: PickAFile = async (sources, cancellable) => {
  const module = native();
  if (!module) throw { message: 'Sélection de fichier indisponible' };
  const answer = await module.pick(sourcesOf(sources), cancellable);
  if (answer === null || answer === undefined) return undefined;
  if (!isPicked(answer)) throw { message: 'Fichier illisible' };
  return {
    fileBase64: answer.fileBase64,
    mimeType: typeof answer.mimeType === 'string' ? answer.mimeType : undefined,
    isPriseDeVue: answer.isPriseDeVue === true,
  };
};
