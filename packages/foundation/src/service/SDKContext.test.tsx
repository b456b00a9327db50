/*
 * Mounts `useSDKContext` with and without its provider and checks what a component receives. Every
 * case reads the context through `renderHook`, and the provided cases share one wrapper around a
 * fixed configuration. Changing the site URL must rebuild the site builder and leave the other one
 * on its own server.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { SDKProvider, ServiceBuilder, useSDKContext, type SDKConfig } from './index';

/**
 * The three base URLs differ on purpose, so a builder bound to the wrong one fails its check.
 */
const config: SDKConfig = {
  appType: 'ENT',
  oobSiteBaseUrl: 'https://oob.bank.test',
  ovSiteBaseUrl: 'https://m.bank.test',
  ovWebsiteBaseUrl: 'https://www.bank.test',
  userAgent: 'Tarnix/1.0',
  acceptLanguage: 'fr-FR, fr;q=0.9',
};

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SDKProvider config={config}>{children}</SDKProvider>
);

describe('useSDKContext', () => {
  it('outside the provider throws the exact text', () => {
    // React reports a render error on the console as well as throwing it, so the output is muted
    // for this case and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSDKContext())).toThrow(
      'You must wrap SDK components with a root `<SDKProvider config={...}>...`',
    );
    quiet.mockRestore();
  });

  it('inside gives the configuration and the two builders', () => {
    const { result } = renderHook(() => useSDKContext(), { wrapper });
    expect(result.current).toMatchObject(config);
    expect(result.current.serviceBuilder).toBeInstanceOf(ServiceBuilder);
    expect(result.current.serviceBuilder.baseUrl).toBe('https://m.bank.test');
    expect(result.current.oobServiceBuilder.baseUrl).toBe('https://oob.bank.test');
  });

  it('setOvSiteBaseUrl moves the site builder, not the device-security one', () => {
    const { result } = renderHook(() => useSDKContext(), { wrapper });
    // The setter changes provider state, so it runs inside `act`; `result.current` is then read
    // again because the update produces a new context value.
    act(() => result.current.setOvSiteBaseUrl('https://other.bank.test'));
    expect(result.current.ovSiteBaseUrl).toBe('https://other.bank.test');
    expect(result.current.serviceBuilder.baseUrl).toBe('https://other.bank.test');
    expect(result.current.oobServiceBuilder.baseUrl).toBe('https://oob.bank.test');
  });
});
