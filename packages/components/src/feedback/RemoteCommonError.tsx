/*
 * Draws a failure message above a centred retry button. What a retry does is left to the caller's
 * onPress; the component keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Button, ButtonLabel } from '../buttons/Button';
import { Paragraph } from '../layout/texts';
import { Wrapper } from '../layout/wrappers';
import { REMOTE_ERROR_MESSAGE, REMOTE_ERROR_RETRY } from './errorTexts';

// Apart from the other indicators: the start's retry screen draws it before the rest of the kit
// has loaded.

export const DEFAULT_ERROR = REMOTE_ERROR_MESSAGE;

export type ErrorProps = { message?: string; onPress?: () => void; buttonKind?: string };

/**
 * The message falls back with || rather than a default value, so an empty string shows the default
 * text too.
 */
function RemoteCommonErrorBase({ message, onPress, buttonKind = 'primary' }: ErrorProps) {
  return (
    <View>
      <Wrapper kind="medium">
        <Paragraph kind="semi" centered>
          {message || DEFAULT_ERROR}
        </Paragraph>
      </Wrapper>
      <View style={{ alignItems: 'center' }}>
        <Button
          size="small"
          kind={buttonKind}
          accessible
          accessibilityLabel={REMOTE_ERROR_RETRY}
          onPress={onPress}
        >
          <ButtonLabel>{REMOTE_ERROR_RETRY}</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onPress function on every render
 * gets no benefit from memo.
 */
export const RemoteCommonError = memo(RemoteCommonErrorBase);
