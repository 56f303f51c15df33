// React Native Web's Alert does nothing, so the web draws its own dialog: one at a time, in the order
// asked for, above every screen (the modal renders into the page's body wherever the host sits).
// The native file is index.tsx, not index.ts: Metro tries every suffix per extension, so a web file
// must share its native twin's extension to be picked.
import React, { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
      // Escape closes the dialog only where a cancel button says what closing means.
      onRequestClose={() => cancel && press(alert, cancel)}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                  styles.button,
                  (hovered || pressed) && styles.buttonActive,
                ]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

({ showAlert, AlertHost }) satisfies AlertService;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1b1b1f', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#45464f', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 8, justifyContent: 'center' },
  buttonActive: { backgroundColor: 'rgba(21, 101, 192, 0.1)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1565c0', textAlign: 'center' },
  destructive: { color: '#c62828' },
});
