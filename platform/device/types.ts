/** What each platform's `platform/device` exports. */
export interface DeviceService {
  /** The device's model name as the maker gives it ("Pixel 8 Pro"); the empty text where there is none. */
  getDeviceModelName: () => string;
}
