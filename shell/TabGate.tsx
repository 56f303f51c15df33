import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { takeOver } from '../platform/tabLock';
import { claimTabOnce, settledTabClaim } from './tabClaim';

type State = 'checking' | 'owner' | 'elsewhere' | 'taking';

/**
 * Starts the app only in the copy that owns the user's data. Another open tab of the app shows why it
 * waits and can take over; until then it reads and writes nothing, so it can't save stale records.
 */
export function TabGate({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>(() => settledTabClaim() ?? 'checking');
  useEffect(() => {
    let live = true;
    claimTabOnce().then((claim) => live && setState((now) => (now === 'checking' ? claim : now)));
    return () => {
      live = false;
    };
  }, []);

  if (state === 'owner') return <>{children}</>;
  if (state === 'checking') return null;
  const useHere = () => {
    setState('taking');
    takeOver().then(
      () => setState('owner'),
      (error: unknown) => {
        console.warn('[tabs] taking over failed', error);
        setState('elsewhere');
      },
    );
  };
  return (
    <View style={styles.page} testID="tab-elsewhere">
      <Text style={styles.title} accessibilityRole="header">
        Fitlume is open in another tab
      </Text>
      <Text style={styles.text}>
        Your workouts are kept in one place, so the app runs in one tab at a time. Use it here, and the other
        tab saves what it has and steps aside.
      </Text>
      {state === 'taking' ? (
        <ActivityIndicator color="#ff6a3d" style={styles.wait} />
      ) : (
        <Pressable accessibilityRole="button" onPress={useHere} style={styles.button} testID="tab-use-here">
          <Text style={styles.buttonText}>Use it here</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '700', color: '#15202b', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: '#5f6b7a', textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 28,
    height: 50,
    paddingHorizontal: 36,
    borderRadius: 25,
    backgroundColor: '#ff6a3d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '700' },
  wait: { marginTop: 28, height: 50 },
});
