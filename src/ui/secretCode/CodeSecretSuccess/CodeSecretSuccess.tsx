/*
 * Draws the screen that confirms the change, with a check mark, two texts and one button. It holds
 * no state and does not navigate: the press goes to onContinue, and the route component decides
 * how a blocked request ends.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Button, ButtonLabel, Page, Title } from '@tarnix/components';

/**
 * The radius of 24 round (25, 25) leaves one unit free on each side of the 50 by 50 box, so the
 * circle is not cut.
 */
function CheckIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="CodeSecretSuccess_check">
      <Circle cx={25} cy={25} r={24} fill="#2e9b5b" />
      <Path d="M14 26 L22 34 L37 17" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The new code is taken. */
export function CodeSecretSuccessView({ onContinue }: { onContinue: () => void }) {
  return (
    <Page>
      <View style={{ flex: 1, justifyContent: 'center', marginHorizontal: 48, alignItems: 'center' }}>
        <CheckIcon />
        <Title kind="primary" centered>
          Nous avons bien pris en compte votre demande.
        </Title>
        <Title kind="semi" centered style={{ marginVertical: 16 }}>
          Vous pouvez désormais accéder à votre Espace Client avec votre nouveau code secret.
        </Title>
        <View style={{ marginVertical: 32 }}>
          <Button kind="dark" accessible accessibilityLabel="Continuer" onPress={onContinue}>
            <ButtonLabel>Continuer</ButtonLabel>
          </Button>
        </View>
      </View>
    </Page>
  );
}
