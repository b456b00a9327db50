/*
 * Draws the pieces of the security-code login: a header, the phone line, a first step that asks
 * for a code and a second one where it is typed. The typed code, the loading flag and the handlers
 * come in as props, so the parent owns the state and decides what follows a press. Both steps show
 * the phone through the same component and disable their button while a call runs. The second step
 * also asks the shared code rule before it lets the customer validate.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { Button, ButtonLabel, FormInput, Link, Paragraph } from '@tarnix/components';
import { MAX_CSA_CODE_LENGTH, isCsaCodeValid } from '../utils';
import { MobilePhoneIcon, ReinforcedSecurityIcon } from './icons';

function CsaHeaderBase() {
  return (
    <View style={{ alignItems: 'center', marginBottom: 24 }}>
      <ReinforcedSecurityIcon />
      <Paragraph centered style={{ marginTop: 16 }}>
        Afin de renforcer la sécurité de vos données bancaires, l&apos;accès à votre Espace Client nécessite
        désormais une validation complémentaire tous les 90 jours.
      </Paragraph>
    </View>
  );
}
/**
 * Without props, the memoized header is not drawn again when its parent renders, for example at
 * each typed character.
 */
export const CsaHeader = memo(CsaHeaderBase);

/**
 * Takes the number as `unknown` because it travels unchecked from the procedure. Anything but a
 * string leaves the text empty, while the picture and the `testID` stay.
 */
function PhoneNumberBase({ phoneNumber }: { phoneNumber: unknown }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <MobilePhoneIcon />
      <Paragraph kind="semi" style={{ marginLeft: 8 }} testID="PhoneNumber_text">
        {typeof phoneNumber === 'string' ? phoneNumber : ''}
      </Paragraph>
    </View>
  );
}
export const PhoneNumber = memo(PhoneNumberBase);

export type CsaStep1Props = {
  /**
   * When true, the link for changing the number is left out and `onPressChangePhoneNumber` is
   * never called.
   */
  isTarnix: boolean;
  telephoneSecu: unknown;
  onPressReceiveCode: () => void;
  onPressChangePhoneNumber: () => void;
  loading: boolean;
};

function CsaStep1Base({
  isTarnix,
  telephoneSecu,
  onPressReceiveCode,
  onPressChangePhoneNumber,
  loading,
}: CsaStep1Props) {
  return (
    <View testID="CsaStep1">
      <Paragraph kind="semi" centered>
        Nous allons vous envoyer un Code Sécurité sur votre numéro de téléphone enregistré :
      </Paragraph>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 }}
      >
        <PhoneNumber phoneNumber={telephoneSecu} />
        {!isTarnix && (
          <View style={{ marginLeft: 32 }}>
            <Link onPress={onPressChangePhoneNumber} accessibilityLabel="Modifier le numéro de téléphone">
              Modifier
            </Link>
          </View>
        )}
      </View>
      <View style={{ alignItems: 'center' }}>
        <Button
          kind="dark-outline"
          accessible
          accessibilityLabel="Recevoir le code de sécurité par téléphone"
          onPress={onPressReceiveCode}
          disabled={loading}
          loading={loading}
        >
          <ButtonLabel>Recevoir le code de sécurité</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}
/**
 * Props are compared shallowly: a parent that passes new handler functions at each render loses
 * the benefit.
 */
export const CsaStep1 = memo(CsaStep1Base);

export type CsaStep2Props = {
  telephoneSecu: unknown;
  code: string;
  onChangeCode: (text: string) => void;
  onPressValidateCode: () => void;
  loading: boolean;
};

function CsaStep2Base({ telephoneSecu, code, onChangeCode, onPressValidateCode, loading }: CsaStep2Props) {
  // Worked out again at each render from the parent's `code`, and used for both the field's look
  // and the button. "A1B2C" keeps the button disabled, "A1B2C3" enables it, and "123456" does not,
  // for want of a letter.
  const valid = isCsaCodeValid(code);
  const input = useRef<TextInput>(null);
  // The empty dependency list gives focus once, after mounting; later renders do not pull it back
  // to the field.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <View testID="CsaStep2">
      <PhoneNumber phoneNumber={telephoneSecu} />
      <Paragraph kind="semi" centered style={{ marginVertical: 16 }}>
        Veuillez saisir ce code à 6 caractères
      </Paragraph>
      <FormInput
        ref={input}
        kind={valid ? 'valid' : 'focused'}
        value={code}
        placeholder="Entrez votre code ici"
        accessibilityLabel="Code Sécurité"
        maxLength={MAX_CSA_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="done"
        onChangeText={onChangeCode}
      />
      <View style={{ alignItems: 'center', marginTop: 24 }}>
        <Button
          kind="primary"
          accessible
          accessibilityLabel="Valider le code de sécurité"
          onPress={onPressValidateCode}
          disabled={loading || !valid}
          loading={loading}
        >
          <ButtonLabel>Valider</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}
export const CsaStep2 = memo(CsaStep2Base);
