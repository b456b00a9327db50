import { memo } from 'react';
import { View } from 'react-native';
import { Button, ButtonLabel } from '../buttons/Button';
import { Paragraph } from '../layout/texts';
import { Wrapper } from '../layout/wrappers';

// Apart from the other indicators: the start's retry screen draws it before the rest of the kit
// has loaded.

export const DEFAULT_ERROR = "L'accès au service a échoué";

export type ErrorProps = { message?: string; onPress?: () => void; buttonKind?: string };

function RemoteCommonErrorBase({ message, onPress, buttonKind = 'primary' }: ErrorProps) {
  return (
    <View>
      <Wrapper kind="medium">
        <Paragraph kind="semi" centered>
          {message || DEFAULT_ERROR}
        </Paragraph>
      </Wrapper>
      <View style={{ alignItems: 'center' }}>
        <Button size="small" kind={buttonKind} accessible accessibilityLabel="Réessayer" onPress={onPress}>
          <ButtonLabel>Réessayer</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

export const RemoteCommonError = memo(RemoteCommonErrorBase);
