/*
 * Gathers the pictures of the form controls in one table, each passed through asImageSource, so
 * that the controls can hand an entry straight to an Image as its source.
 */
import { asImageSource } from '../amounts/imageSource';
import clearButtonInput from './images/clear_button_input.png';
import icoChecked from './images/ico_checked.png';
import icoPath from './images/ico_path.png';
import icoUp from './images/ico_up.png';
import inputInvalid from './images/input-invalid.png';
import inputValid from './images/input-valid.png';

export const formImages = {
  inputValid: asImageSource(inputValid),
  inputInvalid: asImageSource(inputInvalid),
  clearButtonInput: asImageSource(clearButtonInput),
  icoPath: asImageSource(icoPath),
  icoUp: asImageSource(icoUp),
  icoChecked: asImageSource(icoChecked),
};
