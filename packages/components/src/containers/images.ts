/*
 * Passes three bundled PNG icons through `asImageSource` once, at load time, for `WidgetRow` to
 * draw.
 */
import { asImageSource } from '../amounts/imageSource';
import icoAdd from './images/ico_add.png';
import icoDelete from './images/ico_delete.png';
import pictoHandle from './images/picto-handle.png';

export const containerImages = {
  icoAdd: asImageSource(icoAdd),
  icoDelete: asImageSource(icoDelete),
  pictoHandle: asImageSource(pictoHandle),
};
