import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackground, Title } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { CmpMainScreen } from '@tarnix/consent';
import { initialSafeAreaMetrics } from './initialSafeArea';

export const FIRST_CONSENT_TITLE = 'Gestion des cookies';
// The height of the app's stack header, which this one stands in for.
const HEADER_HEIGHT = 64;

export interface FirstConsentScreenProps {
  navigate: (routeName: string) => void;
  /** True from a finger or button going down on the screen until the press it started has ended. */
  onPressing: (pressing: boolean) => void;
  /** Told of every pointer, key or click on the screen, as it starts. */
  onUsed?: () => void;
}

/**
 * The consent screen at a first start, drawn before the rest of the app's code has arrived: the
 * app's own consent screen and header as the navigator draws them. A press waits for the app.
 */
export const FirstConsentScreen = memo(function FirstConsentScreen({
  navigate,
  onPressing,
  onUsed,
}: FirstConsentScreenProps) {
  // The launch metrics: this screen is drawn before the app's safe-area provider exists.
  const top = initialSafeAreaMetrics?.insets.top ?? 0;
  const { pageBackground } = useComponentsTheme().components.common;
  // The press's own click comes after the pointer's release, in the same task: told after it.
  const released = () => setTimeout(() => onPressing(false), 0);
  return (
    <View
      role="main"
      style={[styles.page, pageBackground]}
      onPointerDown={() => {
        onUsed?.();
        onPressing(true);
      }}
      // A key or a click that no pointer started (a keyboard, a screen reader), on the web.
      {...({ onKeyDown: onUsed, onClick: onUsed } as object)}
      onPointerUp={released}
      onPointerCancel={released}
      onPointerLeave={released}
    >
      <View style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: top }]}>
        <View style={StyleSheet.absoluteFill}>
          <HeaderBackground size={24} />
        </View>
        <Title kind="secondary" kindColor="reverse">
          {FIRST_CONSENT_TITLE}
        </Title>
      </View>
      <CmpMainScreen navigate={navigate} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { alignItems: 'center', justifyContent: 'center' },
});
