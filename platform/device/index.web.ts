import type { DeviceService } from './types';

// A browser names no device model.
export function getDeviceModelName(): string {
  return '';
}

({ getDeviceModelName }) satisfies DeviceService;
