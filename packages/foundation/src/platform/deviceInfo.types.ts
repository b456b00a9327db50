// Device constants, read once when the app loads.
export interface DeviceConstants {
  readonly APP_VERSION: string;
  readonly APP_ID: string;
  readonly APP_BUILD_VERSION: string;
  readonly DEVICE_MODEL: string;
  readonly DEVICE_ID: string;
  readonly OS_NAME: string;
  readonly OS_VERSION: string;
  readonly DEVICE_LOCALE: string;
  readonly USER_PREFERRED_LANGUAGES: readonly string[];
}
