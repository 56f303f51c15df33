import React, { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { loadApp, preloadApp } from './appCode';
import { removePageSplash } from './splash/pageSplash';
import { startEarlySplash } from './splash/session';
import { claimTabOnce } from './tabClaim';
import { SplashView } from './splash/SplashView';

/** How long the splash waits before asking again for an app code download that failed. */
export const APP_RETRY_MS = 2000;

/**
 * The root component. It draws the splash first, from the code of the first script alone, and starts
 * the splash's hold and start-up work as soon as that is on screen. The rest of the app (navigation,
 * the shell's hosts, the screens) comes in the screens' chunk, asked for once the splash is painted;
 * it is drawn when that has arrived and the tab's claim on the data is settled, with the splash screen
 * of the root stack taking the running hold over.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  const [owned] = useState(() => {
    let settle: (mine: Promise<boolean>) => void = () => {};
    const mine = new Promise<boolean>((resolve) => {
      settle = (answer) => answer.then(resolve, () => resolve(false));
    });
    return { mine, settle };
  });
  // The hold starts as the splash mounts, before its first paint (or counts from the page's own splash,
  // drawn before any script); the start-up work waits for the effect below, after the paint.
  useLayoutEffect(() => {
    startEarlySplash(owned.mine, preloadApp);
    // The app's splash is drawn in this frame: the page's own, drawn over it until now, goes.
    removePageSplash();
  }, [owned]);
  useEffect(() => {
    const claim = claimTabOnce();
    owned.settle(claim.then((answer) => answer === 'owner'));
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A task of its own, so the splash is painted before the app's code is fetched and run.
    const fetchApp = () => {
      retry = undefined;
      loadApp().then(
        // After the early splash has heard the tab's answer too (it asked first), so the splash screen
        // takes the session over knowing whether it did the start-up work.
        (roots) => owned.mine.then(() => live && setApp(() => roots.App)),
        (cause: unknown) => {
          // The splash stays up meanwhile: without the app's code there is nothing else to show.
          console.log('[boot] the app could not be loaded, trying again', cause);
          if (live) retry = setTimeout(fetchApp, APP_RETRY_MS);
        },
      );
    };
    retry = setTimeout(fetchApp, 0);
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [owned]);
  return App ? <App /> : <SplashView />;
}
