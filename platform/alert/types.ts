import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

/**
 * What `platform/alert` exports. `showAlert` opens a dialog that closes when one of its buttons is
 * pressed (then that button's `onPress` runs); without buttons it has a single "OK". `AlertHost` is
 * mounted once, anywhere in the app: on the web it draws the dialogs above every screen, on Android
 * the system draws them and the host renders nothing.
 */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  AlertHost: ComponentType;
}
