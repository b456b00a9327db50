/*
 * Draws the login screen at its secret code step, and exports the SDK wrapper that the secret code
 * page uses too. The page feeds the view a fixed form state and handlers that do nothing, so only
 * what the view keeps for itself can change.
 */
import type { ReactNode } from 'react';
import { SDKProvider } from '@tarnix/foundation';
import { sdkConfig } from '../../../src/boot/sdkConfig';
import { initialAuthenticationFormState } from '../../../src/ui/login/authenticationForm';
import { VKAuthenticationView } from '../../../src/ui/login/VKAuthentication/VKAuthenticationView';
import type { GalleryPage } from '../types';

const noop = () => undefined;

/** The keypad is drawn by the sandbox serving the gallery. */
export function WithSandboxKeypad({ children }: { children: ReactNode }) {
  return <SDKProvider config={sdkConfig}>{children}</SDKProvider>;
}

const page: GalleryPage = {
  title: 'Connexion : le clavier du code secret',
  fullScreen: true,
  // The three fields come after the spread so that they win over the initial state; placed before
  // it, the initial values would overwrite them and the second step would not be asked for.
  render: () => (
    <WithSandboxKeypad>
      <VKAuthenticationView
        form={{
          ...initialAuthenticationFormState,
          userId: '10000001',
          isUserIdEtoile: true,
          showStep2: true,
        }}
        keyboardShown={false}
        onUserIdChange={noop}
        onRememberMeChange={noop}
        onPressNext={noop}
        onPressValidate={noop}
        onBack={noop}
        onHeaderGoBack={noop}
      />
    </WithSandboxKeypad>
  ),
};

export default page;
