/*
 * Hands each alert straight to React Native's Alert, copying only the text, style and press
 * handler of its buttons; an omitted button list stays undefined.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

/** The system draws native alerts; nothing to mount. */
export function AlertHost() {
  return null;
}

({ showAlert, AlertHost }) satisfies AlertService;
