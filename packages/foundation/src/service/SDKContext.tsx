/*
 * Shares the SDK configuration and two ready-made service builders with the component tree. The
 * provider keeps the site base URL in state, so calling the setter re-renders it and yields a new
 * value with a builder on the new URL. The hook is the guarded way to read that value.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppTypeCode } from '../utils/appType';
import { ServiceBuilder } from './ServiceBuilder';

export interface SDKConfig {
  appType: AppTypeCode;
  oobSiteBaseUrl: string;
  ovSiteBaseUrl: string;
  ovWebsiteBaseUrl: string;
  userAgent: string;
  acceptLanguage: string;
}

export interface SDKContextValue extends SDKConfig {
  setOvSiteBaseUrl: (url: string) => void;
  /** On the provider's current `ovSiteBaseUrl`. */
  serviceBuilder: ServiceBuilder;
  /** On the device-security server's `oobSiteBaseUrl`. */
  oobServiceBuilder: ServiceBuilder;
}

export const SDKContext = createContext<SDKContextValue | undefined>(undefined);

export const SDK_CONTEXT_MISSING_MESSAGE =
  'You must wrap SDK components with a root `<SDKProvider config={...}>...`';

export interface SDKProviderProps {
  config: SDKConfig;
  children?: ReactNode;
}

export function SDKProvider({ config, children }: SDKProviderProps): React.JSX.Element {
  // The configuration supplies only the initial URL; after mounting, the setter alone changes it,
  // even if the `config` prop later carries another.
  const [ovSiteBaseUrl, setOvSiteBaseUrl] = useState(config.ovSiteBaseUrl);
  const { appType, oobSiteBaseUrl, ovWebsiteBaseUrl, userAgent, acceptLanguage } = config;
  // Depends on the separate fields and not on `config`, so a new but equal object keeps the same
  // value and builders and does not re-render consumers.
  const value = useMemo<SDKContextValue>(
    () => ({
      appType,
      oobSiteBaseUrl,
      ovSiteBaseUrl,
      ovWebsiteBaseUrl,
      userAgent,
      acceptLanguage,
      setOvSiteBaseUrl,
      serviceBuilder: new ServiceBuilder(ovSiteBaseUrl),
      oobServiceBuilder: new ServiceBuilder(oobSiteBaseUrl),
    }),
    [appType, oobSiteBaseUrl, ovSiteBaseUrl, ovWebsiteBaseUrl, userAgent, acceptLanguage],
  );
  return <SDKContext.Provider value={value}>{children}</SDKContext.Provider>;
}

export function useSDKContext(): SDKContextValue {
  const value = useContext(SDKContext);
  if (value === undefined) throw new Error(SDK_CONTEXT_MISSING_MESSAGE);
  return value;
}
