/*
 * Draws the customer number field and the "Se souvenir de moi" switch with its explanation. Both
 * values belong to the parent: typing and switching go out through callbacks and come back as
 * props, while the component's own state is just the focus. The information button sends its
 * analytics events and opens a shared modal through the modal context, so the explanation is drawn
 * outside this form.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonSwitch, FormInput, Paragraph, useModalContext } from '@tarnix/components';
import { Clicks, PROAnalyticsService, ScreensNonRoute, type ClicksValues } from '@tarnix/analytics';
import { CODE_CLIENT_MAX_LENGTH } from '../../../authentication';
import { Routes } from '../../../navigation/Routes';
import { CheckMark, InfoMark } from './icons';

export type IdentifiantFormProps = {
  userId: string;
  rememberMe: boolean;
  /**
   * Drives the check mark alone; typing stays possible when it is false.
   */
  isUserIdValid: boolean;
  /**
   * Should keep its identity between draws, like the other callbacks: `memo` compares props
   * shallowly, and a new function would draw the form again.
   */
  onUserIdChange: (userId: string) => void;
  onRememberMeChange: (rememberMe: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

export const REMEMBER_ME_TEXT =
  "En cochant cette case, votre code client sera mémorisé sur cet appareil.\n\nDe cette manière vous n'aurez plus à le saisir lors de vos prochaines connexions.\n\nCeci est déconseillé si votre téléphone est utilisé par d'autres personnes.";

/**
 * A rejected call is swallowed here, so callers can drop the promise with `void` and leave no
 * unhandled rejection.
 */
const track = (click: ClicksValues) =>
  PROAnalyticsService.trackClick(click, Routes.VKAuthentication).catch(() => undefined);

/** The customer number and "Se souvenir de moi"; drawn again only when its own props change. */
export const IdentifiantForm = memo(function IdentifiantForm({
  userId,
  rememberMe,
  isUserIdValid,
  onUserIdChange,
  onRememberMeChange,
  onFocus,
  onBlur,
}: IdentifiantFormProps) {
  const { setModalSettings } = useModalContext();
  // The field's underline is its focus state.
  const [focused, setFocused] = useState(false);
  // Neither analytics call is awaited, so a slow or rejected one does not hold the modal back.
  const explain = useCallback(() => {
    void track(Clicks.AuthRememberMeClick);
    PROAnalyticsService.trackScreen(ScreensNonRoute.AuthRememberMeOpen).catch(() => undefined);
    setModalSettings({
      uniqueID: 'TARNIX_IdentifiantForm',
      modalKind: 'info',
      modalProps: { isVisible: true },
      modalChildren: (
        <View>
          <Paragraph kind="semiLarge">Se souvenir de moi</Paragraph>
          <Paragraph>{REMEMBER_ME_TEXT}</Paragraph>
        </View>
      ),
      contentProps: { buttonText: "J'ai compris" },
      // Tags the closing, the counterpart of the click tagged when the modal opens.
      onUserClose: () => void track(Clicks.AuthRememberMeClose),
    });
  }, [setModalSettings]);

  return (
    <View>
      <View testID="IdentifiantForm_field" style={[styles.field, focused ? styles.fieldFocused : null]}>
        <View style={styles.input}>
          <FormInput
            kind="authentication"
            testID="IdentifiantForm_userId"
            value={userId}
            onChangeText={onUserIdChange}
            placeholder="Saisissez votre identifiant"
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={CODE_CLIENT_MAX_LENGTH}
            returnKeyType="done"
            accessibilityLabel="Saisissez votre identifiant"
            onFocus={() => {
              // The underline changes first, then the parent's handler runs if it gave one.
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
          />
        </View>
        {isUserIdValid ? <CheckMark /> : null}
      </View>
      <View style={styles.row}>
        <Paragraph>Se souvenir de moi</Paragraph>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Informations sur Se souvenir de moi"
          onPress={explain}
          style={styles.info}
          testID="IdentifiantForm_info"
        >
          <InfoMark />
        </Pressable>
        <View style={{ flex: 1 }} />
        <CommonSwitch
          testID="IdentifiantForm_rememberMe"
          accessibilityLabel="Se souvenir de moi"
          accessibilityRole="switch"
          value={rememberMe}
          onValueChange={onRememberMeChange}
        />
      </View>
    </View>
  );
});

/**
 * Focus must not move the layout: 8 of padding plus a border of 1 makes 9 below the field, and the
 * focused 7 plus 2 makes 9 too.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#8a8a8a',
    paddingVertical: 8,
  },
  fieldFocused: { borderBottomColor: '#333333', borderBottomWidth: 2, paddingBottom: 7 },
  input: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  info: { marginLeft: 8, padding: 4 },
});
