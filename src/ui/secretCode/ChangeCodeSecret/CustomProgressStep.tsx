/*
 * Runs one step of the code change: it takes the typed cells from the keypad, checks them against
 * the codes kept by useCodeSecretChange, and moves the header on. The confirmation also sends the
 * change and stores what the answer brings. A refusal, local or from the server, goes through
 * fail, which shows the message and starts again at the first step with a new keypad.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Title, useModalContext } from '@tarnix/components';
import { VirtualKeyboardForm, type VirtualKeyboardFormHandle } from '@tarnix/authentication-virtual-keyboard';
import { Either, TECHNICAL_ERROR_MESSAGE, isConsumedError, storage } from '@tarnix/foundation';
import { saveTokenBioDatas, type BioTokenData } from '@tarnix/biometrics';
import { CONFIRMATION_DIFFERS_MESSAGE, SAME_NEW_CODE_MESSAGE } from '../errors';
import { useCodeSecretChange } from '../useCodeSecretChange';

export type CodeSecretStepType = 'OLD_CODSEC' | 'NEW_CODSEC' | 'CONFIRM_CODSEC';

// What the kit's step header gives its active step.
type StepControls = { setActiveStep: (index: number) => void; activeStep: number; stepCount: number };

export type CustomProgressStepProps = Partial<StepControls> & {
  type: CodeSecretStepType;
  children: string;
  /** Called once the server has taken the new code. */
  onChanged: () => void;
};

const isStepFailure = (error: unknown): error is Error => error instanceof Error;

/** One keypad for the three steps: only its title and type change, so the cryptogram stays. */
export function CustomProgressStep({
  type,
  children,
  onChanged,
  activeStep = 0,
  stepCount = 1,
  setActiveStep = () => {},
}: CustomProgressStepProps) {
  const { setModalSettings } = useModalContext();
  const form = useRef<VirtualKeyboardFormHandle>(null);
  const [state, setCrypto, setOld, setNew, setConfirm, submit] = useCodeSecretChange();

  const fail = useCallback(
    (message: string) => {
      setModalSettings({
        uniqueID: 'TARNIX_CustomProgressStep',
        modalKind: 'error',
        modalProps: { isVisible: true },
        modalChildren: message,
        contentProps: { buttonText: 'Fermer' },
      });
      // The new keypad brings another cryptogram, under which cells already typed no longer
      // compare or send correctly, so the current code has to be typed again too.
      setActiveStep(0);
      form.current?.renew();
    },
    [setModalSettings, setActiveStep],
  );

  const finish = useCallback(async () => {
    const result = await submit();
    if (Either.isLeft(result)) {
      // Already told: stay on the confirmation, so that typing it again sends again.
      if (!isConsumedError(result.left)) fail(result.left.userFriendlyMessage);
      return;
    }
    const donnees = result.right.donnees;
    // Without a usable jeton the stored token stays as it is.
    if (typeof donnees?.jeton === 'string' && donnees.jeton !== '') {
      await storage.User.setItem('authToken', donnees.jeton);
    }
    if (donnees?.bio) {
      const idProfileBio = await storage.User.getItem<string>('idProfileBio');
      if (typeof idProfileBio === 'string' && idProfileBio !== '') {
        await saveTokenBioDatas(donnees.bio as BioTokenData, idProfileBio);
      }
    }
    // Reached after the awaits above, so the new token is stored before the caller leaves the
    // screen.
    onChanged();
  }, [submit, fail, onChanged]);

  const onPressValidate = useCallback(
    (crypto: string, codsec: string[]) => {
      // With three steps this goes 0, 1, 2 and then stays at 2. It runs before the checks; when
      // one throws, fail sets the index back to 0.
      if (activeStep < stepCount - 1) setActiveStep(activeStep + 1);
      const text = codsec.join(',');
      try {
        switch (type) {
          case 'OLD_CODSEC':
            setOld(text);
            setCrypto(crypto);
            break;
          case 'NEW_CODSEC':
            // Both texts are joined cells of the same keypad, so equal digits give equal texts:
            // 123456 typed twice under one cryptogram matches.
            if (text === state.oldSecCode) throw new Error(SAME_NEW_CODE_MESSAGE);
            setNew(text);
            break;
          case 'CONFIRM_CODSEC':
            if (text !== state.newSecCode) throw new Error(CONFIRMATION_DIFFERS_MESSAGE);
            setConfirm(text);
            // Not awaited, so the keypad is emptied at once while the request runs; the catch
            // turns a rejection into the technical message.
            void finish().catch(() => fail(TECHNICAL_ERROR_MESSAGE));
            break;
        }
      } catch (error) {
        fail(isStepFailure(error) ? error.message : '');
        return;
      }
      // Only the typed digits are cleared: the keypad stays for the next step or for a repeated
      // confirmation.
      form.current?.resetSecrectCode();
    },
    [activeStep, stepCount, setActiveStep, type, state, setOld, setCrypto, setNew, setConfirm, finish, fail],
  );

  return (
    <View>
      <Title kind="semi" centered style={{ marginVertical: 8 }}>
        {children}
      </Title>
      <VirtualKeyboardForm ref={form} onPressValidate={onPressValidate} kind="SAS" showLoading={false} />
    </View>
  );
}
