import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { Fetcher, NavigationHelper, SDKProvider } from '@tarnix/foundation';
import { ChangeCodeSecret } from '../ChangeCodeSecret';
import { CodeSecretSuccess, restartCleanUp } from './index';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const SDK = {
  appType: 'PRO' as const,
  ovSiteBaseUrl: 'http://localhost:8080',
  oobSiteBaseUrl: 'http://localhost:8081',
  ovWebsiteBaseUrl: 'http://localhost:8083',
  userAgent: 'test',
  acceptLanguage: 'fr-FR',
};
const inKit = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SDKProvider config={SDK}>{themeWrapper(element)}</SDKProvider>
    </SafeAreaProvider>,
  );

const originalTransport = Fetcher.fetcher;
beforeEach(() => Fetcher.overrideDefaultFetcher(async () => new Response('down', { status: 503 })));
afterEach(() => Fetcher.overrideDefaultFetcher(originalTransport));

describe('CodeSecretSuccess', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it.each([
    ['opened without parameters', undefined, false],
    ['after a blocked success', true, true],
  ])('"Continuer" %s opens the home tab', (_, replayRequestAfterZS, ends) => {
    const endZoneSecu = jest.fn();
    inKit(
      <CodeSecretSuccess
        route={{ params: replayRequestAfterZS === undefined ? {} : { endZoneSecu, replayRequestAfterZS } }}
      />,
    );
    fireEvent.press(screen.getByText('Continuer'));
    expect(endZoneSecu).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(navigate).toHaveBeenCalledWith('Accueil');
  });

  it('"Continuer" after a blocked failure restarts the app with the clean-up and leaves the zone unended', () => {
    const endZoneSecu = jest.fn();
    inKit(<CodeSecretSuccess route={{ params: { endZoneSecu, replayRequestAfterZS: false } }} />);
    fireEvent.press(screen.getByText('Continuer'));
    expect(endZoneSecu).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading', { cleanUp: restartCleanUp });
  });
});

describe('ChangeCodeSecret', () => {
  it('ends a forced change’s blocked request when the screen is left before the change', () => {
    let leave: () => void = () => {};
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
        leave = listener;
        return () => undefined;
      }),
    };
    const abandonZoneSecu = jest.fn();
    inKit(<ChangeCodeSecret navigation={navigation} route={{ params: { abandonZoneSecu } }} />);
    leave();
    expect(abandonZoneSecu).toHaveBeenCalledTimes(1);
  });
});
