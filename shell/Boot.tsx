import React, { useEffect, useLayoutEffect, useState } from 'react';

import { startEarlySplash } from './splash/session';
import { claimTabOnce } from './tabClaim';
import { SplashView } from './splash/SplashView';

/**
 * The root component. It draws the splash first, from the code of the first script alone, and starts
 * the splash's hold and start-up work as soon as that is on screen; only then is the rest of the app
 * (navigation, the shell's hosts) evaluated and drawn, with the splash screen of the root stack taking
 * the running hold over. The hold thus starts some 100 ms earlier than it would behind the navigator.
 */
export function Boot() {
  const [withApp, setWithApp] = useState(false);
  const [owned] = useState(() => {
    let settle: (mine: Promise<boolean>) => void = () => {};
    const mine = new Promise<boolean>((resolve) => {
      settle = (answer) => answer.then(resolve, () => resolve(false));
    });
    return { mine, settle };
  });
  // The hold starts as the splash mounts, before its first paint; the start-up work waits for the
  // effect below, after the paint.
  useLayoutEffect(() => startEarlySplash(owned.mine), [owned]);
  useEffect(() => {
    const claim = claimTabOnce();
    owned.settle(claim.then((answer) => answer === 'owner'));
    // A task of its own, so the splash is painted before the app's code runs; and the tab's claim on
    // the data settled, so the app's tab gate draws its answer at once.
    let live = true;
    const later = setTimeout(() => {
      // After the early splash has heard the answer too (it asked first), so the splash screen takes
      // the session over knowing whether it did the start-up work.
      void owned.mine.then(() => live && setWithApp(true));
    }, 0);
    return () => {
      live = false;
      clearTimeout(later);
    };
  }, [owned]);
  if (!withApp) return <SplashView />;
  // Required here, not imported above: the app's modules are evaluated only once the splash is up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as typeof import('./App')).default;
  return <App />;
}
