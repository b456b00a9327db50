/*
 * Collects a six-value secret code on a keypad obtained from the server and hands it over with the
 * keypad's cryptogram. The keypad comes from useGenCryptoState, while the typed values and the
 * grid position live here; a key press passes a value and the next offset up, and both flow back
 * down to the keypad and the progress dots. A renewal empties the code before asking for a new
 * keypad, because typed values make sense only with the cryptogram they were read under. A parent
 * can trigger it through the ref or by changing a prop.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, ButtonLabel, Paragraph, RemoteCommonError, Spinner } from '@tarnix/components';
import { TECHNICAL_ERROR_MESSAGE } from '@tarnix/foundation';
import {
  CODE_SECRET_LENGTH,
  DEFAULT_VK_KIND,
  VK_HEIGHT,
  type OnPressValidate,
  type VkKind,
} from '../constants';
import { VirtualKeyboard } from '../keyboard/VirtualKeyboard';
import { useGenCryptoState } from '../services/useGenCryptoState';
import { ProgressBar } from './ProgressBar';

export type VirtualKeyboardFormProps = {
  onPressValidate: OnPressValidate;
  showLoading?: boolean;
  /**
   * Works as a toggle: a change in either direction renews the keypad, and the value on mount
   * triggers nothing by itself.
   */
  shouldUpdate?: boolean;
  /**
   * The same kind of toggle, which empties the code and keeps the keypad without a request.
   */
  shouldUpdateCodeSec?: boolean;
  vkVisuel?: string;
  authServicePrefix?: string;
  kind?: VkKind;
};

export type VirtualKeyboardFormHandle = {
  /** A new keypad (new cryptogram) and an empty code. */
  renew: () => void;
  /** An empty code on the same keypad. */
  resetSecrectCode: () => void;
};

/**
 * Values and offset share one state so that they move together: with slices of 10, three typed
 * values go with offset 30. Resetting one without the other would read later digits from the wrong
 * slice.
 */
type TypedCode = { codsec: string[]; currentGridOffset: number };
const EMPTY_CODE: TypedCode = { codsec: [], currentGridOffset: 0 };

/** The whole secret-code entry: text, progress, keypad and "Valider". */
export const VirtualKeyboardForm = forwardRef<VirtualKeyboardFormHandle, VirtualKeyboardFormProps>(
  function VirtualKeyboardForm(
    {
      onPressValidate,
      showLoading = false,
      shouldUpdate = false,
      shouldUpdateCodeSec = false,
      vkVisuel,
      authServicePrefix,
      kind = DEFAULT_VK_KIND,
    },
    ref,
  ) {
    const [keypad, renewKeypad] = useGenCryptoState(kind, authServicePrefix);
    const [typed, setTyped] = useState<TypedCode>(EMPTY_CODE);

    const resetSecrectCode = useCallback(() => setTyped(EMPTY_CODE), []);
    // The promise is not awaited; the outcome shows through the keypad state, including its failed
    // flag.
    const renew = useCallback(() => {
      setTyped(EMPTY_CODE);
      void renewKeypad();
    }, [renewKeypad]);
    useImperativeHandle(ref, () => ({ renew, resetSecrectCode }), [renew, resetSecrectCode]);

    // A first keypad, and a new one whenever the kind or the prefix changes.
    useEffect(() => {
      renew();
    }, [renew]);

    // Remembers the last value seen, because the effect also runs on mount and whenever renew
    // changes identity. Without it, each of those runs would ask for a second keypad beside the
    // one from the effect above.
    const lastShouldUpdate = useRef(shouldUpdate);
    useEffect(() => {
      if (lastShouldUpdate.current === shouldUpdate) return;
      lastShouldUpdate.current = shouldUpdate;
      renew();
    }, [shouldUpdate, renew]);

    const lastShouldUpdateCodeSec = useRef(shouldUpdateCodeSec);
    useEffect(() => {
      if (lastShouldUpdateCodeSec.current === shouldUpdateCodeSec) return;
      lastShouldUpdateCodeSec.current = shouldUpdateCodeSec;
      resetSecrectCode();
    }, [shouldUpdateCodeSec, resetSecrectCode]);

    // The length is checked on the state being updated: at six values the same object comes back,
    // so neither the code nor the offset moves. The stable callback also keeps the memoised keypad
    // from drawing again.
    const onBtnClick = useCallback((value: string, nextGridOffset: number) => {
      setTyped((code) =>
        code.codsec.length >= CODE_SECRET_LENGTH
          ? code
          : { codsec: [...code.codsec, value], currentGridOffset: nextGridOffset },
      );
    }, []);

    // A slice length of 0 must not count as ready: the offset would never advance. This is tested
    // before the failed flag, so a usable keypad is shown first.
    const ready = keypad.crypto !== '' && keypad.gridOffset !== 0;
    const complete = typed.codsec.length === CODE_SECRET_LENGTH;
    return (
      <View testID="VirtualKeyboardForm">
        <Paragraph centered>Saisissez votre code secret</Paragraph>
        <ProgressBar
          progress={typed.codsec.length}
          codeSecretMaxLength={CODE_SECRET_LENGTH}
          onResetSecretCode={resetSecrectCode}
        />
        {ready ? (
          <VirtualKeyboard
            crypto={keypad.crypto}
            grid={keypad.grid}
            gridOffset={keypad.gridOffset}
            currentGridOffset={typed.currentGridOffset}
            codsec={typed.codsec}
            onBtnClick={onBtnClick}
            visuel={vkVisuel}
            authServicePrefix={authServicePrefix}
            kind={kind}
          />
        ) : keypad.failed ? (
          // No keypad came: say so and offer a new one rather than spin for ever.
          <View testID="VirtualKeyboard_failed" style={{ minHeight: VK_HEIGHT, justifyContent: 'center' }}>
            <RemoteCommonError message={TECHNICAL_ERROR_MESSAGE} onPress={renew} />
          </View>
        ) : (
          <View testID="VirtualKeyboard_loading" style={{ height: VK_HEIGHT, justifyContent: 'center' }}>
            <Spinner size="large" />
          </View>
        )}
        <View style={{ marginTop: 16, alignItems: 'center' }}>
          <Button
            accessible
            accessibilityLabel="Valider le code secret"
            testID="VirtualKeyboard_validate"
            disabled={!complete || showLoading}
            loading={showLoading}
            loadingSize="large"
            onPress={() => onPressValidate(keypad.crypto, [...typed.codsec])}
          >
            <ButtonLabel>Valider</ButtonLabel>
          </Button>
        </View>
      </View>
    );
  },
);
