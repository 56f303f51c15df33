/*
 * Draws a simple page with a title, an optional note, any children and a row of action buttons
 * below. The page scrolls its content while the buttons sit outside the scroll view, so they stay
 * in reach however long the content is. Buttons and cards can also be used by themselves, for
 * instance as children of the page. Everything takes its colours from one shared palette, and no
 * state is kept here: a press just calls the handler passed in.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Stand-in screens share this frame until their own screens land: a clear title, a short line saying
// what will be here, and the buttons that keep the road through the app open.

export const placeholderColors = {
  page: '#f4f6f9',
  card: '#ffffff',
  ink: '#15202b',
  muted: '#5f6b7a',
  accent: '#ff6a3d',
  accentInk: '#ffffff',
  border: '#e3e8ef',
};

export interface PlaceholderAction {
  /**
   * Also the React key of the button in the page's footer, so two actions of one screen need
   * different labels.
   */
  label: string;
  onPress: () => void;
  /** A quieter button for secondary moves. */
  secondary?: boolean;
  testID?: string;
}

export interface PlaceholderScreenProps {
  title: string;
  note?: string;
  /**
   * Drawn top to bottom in the order given; with none, the footer is left out altogether.
   */
  actions?: PlaceholderAction[];
  /** Screens without a header bar keep clear of the status area themselves. */
  fullScreen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * In the style arrays the later entry wins, so the secondary look replaces the filled background
 * and text colour, and pressing only fades whichever look is in use.
 */
export function PlaceholderButton({ label, onPress, secondary, testID }: PlaceholderAction) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, secondary && styles.buttonSecondary, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{label}</Text>
    </Pressable>
  );
}

export function PlaceholderCard({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  /**
   * An empty subtitle is treated like a missing one. The choice ends in `null` because a bare
   * empty string outside a `Text` is an error in React Native.
   */
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      {subtitle ? <Text style={styles.cardSubtitle}>{subtitle}</Text> : null}
    </Pressable>
  );
}

export function PlaceholderScreen({
  title,
  note,
  actions = [],
  fullScreen,
  children,
  testID,
}: PlaceholderScreenProps) {
  // Needs a `SafeAreaProvider` above it in the tree; without one this hook throws.
  const insets = useSafeAreaInsets();
  // Only a full-screen page adds the top inset: an inset of 40 gives 64 of padding. The footer
  // adds the bottom inset in either case, so 34 gives 54 and the last button clears the system's
  // home bar.
  return (
    <View style={[styles.page, fullScreen && { paddingTop: insets.top + 24 }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {children}
      </ScrollView>
      {actions.length > 0 ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
          {actions.map((action) => (
            <PlaceholderButton key={action.label} {...action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's radius is half its height (27 of 54), which makes its ends round; change both
 * together. The fixed height includes the secondary border, so both kinds are equally tall. On the
 * card, the shadow values serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: placeholderColors.page },
  content: { padding: 24, gap: 14 },
  title: { fontSize: 28, fontWeight: '700', color: placeholderColors.ink },
  note: { fontSize: 16, lineHeight: 22, color: placeholderColors.muted },
  footer: { paddingHorizontal: 24, gap: 10 },
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: placeholderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSecondary: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: placeholderColors.accent,
  },
  buttonText: { color: placeholderColors.accentInk, fontSize: 17, fontWeight: '700', letterSpacing: 0.5 },
  buttonTextSecondary: { color: placeholderColors.accent },
  pressed: { opacity: 0.8 },
  card: {
    backgroundColor: placeholderColors.card,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: placeholderColors.border,
    paddingVertical: 22,
    paddingHorizontal: 20,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  cardTitle: { fontSize: 18, fontWeight: '700', color: placeholderColors.ink },
  cardSubtitle: { fontSize: 14, color: placeholderColors.muted },
});
