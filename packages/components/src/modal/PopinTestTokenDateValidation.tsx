import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button, ButtonLabel } from '../buttons';
import { Wrapper } from '../layout';
import { useKitTheme, withFontCap } from '../theme';
import { useModalContext } from './ModalContext';

export type PopinTestTokenDateValidationProps = {
  visible: boolean;
  onRequestClose: () => void;
  onSubmitTokenDateValidation: (date: string) => void;
};

type BodyProps = {
  initialText: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
};

// The request waits for interactions, so while the dialog is on screen its
// updates wait too: the body keeps the typed text itself, or typing would be
// undone and the submit would send a stale date.
function TokenDateBody({ initialText, onChangeText, onSubmit }: BodyProps) {
  const { formInput } = useKitTheme().components;
  const [text, setText] = useState(initialText);
  return (
    <View>
      <Wrapper kind="ultra">
        <TextInput
          {...withFontCap({})}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onChangeText(next);
          }}
          style={{
            paddingVertical: 12,
            paddingHorizontal: 8,
            borderWidth: 1,
            borderColor: formInput.focused.borderColor,
          }}
        />
      </Wrapper>
      <View style={{ alignItems: 'center' }}>
        <Button
          kind="primary"
          loadingSize="large"
          accessible
          accessibilityLabel="Valider"
          onPress={() => onSubmit(text)}
        >
          <ButtonLabel>Valider</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

/** Developer dialog: the expiry date of the stored biometric token, typed as day/month/year. */
export function PopinTestTokenDateValidation({
  visible,
  onRequestClose,
  onSubmitTokenDateValidation,
}: PopinTestTokenDateValidationProps) {
  const { setModalSettings } = useModalContext();
  const [text, setText] = useState('12/12/2012');

  useEffect(() => {
    setModalSettings({
      uniqueID: 'Components_PopinTestTokenDateValidation',
      runAfterInteractions: true,
      modalProps: { isVisible: visible },
      modalKind: 'dialog',
      onUserClose: onRequestClose,
      modalChildren: (
        <TokenDateBody
          initialText={text}
          onChangeText={setText}
          onSubmit={(date) => {
            onSubmitTokenDateValidation(date);
            onRequestClose();
          }}
        />
      ),
    });
    // Sent again when the text or the visibility changes; the callbacks are
    // the caller's and do not trigger a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, visible, setModalSettings]);

  return null;
}
