import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { setLanguage, t } from '../i18n';
import { storage } from '../platform/storage';
import { takeOver } from '../platform/tabLock';
import { GLOBAL } from './global';
import { useLanguage } from './navigation/useLanguage';
import { readLanguage } from './startup';
import { claimTabOnce, settledTabClaim } from './tabClaim';

type State = 'checking' | 'owner' | 'elsewhere' | 'taking';

/**
 * Starts the app only in the copy that owns the user's data. Another open tab of the app shows why it
 * waits and can take over; until then it writes nothing, so it can't save stale records, and reads only
 * the language to speak.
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
  return <Elsewhere taking={state === 'taking'} onUseHere={useHere} />;
}

/**
 * This tab runs no start-up, so the language the user chose is not set here: it is read (never written)
 * from the store, so the page speaks it.
 */
async function showInChosenLanguage(): Promise<void> {
  try {
    const stored = await storage.getItem('LANGUAGE');
    if (stored !== null) setLanguage(readLanguage(stored, null, GLOBAL.LANG_SUPPORT).value);
  } catch (error) {
    console.log('[tabs] the chosen language could not be read', error);
  }
}

function Elsewhere({ taking, onUseHere }: { taking: boolean; onUseHere: () => void }) {
  useLanguage();
  useEffect(() => {
    void showInChosenLanguage();
  }, []);
  return (
    <View style={styles.page} testID="tab-elsewhere">
      <Text style={styles.title} accessibilityRole="header">
        {t('tab_elsewhere_title')}
      </Text>
      <Text style={styles.text}>{t('tab_elsewhere_desc')}</Text>
      {taking ? (
        <ActivityIndicator color="#ff6a3d" style={styles.wait} />
      ) : (
        <Pressable accessibilityRole="button" onPress={onUseHere} style={styles.button} testID="tab-use-here">
          <Text style={styles.buttonText}>{t('tab_elsewhere_use_here')}</Text>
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
