/** What the device tells of its hardware, for the default device name. */
export interface DeviceNamePort {
  getManufacturer(): Promise<string>;
  getModel(): string;
}
