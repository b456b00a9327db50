/*
 * Lays out the code change as three steps of one progress header and raises the notice of a forced
 * change. It keeps no state of its own: the steps move the header on or back, and the last one
 * calls onChanged once the server has taken the code.
 */
import { ScrollView } from 'react-native';
import { Page, ProgressSteps, useDimensions } from '@tarnix/components';
import { CustomProgressStep } from './CustomProgressStep';
import { useShowChangeMdpObligModal } from './useShowChangeMdpObligModal';

export type ChangeCodeSecretViewProps = {
  chgtMdpOblig?: boolean;
  onChanged: () => void;
};

export const STEP_TITLES = {
  OLD_CODSEC: "Merci de renseigner votre code secret actuel, à l'aide du clavier virtuel.",
  NEW_CODSEC: 'Saisissez votre nouveau code secret. Le code secret doit être composé de 6 chiffres.',
  CONFIRM_CODSEC: 'Confirmez votre nouveau code secret.',
} as const;

/** The three steps of the code change over one keypad. */
export function ChangeCodeSecretView({ chgtMdpOblig, onChanged }: ChangeCodeSecretViewProps) {
  const { isSmallDevice } = useDimensions();
  useShowChangeMdpObligModal(chgtMdpOblig);
  // The order of the children is the order of the change: a step moves on by one index and a
  // refusal goes back to index 0, so the current code must stay first and the confirmation last.
  return (
    <Page>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <ProgressSteps isSmallDevice={isSmallDevice} paddingHorizontal={16}>
          <CustomProgressStep type="OLD_CODSEC" onChanged={onChanged}>
            {STEP_TITLES.OLD_CODSEC}
          </CustomProgressStep>
          <CustomProgressStep type="NEW_CODSEC" onChanged={onChanged}>
            {STEP_TITLES.NEW_CODSEC}
          </CustomProgressStep>
          <CustomProgressStep type="CONFIRM_CODSEC" onChanged={onChanged}>
            {STEP_TITLES.CONFIRM_CODSEC}
          </CustomProgressStep>
        </ProgressSteps>
      </ScrollView>
    </Page>
  );
}
