import React from 'react';
import { AppVersion } from '@tarnix/components';
import { OVDeviceInfo } from '@tarnix/foundation';
import { othersDependencies } from './dependencies';

/** The version footer; a long press sends a problem report to the crash reporter. */
export function TarnixAppVersion() {
  return (
    <AppVersion
      appVersion={OVDeviceInfo.APP_VERSION}
      appBuildVersion={OVDeviceInfo.APP_BUILD_VERSION}
      onLongPress={() => othersDependencies().recordNonFatalError(new Error('User problem report'))}
    />
  );
}
