import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarHidden } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingDots } from './LoadingDots';
import { Logo } from './Logo';
import { finishWait, splashTick, ticksDue, TICK_MS } from './timing';
import { languageReady, setLanguage, t } from '../../i18n';
import { preloadAnimationPlayer } from '../../platform/animation';
import { openDatabase } from '../../platform/db';
import { getDeviceLocale } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { setKitTheme, ThemedText } from '../kit';
import { GLOBAL } from '../global';
import { preloadRoots } from '../navigation/lazyRoots';
import { loadRootsChunk } from '../navigation/rootsChunk';
import type { RootStackParamList } from '../navigation/types';
import { chooseRoute, countStartup, type RootTarget } from '../startup';
import { LightTheme } from '../theme/lightTheme';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

/**
 * Opens the shipped database into `DB_CONNECTION`. The returned promise settles (never rejects) once the
 * open is done either way; a failed open is logged with its cause and leaves no connection behind.
 */
export function loadAndQueryDB(): Promise<void> {
  try {
    const connection = openDatabase(GLOBAL.DB_NEW);
    GLOBAL.DB_CONNECTION = connection;
    return connection.ready.then(
      () => console.log(`[splash] database ${GLOBAL.DB_NEW} open`),
      (cause: unknown) => {
        console.log(`[splash] database ${GLOBAL.DB_NEW} could not be opened`, cause);
        if (GLOBAL.DB_CONNECTION === connection) delete GLOBAL.DB_CONNECTION;
      },
    );
  } catch (cause) {
    console.log(`[splash] database ${GLOBAL.DB_NEW} could not be opened`, cause);
    return Promise.resolve();
  }
}

/** Settles just after the next frame is painted: a frame callback runs before the paint, a task after it. */
const afterFirstPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/**
 * The root stack with the next screen already drawn beneath the splash: the splash keeps its own route
 * (so it stays mounted and focused) and the hand-over at the end of the hold is a single pop.
 */
export const behindSplash = (target: RootTarget, splashKey: string) =>
  CommonActions.reset({
    index: 1,
    routes: [{ name: target }, { key: splashKey, name: 'SplashScreen' }],
  });

export function SplashTrivex({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const largeScreen = height / width < 1.6;
  // Each tick redraws, so the name below the logo shows the language as soon as start-up settles it.
  const [, setTicks] = useState(0);

  useEffect(() => {
    // What the move to the next screen waits for: the database open (either way), the reads that
    // decide the route, and the screens' code, so the next screen draws at once. That code is asked for
    // once the splash is on screen: on a slow phone its arrival would otherwise hold back the first paint.
    const db = loadAndQueryDB();
    // The first interstitial of a run is not held back by the gap after an earlier one.
    delete GLOBAL.TIME_SHOW_ADS;
    const reads = countStartup({ store: storage, global: GLOBAL, getDeviceLocale, setLanguage });
    const screens = afterFirstPaint().then(() => {
      // The animation player is not waited for, only fetched early, so the first animation starts at once.
      preloadAnimationPlayer();
      return preloadRoots();
    });
    // The next screen draws in the chosen language: its texts may still be on their way.
    const ready = Promise.all([db, reads.routeReady, screens]).then(languageReady);
    // The remote configuration is not waited for: nothing on the first screens reads it.
    void ready
      .then(loadRootsChunk)
      .then((roots) => roots.startCloud())
      .catch((cause: unknown) => console.log('[splash] cloud start-up skipped', cause));
    setStatusBarHidden(true, 'none');
    setKitTheme(LightTheme);

    let finishing: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    let holdOver = false;
    let prepared: RootTarget | undefined;
    // Once the screens' code, the data they open with and the route choice are there, the next screen
    // is mounted behind the splash and does its first (heavy) draw during the hold, not after it.
    void ready.then(() => {
      if (gone || holdOver) return;
      prepared = chooseRoute(GLOBAL.FINISH_BOARD);
      navigation.dispatch(behindSplash(prepared, route.key));
    });
    // Nothing but the end of the hold takes the splash away: a back key during the hold would otherwise
    // uncover the screen beneath before its time.
    const unguard = navigation.addListener('beforeRemove', (event) => {
      if (!holdOver) event.preventDefault();
    });
    let progress = 0;
    let ran = 0;
    const mountedAt = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - mountedAt;
      for (let due = ticksDue(elapsed, ran); due > 0; due -= 1) {
        ran += 1;
        const next = splashTick(progress);
        progress = next.progress;
        if (!next.done) continue;
        clearInterval(timer);
        finishing = setTimeout(
          () => {
            // From here on a late start-up goes straight to its screen, without the detour beneath.
            holdOver = true;
            void ready.then(() => {
              if (gone) return;
              if (prepared) navigation.pop();
              else navigation.replace(chooseRoute(GLOBAL.FINISH_BOARD));
            });
          },
          finishWait(elapsed, ran),
        );
        return;
      }
      setTicks((n) => n + 1);
    }, TICK_MS);

    return () => {
      gone = true;
      unguard();
      clearInterval(timer);
      if (finishing) clearTimeout(finishing);
    };
  }, [navigation, route.key]);

  return (
    <View style={styles.page} testID="splash">
      <Logo size={width / 5} />
      <ThemedText
        style={[styles.name, largeScreen ? { fontSize: 36, marginTop: 15 } : { fontSize: 28, marginTop: 10 }]}
      >
        {capitalizeWords(t('fitlume_name'))}
      </ThemedText>
      <LoadingDots size={width / 4} color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightTheme.colors.screen.base,
  },
  name: { color: 'black', textAlign: 'center' },
});
