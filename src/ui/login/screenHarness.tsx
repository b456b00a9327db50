// Test helper shared by the login screens' tests (and the other keypad screens'): the providers the
// app root gives a screen, and the modal the screen shows.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, themeWrapper, useModalContext } from '@tarnix/components';
import { SDKProvider, ovSiteBaseUrl } from '@tarnix/foundation';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const sdk = {
  appType: 'PRO' as const,
  ovSiteBaseUrl,
  oobSiteBaseUrl: 'http://localhost:8081',
  ovWebsiteBaseUrl: 'http://localhost:8083',
  userAgent: 'test',
  acceptLanguage: 'fr-FR',
};

let modal: ReturnType<typeof useModalContext>;
function ModalProbe() {
  modal = useModalContext();
  return null;
}

/** The modal context's settings as they are now, shown or not (call it after a render). */
export const modalSettings = () => modal.modalSettings;

/** The settings of the modal shown now, undefined when none is (call it after a render). */
export const shownModal = () => (modal.modalSettings.modalProps.isVisible ? modal.modalSettings : undefined);

/** The `wrapper` to render a screen in: safe area, SDK settings, theme and modal context. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SDKProvider config={sdk}>
        {themeWrapper(
          <ModalContextProvider>
            <ModalProbe />
            {children}
          </ModalContextProvider>,
        )}
      </SDKProvider>
    </SafeAreaProvider>
  );
}
