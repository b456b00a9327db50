/*
 * Tests the device layer against a fake native module and the web layer against its in-memory
 * lists. The device layer looks up its native module once, as it loads, so each device test sets
 * or omits the fake first and then loads a fresh copy.
 */
import { NativeModules } from 'react-native';
import type { CrashReportPort } from './crashReport.types';

jest.unmock('./crashReport');

const loadDeviceLayer = (): CrashReportPort => {
  let layer: CrashReportPort | undefined;
  // A registry of its own makes the module's top-level code run again; a cached copy would keep
  // the native module found by an earlier load.
  jest.isolateModules(() => {
    layer = (jest.requireActual('./crashReport') as { crashReport: CrashReportPort }).crashReport;
  });
  return layer!;
};

// Removes the fake, so the test of the missing module does not find it.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).TarnixCrashReport;
});

describe('the device crash-report layer', () => {
  it('hands lines over as they are and an error as plain texts', () => {
    const native = { log: jest.fn(), recordError: jest.fn() };
    (NativeModules as Record<string, unknown>).TarnixCrashReport = native;
    const layer = loadDeviceLayer();
    layer.log('[[OOB_Auth]] sendOobData success');
    const error = new TypeError('boom');
    layer.recordError(error);
    expect(native.log).toHaveBeenCalledWith('[[OOB_Auth]] sendOobData success');
    expect(native.recordError).toHaveBeenCalledWith({
      name: 'TypeError',
      message: 'boom',
      stack: error.stack,
    });
  });

  it('without the native module, says which one is missing', () => {
    expect(() => loadDeviceLayer().log('line')).toThrow(
      'Native module TarnixCrashReport is not available (log)',
    );
  });
});

describe('the web crash-report layer', () => {
  it('keeps the last 200 lines and the last 50 reports', () => {
    const { crashReport } = jest.requireActual('./crashReport.web') as typeof import('./crashReport.web');
    for (let i = 0; i < 210; i += 1) crashReport.log(`line ${i}`);
    for (let i = 0; i < 55; i += 1) crashReport.recordError(new Error(`report ${i}`));
    expect(crashReport.lines).toHaveLength(200);
    expect(crashReport.lines[0]).toBe('line 10');
    expect(crashReport.errors).toHaveLength(50);
    expect(crashReport.errors[0].message).toBe('report 5');
  });
});
