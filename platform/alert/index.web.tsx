// React Native Web's Alert does nothing, so the web draws its own dialog: one at a time, in the order
// asked for, above every screen (the modal renders into the page's body wherever the host sits).
// The native file is index.tsx, not index.ts: Metro tries every suffix per extension, so a web file
// must share its native twin's extension to be picked.
import React, { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { DialogView } from './DialogView';

import type { AlertButton, AlertService } from './types';

export type { AlertButton } from './types';

interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const OK: readonly AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let open: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function change(next: readonly OpenAlert[]): void {
  open = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  change([...open, { id: nextId++, title, message, buttons: buttons?.length ? buttons : OK }]);
}

function press(alert: OpenAlert, button: AlertButton): void {
  // Escape reaches a dialog twice (its own key handler and the modal's): the second finds it gone.
  if (!open.some((a) => a.id === alert.id)) return;
  change(open.filter((a) => a.id !== alert.id));
  button.onPress?.();
}

// Only the first host mounted draws, so a second one mounted by mistake never doubles a dialog.
const hosts: string[] = [];

export function AlertHost() {
  const token = useId();
  const current = useSyncExternalStore(subscribe, () => open[0]);
  const [drawing, setDrawing] = useState(false);

  useEffect(() => {
    hosts.push(token);
    const update = () => setDrawing(hosts[0] === token);
    listeners.add(update);
    update();
    return () => {
      hosts.splice(hosts.indexOf(token), 1);
      listeners.delete(update);
      for (const listener of listeners) listener();
    };
  }, [token]);

  if (!drawing || !current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      {...({ 'aria-label': alert.title } as object)}
      // Escape closes the dialog only where a cancel button says what closing means.
      onRequestClose={() => cancel && press(alert, cancel)}
    >
      <DialogView
        title={alert.title}
        message={alert.message}
        buttons={alert.buttons.map((button) => ({
          text: button.text,
          destructive: button.style === 'destructive',
          cancel: button.style === 'cancel',
          onPress: () => press(alert, button),
        }))}
        onEscape={cancel && (() => press(alert, cancel))}
      />
    </Modal>
  );
}

({ showAlert, AlertHost }) satisfies AlertService;
