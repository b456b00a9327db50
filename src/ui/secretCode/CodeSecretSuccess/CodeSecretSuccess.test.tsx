/*
 * Checks how the two screens of the code change settle a request that was blocked until the
 * change. The request has two ends, handed over as route parameters: endZoneSecu lets it be
 * replayed, abandonZoneSecu ends its wait without a replay. The tests press "Continuer", leave a
 * screen or call onChanged, then look at which end was called and where navigation went.
 * Navigation is mocked, so no other screen opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { Fetcher, NavigationHelper, SDKProvider } from '@tarnix/foundation';
import { ChangeCodeSecret } from '../ChangeCodeSecret';
import { ChangeCodeSecretView } from '../ChangeCodeSecret/ChangeCodeSecret';
import { CodeSecretSuccess, restartCleanUp } from './index';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measure that does not come in a test.
 */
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
// The code change screen asks for a keypad when it renders; these tests need none, so any request
// gets a 503.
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
    // The first row passes no replayRequestAfterZS at all. Only an explicit false takes the
    // restart path, so undefined still leads to the home tab.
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
    const abandonZoneSecu = jest.fn();
    inKit(
      <CodeSecretSuccess route={{ params: { endZoneSecu, abandonZoneSecu, replayRequestAfterZS: false } }} />,
    );
    fireEvent.press(screen.getByText('Continuer'));
    expect(endZoneSecu).not.toHaveBeenCalled();
    // The blocked request is not replayed, yet its wait ends.
    expect(abandonZoneSecu).toHaveBeenCalledTimes(1);
    // The clean-up travels as a function in the parameters and is compared by identity; the mocked
    // navigation does not run it.
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading', { cleanUp: restartCleanUp });
  });

  it.each([
    ['leaves it for another screen', 'blur'],
    ['goes away', 'unmount'],
  ])('ends the blocked request without a replay when the customer %s', (_case, how) => {
    let blur: () => void = () => {};
    const navigation = {
      addListener: jest.fn((_event: 'blur', listener: () => void) => {
        // Kept so that the test can fire the blur itself, without a real navigator.
        blur = listener;
        return () => undefined;
      }),
    };
    const endZoneSecu = jest.fn();
    const abandonZoneSecu = jest.fn();
    const view = inKit(
      <CodeSecretSuccess
        navigation={navigation}
        route={{ params: { endZoneSecu, abandonZoneSecu, replayRequestAfterZS: true } }}
      />,
    );
    if (how === 'blur') blur();
    else view.unmount();
    // No exact count: blur and unmount both call it, so the function handed over must bear being
    // called again.
    expect(abandonZoneSecu).toHaveBeenCalled();
    expect(endZoneSecu).not.toHaveBeenCalled();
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
    // Nothing was changed yet, so the screen's changed flag is still false and leaving must end
    // the wait.
    leave();
    expect(abandonZoneSecu).toHaveBeenCalledTimes(1);
  });

  it('hands the success screen the means to end the blocked request', () => {
    // Reached through the view's onChanged: the success screen receives both ends of the zone.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const endZoneSecu = jest.fn();
    const abandonZoneSecu = jest.fn();
    const view = inKit(
      <ChangeCodeSecret
        navigation={navigation}
        route={{ params: { endZoneSecu, abandonZoneSecu, replayRequestAfterZS: true } }}
      />,
    );
    // Taken straight from the view's props, which avoids typing three codes on a keypad that the
    // 503 keeps from loading.
    const onChanged = view.UNSAFE_getByType(ChangeCodeSecretView).props.onChanged as () => void;
    onChanged();
    // Both ends must go along, since after a change the first screen no longer abandons the
    // request when it is removed.
    expect(navigation.navigate).toHaveBeenCalledWith('mySecretCodeSuccess', {
      endZoneSecu,
      abandonZoneSecu,
      replayRequestAfterZS: true,
    });
  });
});
