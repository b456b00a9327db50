/*
 * Collects two images from this folder and two from the kit's shared set, each passed through
 * asImageSource, under one object.
 */
import { asImageSource } from '../amounts/imageSource';
import { images as kitImages } from '../assets/images';
import icoLongArrowRightRed from './images/ico_long_arrow_right_red.png';
import palette from './images/palette.png';

export const cardImages = {
  palette: asImageSource(palette),
  icoLongArrowRightRed: asImageSource(icoLongArrowRightRed),
  icoMessageInfo: asImageSource(kitImages.ico_message_info),
  pictoInfo: asImageSource(kitImages.picto_info),
};
