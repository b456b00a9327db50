// Test helper shared by the home's suites that read through the real services on a faked road: a
// fresh root store over those services, and the providers the app root gives the home.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import { SDKProvider, ServiceBuilder } from '@tarnix/foundation';
import { themeWrapper } from '@tarnix/components';
import { buildBankingServices } from '../../../banking';
import { RootStore } from '../../../stores/RootStore';
import { HomeScreen } from './HomeScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const SDK = {
  appType: 'ENT' as const,
  oobSiteBaseUrl: 'http://oob',
  ovSiteBaseUrl: 'http://site',
  ovWebsiteBaseUrl: 'http://web',
  userAgent: 'ua',
  acceptLanguage: 'fr-FR',
};

/** Renders the home over a new root store; `around` wraps the whole tree (an error boundary). */
export function renderHomeOverServices(around: (tree: ReactElement) => ReactElement = (tree) => tree): void {
  const store = new RootStore(buildBankingServices(new ServiceBuilder('http://site')));
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  render(
    around(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SDKProvider config={SDK}>
          <Provider {...stores}>{themeWrapper(<HomeScreen />)}</Provider>
        </SDKProvider>
      </SafeAreaProvider>,
    ),
  );
}
