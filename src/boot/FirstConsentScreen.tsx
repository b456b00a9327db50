import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackground, Title } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { CmpMainScreen, cmpMainScreenTexts } from '@tarnix/consent';
import { HEADER_HEIGHT, type FirstConsentScreenProps } from './FirstConsentScreen.types';
import { initialSafeAreaMetrics } from './initialSafeArea';

/**
 * The consent screen at a first start, drawn before the rest of the app's code has arrived: the
 * app's own consent screen and header as the navigator draws them. A press waits for the app. (The
 * web draws a copy of it in plain page elements, FirstConsentScreen.web.tsx.)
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
          {cmpMainScreenTexts().title}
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
