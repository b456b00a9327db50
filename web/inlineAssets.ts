// Small pictures go into the code that draws them, as data URLs. react-native-web counts a data URL
// as already loaded: such an Image is drawn with its picture in its first render, with no request,
// no load event and no second render. That is most of the identified home's icons, drawn on every
// returning start. Larger pictures and fonts stay files of their own.
export const INLINE_PICTURE_MAX_BYTES = 1200;

export function inlinedAsset(file: string, content: Buffer): boolean {
  return file.endsWith('.png') && content.length <= INLINE_PICTURE_MAX_BYTES;
}
