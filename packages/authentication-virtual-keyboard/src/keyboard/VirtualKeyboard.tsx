/*
 * Shows the keypad picture and turns a press on it into the grid value for the next digit. The
 * hooks prepare the picture, the press handler and the sounds from the same cryptogram and grid,
 * and the key grid on top only reports indexes. Nothing typed is kept here: the recorded value and
 * the next offset go to the parent, which must pass both back before the following press.
 */
import { memo } from 'react';
import { ImageBackground } from 'react-native';
import { useAccessibilityInfo } from '@tarnix/foundation';
import {
  CODE_SECRET_LENGTH,
  DEFAULT_VK_KIND,
  DEFAULT_VK_VISUEL,
  VK_HEIGHT,
  VK_KEY_COUNT,
  VK_KEY_HEIGHT,
  VK_KEY_WIDTH,
  VK_WIDTH,
  type VkKind,
} from '../constants';
import { useKeypadBase } from '../services/keypadAddresses';
import { ButtonGrid } from './ButtonGrid';
import { useButtonFocus, useConfirmationSound } from './useButtonFocus';
import { useButtonPress } from './useButtonPress';
import { useImageBackground } from './useImageBackground';

export type VirtualKeyboardProps = {
  crypto: string;
  grid: readonly string[];
  /**
   * Length of one digit's slice of the grid, and so the step added after a recorded press.
   */
  gridOffset: number;
  /**
   * Start of the next digit's slice: 20 after two digits with slices of 10.
   */
  currentGridOffset: number;
  codsec: readonly string[];
  /**
   * Needs a stable identity, or memo draws the keypad again on each render of the parent.
   */
  onBtnClick: (value: string, nextGridOffset: number) => void;
  visuel?: string;
  authServicePrefix?: string;
  kind?: VkKind;
};

/**
 * The server's picture with ten transparent keys over its digits. Drawn again only when the
 * keypad or the code changes: not for the spinner of "Valider" beside it.
 */
export const VirtualKeyboard = memo(function VirtualKeyboard({
  crypto,
  grid,
  gridOffset,
  currentGridOffset,
  codsec,
  onBtnClick,
  visuel = DEFAULT_VK_VISUEL,
  authServicePrefix,
  kind = DEFAULT_VK_KIND,
}: VirtualKeyboardProps) {
  const screenReaderOn = useAccessibilityInfo();
  const base = useKeypadBase(kind, authServicePrefix);
  const source = useImageBackground(crypto, visuel, base, screenReaderOn);
  const confirm = useConfirmationSound(screenReaderOn);
  // The two offsets are both plain numbers, so swapping them would still compile: the current
  // position comes first, then the step.
  const onButtonPress = useButtonPress(
    grid,
    codsec,
    currentGridOffset,
    gridOffset,
    CODE_SECRET_LENGTH,
    onBtnClick,
    confirm,
  );
  const onButtonFocus = useButtonFocus(crypto, grid, base, screenReaderOn);
  return (
    <ImageBackground
      testID="VirtualKeyboard"
      source={source}
      resizeMode="stretch"
      style={{ width: VK_WIDTH, height: VK_HEIGHT, alignSelf: 'center' }}
      imageStyle={{ width: VK_WIDTH, height: VK_HEIGHT }}
    >
      <ButtonGrid
        numberOfButtons={VK_KEY_COUNT}
        buttonWidth={VK_KEY_WIDTH}
        buttonHeight={VK_KEY_HEIGHT}
        onButtonFocus={onButtonFocus}
        onButtonPress={onButtonPress}
      />
    </ImageBackground>
  );
});
