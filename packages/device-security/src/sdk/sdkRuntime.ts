import { OobSdkModule } from '../platform/OobSdkModule';
import { deviceName } from '../platform/deviceName';
import type { DeviceNamePort } from '../platform/deviceName.types';
import { createOobSdkProxy, type OobSdkProxyOptions } from './OobSDK';
import type { OobSdkNativeModule } from './types';

// What the facade runs on: the proxy over the platform's module and the device's hardware names.
interface Runtime {
  proxy: OobSdkNativeModule;
  device: DeviceNamePort;
}

let runtime: Runtime | undefined;

export function sdkRuntime(): Runtime {
  runtime ??= { proxy: createOobSdkProxy(OobSdkModule), device: deviceName };
  return runtime;
}

/** For tests: the facade over another module (a fresh proxy and lock). */
export function installOobSdkModuleForTests(
  native: OobSdkNativeModule,
  options: OobSdkProxyOptions & { device?: DeviceNamePort } = {},
): void {
  runtime = { proxy: createOobSdkProxy(native, options), device: options.device ?? deviceName };
}

/** For tests: back to the platform's module. */
export function resetOobSdkRuntimeForTests(): void {
  runtime = undefined;
}
