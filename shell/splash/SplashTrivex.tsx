import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { takeSplashSession } from './session';
import { SplashView } from './SplashView';
import { GLOBAL } from '../global';
import type { RootStackParamList } from '../navigation/types';
import { chooseRoute, type RootTarget } from '../startup';
import { loadAppFonts } from '../theme/fonts';

export { loadAndQueryDB } from './session';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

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
  // Each tick redraws, so the name below the logo shows the language as soon as start-up settles it.
  const [, setTicks] = useState(0);

  useEffect(() => {
    // On the web the hold started when the first script drew the splash; the start-up work with it.
    const session = takeSplashSession();
    const unsubscribe = session.onTick(() => setTicks((n) => n + 1));
    let gone = false;
    let prepared: RootTarget | undefined;
    // Once the screens' code, their texts and the route choice are there, the next screen is mounted
    // behind the splash and does its first (heavy) draw during the hold, not after it.
    void session.drawable.then(() => {
      if (gone || session.holdOver()) return;
      prepared = chooseRoute(GLOBAL.FINISH_BOARD);
      navigation.dispatch(behindSplash(prepared, route.key));
    });
    // A start-up still running when the hold ends goes straight to its screen once it is done.
    void session.holdEnded
      .then(() => session.ready)
      .then(() => {
        if (gone) return;
        if (prepared) navigation.pop();
        else navigation.replace(chooseRoute(GLOBAL.FINISH_BOARD));
        void loadAppFonts();
      });
    // Nothing but the end of the hold takes the splash away: a back key during the hold would otherwise
    // uncover the screen beneath before its time.
    const unguard = navigation.addListener('beforeRemove', (event) => {
      if (!session.holdOver()) event.preventDefault();
    });

    return () => {
      gone = true;
      unguard();
      unsubscribe();
      session.stop();
    };
  }, [navigation, route.key]);

  return <SplashView />;
}
