import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { NavigationHelper, SDKContext, ServiceBuilder, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import { rootStore } from '../../stores';
import { BridgeTester } from './BridgeTester';
import { DebugHeaderToolbar, storeTokenExpiry } from './DebugHeaderToolbar';
import { testerPageSource as webTesterPageSource } from './testerPageSource.web';
import { useClearDeviceData } from './useClearDeviceData';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

afterEach(() => jest.restoreAllMocks());

describe('useClearDeviceData', () => {
  function withLogout(logout: () => Promise<unknown>) {
    const builder = new ServiceBuilder('http://localhost:1');
    jest.spyOn(builder, 'build').mockReturnValue(logout as never);
    const value = { serviceBuilder: builder } as never;
    return function WithLogout({ children }: { children: ReactNode }) {
      return <SDKContext.Provider value={value}>{children}</SDKContext.Provider>;
    };
  }

  it('logs out, resets the stores, clears the subscription and the whole store, each started without waiting', () => {
    const order: string[] = [];
    const logout = jest.fn(() => {
      order.push('logout');
      return new Promise(() => undefined);
    });
    jest.spyOn(rootStore, 'resetAll').mockImplementation(() => void order.push('resetAll'));
    jest.spyOn(storage.User, 'clearAll').mockImplementation(() => {
      order.push('user');
      return Promise.reject(new Error('locked'));
    });
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(() => {
      order.push('all');
      return Promise.reject(new Error('locked'));
    });
    const { result, rerender } = renderHook(() => useClearDeviceData(), { wrapper: withLogout(logout) });
    const first = result.current;
    expect(first()).toBeUndefined();
    expect(order).toEqual(['logout', 'resetAll', 'user', 'all']);
    rerender({});
    expect(result.current).toBe(first);
  });
});

it('the toolbar resets the stores, clears the device, and logs out without anything else', async () => {
  const builder = new ServiceBuilder('http://localhost:1');
  const logout = jest.fn(async () => ({}));
  jest.spyOn(builder, 'build').mockReturnValue(logout as never);
  const resetAll = jest.spyOn(rootStore, 'resetAll').mockImplementation(() => undefined);
  const clearAll = jest.spyOn(AsyncStorage, 'clear').mockResolvedValue(undefined);
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {themeWrapper(
        <SDKContext.Provider value={{ serviceBuilder: builder } as never}>
          <DebugHeaderToolbar />
        </SDKContext.Provider>,
      )}
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByLabelText('Réinitialiser les stores'));
  expect(resetAll).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Déconnexion'));
  expect(logout).toHaveBeenCalledTimes(1);
  expect(resetAll).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText("Effacer les données de l'appareil"));
  expect(logout).toHaveBeenCalledTimes(2);
  expect(resetAll).toHaveBeenCalledTimes(2);
  expect(clearAll).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

it('the token-date dialog stores the typed day as the biometric token expiry, replacing the metadata', async () => {
  await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: 1, other: 'x' }));
  await storeTokenExpiry('12/12/2012');
  const stored = JSON.parse((await storage.User.getItem<string>('tokenBioMetaData')) as string);
  expect(stored).toEqual({ exp_date: Date.UTC(2012, 11, 12) });
});

it('the bridge tester lists the pages sorted by label and opens one with its page and label', () => {
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  render(<SafeAreaProvider initialMetrics={metrics}>{themeWrapper(<BridgeTester />)}</SafeAreaProvider>);
  expect(screen.getByText('Recherche :')).toBeTruthy();
  const labels = screen.getAllByText(/^[A-Za-z-]+$/).map((node) => node.props.children as string);
  // "oob-…" comes after "marquerPage" and before "ouvrirNavigateur" by character code.
  expect(labels.slice(0, 3)).toEqual(['authentification', 'changementMotDePasse', 'debranchement']);
  expect(labels.slice(7, 9)).toEqual(['marquerPage', 'oob-activerVigilo']);
  fireEvent.changeText(screen.getByLabelText('Recherche'), 'showdate');
  fireEvent.press(screen.getByText('showDatePicker'));
  expect(navigate).toHaveBeenCalledWith('BridgeTesterWebView', {
    html: expect.stringContaining('<title>showDatePicker</title>'),
    label: 'showDatePicker',
  });
});

it('in the browser a test page is the site page of its label, the enrolment ones on the enrolment path', () => {
  expect(webTesterPageSource('<p/>', 'showDatePicker')).toEqual({
    uri: `${ovSiteBaseUrl}/sandbox/pages/bridge-tester.html?tester=showDatePicker`,
  });
  expect(webTesterPageSource('<p/>', 'oob-estEnrole')).toEqual({
    uri: `${ovSiteBaseUrl}/swm/swm-enrolement-oob.html?tester=oob-estEnrole`,
  });
});
