import { setStatusBarHidden } from 'expo-status-bar';

import { pageSplash } from './pageSplash';
import { finishWait, splashTick, ticksDue, TICK_MS } from './timing';
import { languageReady, setLanguage } from '../../i18n';
import { preloadAnimationPlayer } from '../../platform/animation';
import { openDatabase, preloadDatabaseEngine } from '../../platform/db';
import { getDeviceLocale } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { setKitTheme } from '../kit';
import { GLOBAL } from '../global';
import { preloadRoots } from '../navigation/lazyRoots';
import { loadRootsChunk } from '../navigation/rootsChunk';
import { countStartup } from '../startup';
import { LightTheme } from '../theme/lightTheme';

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

/**
 * Asks for the screens' code (the rest of the app) and the database engine at once, before the app's
 * first draw: on the web the page's own splash is already on screen, so that draw need not come first.
 * Neither touches the user's data, so neither waits for this tab's claim on it.
 */
export function prefetchStartup(): void {
  void preloadRoots();
  preloadDatabaseEngine();
}

/** Settles just after the next frame is painted: a frame callback runs before the paint, a task after it. */
const afterFirstPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** One showing of the splash: its start-up work and its hold, from the moment it is first drawn. */
export interface SplashSession {
  /** The reads that decide the route, the screens' code and texts: the next screen can be drawn. */
  drawable: Promise<void>;
  /** All that and the database open (either way): the next screen can be shown. */
  ready: Promise<void>;
  /** Settles when the hold is over: twelve ticks of 100 ms and the last wait of 100 ms. */
  holdEnded: Promise<void>;
  holdOver(): boolean;
  /** Called on every tick while the hold runs (the splash redraws); returns the unsubscribe. */
  onTick(listener: () => void): () => void;
  /** Stops the timers (the splash went away before the end of its hold). */
  stop(): void;
}

/**
 * Starts the splash's hold, and its start-up work once `owned` says this copy of the app owns the
 * user's data (another tab of the app may; then nothing is read or written here). `shownAt` (a
 * `Date.now()` time) is when the splash was first on screen, if that was before now: the page's own
 * splash on the web.
 */
export function startSplashSession(owned?: Promise<boolean>, shownAt = Date.now()): SplashSession {
  // A tab that doesn't own the data never moves on: its tab gate shows why instead.
  const never = new Promise<void>(() => {});
  const work = owned
    ? owned.then((mine) => (mine ? startupWork() : { drawable: never, ready: never }))
    : Promise.resolve(startupWork());
  setStatusBarHidden(true, 'none');
  setKitTheme(LightTheme);
  return {
    ...hold(shownAt),
    drawable: work.then((started) => started.drawable),
    ready: work.then((started) => started.ready),
  };
}

/** The database open, the start-up reads and the screens' code. */
function startupWork(): Pick<SplashSession, 'drawable' | 'ready'> {
  // What the move to the next screen waits for: the database open (either way), the reads that
  // decide the route, and the screens' code, so the next screen draws at once. That code is asked for
  // once the splash is on screen: on a slow phone its arrival would otherwise hold back the first paint.
  // The next screen is drawn beneath the splash without waiting for the database (its statements wait
  // for the open by themselves): on a slow phone its first draw then fills the time the open spends
  // waiting for downloads, instead of following it.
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
  const drawable = Promise.all([reads.routeReady, screens]).then(languageReady);
  const ready = Promise.all([db, drawable]).then(() => undefined);
  // The remote configuration is not waited for: nothing on the first screens reads it.
  void ready
    .then(loadRootsChunk)
    .then((roots) => roots.startCloud())
    .catch((cause: unknown) => console.log('[splash] cloud start-up skipped', cause));
  return { drawable, ready };
}

/** The hold: a 100 ms timer adding 0.1 until the progress reaches 1, then the last wait. */
function hold(mountedAt: number): Omit<SplashSession, 'drawable' | 'ready'> {
  const listeners = new Set<() => void>();
  let over = false;
  let finishing: ReturnType<typeof setTimeout> | undefined;
  let endHold = () => {};
  const holdEnded = new Promise<void>((resolve) => {
    endHold = resolve;
  });
  let progress = 0;
  let ran = 0;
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
          over = true;
          endHold();
        },
        finishWait(elapsed, ran),
      );
      return;
    }
    listeners.forEach((listener) => listener());
  }, TICK_MS);

  return {
    holdEnded,
    holdOver: () => over,
    onTick(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      clearInterval(timer);
      if (finishing) clearTimeout(finishing);
      listeners.clear();
    },
  };
}

interface EarlySplash {
  session: SplashSession;
  /** Whether this tab owns the data, once known. */
  mine?: boolean;
}

let early: EarlySplash | undefined;

/**
 * The splash is drawn from the first script, before the navigation's code has even arrived, and its
 * hold starts there, or where the page drew it before any script (on the web). The splash screen of the root stack then takes that session over instead of starting a
 * second one. `owned` settles once this copy of the app knows whether it owns the user's data.
 */
export function startEarlySplash(owned: Promise<boolean>): void {
  if (early) return;
  // The page drew the splash before this code arrived: the hold counts from its first frame.
  const page = pageSplash();
  const shownAt = page ? Date.now() - (performance.now() - page.shownAt) : Date.now();
  const started: EarlySplash = { session: startSplashSession(owned, shownAt) };
  early = started;
  void owned.then((mine) => (started.mine = mine));
}

/**
 * The session the splash screen runs: the one started early, else a new one. Each is taken once. An
 * early session of a tab that did not own the data then (it has since taken over) did no start-up work:
 * the splash starts afresh.
 */
export function takeSplashSession(): SplashSession {
  const taken: EarlySplash | undefined = early;
  early = undefined;
  if (taken?.mine) return taken.session;
  taken?.session.stop();
  return startSplashSession();
}
