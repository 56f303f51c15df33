// The one look of a question dialog: the web's stand-in for the system alert draws it inside a modal,
// and the player draws it straight above its own views so it can take the question away itself.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DialogViewButton {
  text: string;
  destructive?: boolean;
  /** The answer that changes nothing ("No", "Cancel"). */
  cancel?: boolean;
  testID?: string;
  onPress(): void;
}

export function DialogView({
  title,
  message,
  buttons,
  onEscape,
}: {
  title: string;
  message?: string;
  buttons: readonly DialogViewButton[];
  /** What Escape does, where the question has a way out. */
  onEscape?: () => void;
}) {
  // A question opens on its safe answer, so a hurried Enter never resets or gives anything up.
  const safe = safeAnswer(buttons);
  const safeButton = useRef<View>(null);
  useEffect(() => {
    if (safe < 0) return;
    // After the modal's own focus trap, which puts the focus on the first button once it opens.
    const frame = requestAnimationFrame(() =>
      (safeButton.current as unknown as HTMLElement | null)?.focus?.(),
    );
    return () => cancelAnimationFrame(frame);
  }, [safe]);
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={title}
        style={styles.card}
        {...({ onKeyDown: (e: { key: string }) => e.key === 'Escape' && onEscape?.() } as object)}
      >
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === safe ? safeButton : undefined}
              role="button"
              onPress={button.onPress}
              testID={button.testID}
              style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                styles.button,
                (hovered || pressed) && styles.buttonActive,
              ]}
            >
              <Text style={[styles.buttonText, button.destructive && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Which button a question opens on: its cancel answer, else its first answer that is not destructive. */
export function safeAnswer(buttons: readonly DialogViewButton[]): number {
  const cancel = buttons.findIndex((b) => b.cancel);
  if (cancel >= 0) return cancel;
  if (!buttons.some((b) => b.destructive)) return -1;
  return buttons.findIndex((b) => !b.destructive);
}

const styles = StyleSheet.create({
  // Fills whatever holds it: the modal's page on the web, the player's screen in the player.
  backdrop: {
    ...StyleSheet.absoluteFill,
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
