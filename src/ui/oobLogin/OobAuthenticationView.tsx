import { Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button, ButtonLabel, Paragraph, TitleWithLine } from '@tarnix/components';
import { appType, getVigiloTitle } from '@tarnix/foundation';
import { isUserIdLengthValid } from '../../authentication';
import { LoginFrame, type LoginFrameProps } from '../login/components/LoginFrame';

// Hides a picture from screen readers. The native Svg view gets its props as they are, without
// the mapping of `aria-hidden` that View and Text do, so phones need their own props; on the web
// those would reach the DOM as unknown attributes.
const HIDDEN_PICTURE =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

function ReinforcedSecurityIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 64 64" testID="OobStep2_icon" {...HIDDEN_PICTURE}>
      <Path d="M32 4 L56 13 V30 C56 45 46 55 32 60 C18 55 8 45 8 30 V13 Z" fill="#c8102e" />
      <Path d="M21 32 L29 40 L44 24" stroke="#ffffff" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The second step: what the validation on the phone is, and "Continuer". */
export function OobStep2({
  nextBtnDisabled,
  onPressNext,
  loading = false,
}: {
  nextBtnDisabled: boolean;
  onPressNext: () => void;
  loading?: boolean;
}) {
  const title = getVigiloTitle();
  return (
    <View style={{ alignItems: 'center', marginHorizontal: 24 }} testID="OobStep2">
      <ReinforcedSecurityIcon />
      {appType.isPro && (
        <Paragraph centered style={{ marginTop: 8 }}>
          Afin de renforcer la sécurité de vos données bancaires, l&apos;accès à Votre Espace Client nécessite
          désormais une authentification renforcée tous les 90 jours.
        </Paragraph>
      )}
      <Paragraph centered style={{ marginVertical: 8 }}>
        {`En cliquant sur Continuer vous pourrez effectuer votre authentification grâce au ${title}.`}
      </Paragraph>
      <Button
        accessible
        accessibilityLabel={`S'authentifier avec ${title}`}
        disabled={nextBtnDisabled || loading}
        loading={loading}
        onPress={onPressNext}
      >
        <ButtonLabel>Continuer</ButtonLabel>
      </Button>
    </View>
  );
}

export type OobAuthenticationViewProps = Omit<LoginFrameProps, 'title' | 'step2'> & {
  onPressContinue: () => void;
};

/** The login by customer number, then validation on the phone. */
export function OobAuthenticationView({ onPressContinue, ...frame }: OobAuthenticationViewProps) {
  const title = getVigiloTitle();
  const { form } = frame;
  return (
    <LoginFrame
      {...frame}
      title={
        <TitleWithLine kind="primary" accessibilityLabel={`Authentification ${title}`}>
          {`Authentification\n${title}`}
        </TitleWithLine>
      }
      step2={
        <OobStep2
          nextBtnDisabled={!isUserIdLengthValid(form.userId)}
          onPressNext={onPressContinue}
          loading={form.isAuthenticationInProgress}
        />
      }
    />
  );
}
