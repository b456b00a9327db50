import type { ReactNode } from 'react';
import { ModalContextProvider, themeWrapper, useModalContext } from '@tarnix/components';
import type { SDKConfig } from '@tarnix/foundation';

// For the package's Jest tests only: what they render around a screen or a hook.

/** The SDK settings of a build of `appType` against test hosts. */
export const testSdkConfig = (appType: SDKConfig['appType'] = 'PRO'): SDKConfig => ({
  appType,
  ovSiteBaseUrl: 'https://bank.test',
  oobSiteBaseUrl: 'https://oob.test',
  ovWebsiteBaseUrl: 'https://www.test',
  userAgent: 'TarnixTest/1.0',
  acceptLanguage: 'fr-FR',
});

type ModalSettings = ReturnType<typeof useModalContext>['modalSettings'];

/**
 * The modal manager around what a test renders (`WithModals`, or `wrapper` with the theme), and
 * `settings()`: what was last handed to it.
 */
export function modalProbe() {
  let current: ModalSettings | undefined;
  function Probe() {
    current = useModalContext().modalSettings;
    return null;
  }
  function WithModals({ children }: { children?: ReactNode }) {
    return (
      <ModalContextProvider>
        <Probe />
        {children}
      </ModalContextProvider>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) =>
    themeWrapper(<WithModals>{children}</WithModals>);
  const settings = (): ModalSettings => {
    if (!current) throw new Error('nothing was rendered with the modal manager');
    return current;
  };
  return { WithModals, wrapper, settings };
}
