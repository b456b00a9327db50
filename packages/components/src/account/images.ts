/*
 * Holds the opposition picture as an image source for AccountIcon.
 */
import { asImageSource } from '../amounts/imageSource';
import opposition from './images/opposition.png';

export const accountImages = { opposition: asImageSource(opposition) };
