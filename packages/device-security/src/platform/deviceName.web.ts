import type { DeviceNamePort } from './deviceName.types';

// A browser tells no maker: the device is named after the browser's platform.
export const deviceName: DeviceNamePort = {
  getManufacturer: async () => 'Web',
  getModel: () => {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const platform = (nav as { userAgentData?: { platform?: string } } | undefined)?.userAgentData?.platform;
    return platform !== undefined && platform !== '' ? `Navigateur ${platform}` : 'Navigateur';
  },
};
