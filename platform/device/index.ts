/*
 * Takes the model name from React Native's platform constants; anything but a string there becomes
 * the empty text.
 */
import { Platform } from 'react-native';

import type { DeviceService } from './types';

export function getDeviceModelName(): string {
  const constants = Platform.constants as { Model?: unknown; model?: unknown };
  const model = constants.Model ?? constants.model;
  return typeof model === 'string' ? model : '';
}

({ getDeviceModelName }) satisfies DeviceService;
