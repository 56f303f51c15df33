import { setStatusBarHidden } from 'expo-status-bar';

import { pageSplash } from './pageSplash';
import { finishWait, splashTick, ticksDue, TICK_MS } from './timing';
import { languageReady, setLanguage } from '../../i18n';
import { startAnimationsAfter } from '../../platform/animation';
import { openDatabase } from '../../platform/db';
import { openOnFirstUse } from '../../platform/db/deferred';
import { getDeviceLocale } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { setKitTheme } from '../kit';
import { GLOBAL } from '../global';
import { countStartup } from '../startup';
import { LightTheme } from '../theme/lightTheme';

/**
 * Opens the shipped database into `DB_CONNECTION`, once `when` has settled (at once without it) or a
 * statement asks for it sooner. `done` settles (never rejects) once the open is done either way; a
 * failed open is logged with its cause and leaves no connection behind.
 */
export function loadAndQueryDB(when?: Promise<unknown>): { done: Promise<void>; started(): boolean } {
  const deferred = openOnFirstUse(() => openDatabase(GLOBAL.DB_NEW));
  const { connection } = deferred;
  GLOBAL.DB_CONNECTION = connection;
  if (when) void when.then(deferred.start, deferred.start);
  else deferred.start();
  const done = connection.ready.then(
    () => console.log(`[splash] database ${GLOBAL.DB_NEW} open`),
    (cause: unknown) => {
      console.log(`[splash] database ${GLOBAL.DB_NEW} could not be opened`, cause);
      if (GLOBAL.DB_CONNECTION === connection) delete GLOBAL.DB_CONNECTION;
    },
  );
  return { done, started: deferred.started };
}

const moveListeners = new Set<() => void>();

/**
 * The user touched the app or went on past the first screen shown: the screens ahead read the database.
 * Each start-up hears only the moves made after it began.
 */
export function userMovedOn(): void {
  const waiting = [...moveListeners];
  moveListeners.clear();
  waiting.forEach((heard) => heard());
}

const nextMove = () => new Promise<void>((resolve) => moveListeners.add(resolve));

/** Settles just after the next frame is painted: a frame callback runs before the paint, a task after it. */
const afterFirstPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** One showing of the splash: its start-up work and its hold, from the moment it is first drawn. */
export interface SplashSession {
  /** The reads that decide the route, the screens' code and texts: the next screen can be drawn. */
  drawable: Promise<void>;
  /** The next screen can be shown (the same as `drawable`: nothing shown waits for the database). */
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
export function startSplashSession(
  owned?: Promise<boolean>,
  shownAt = Date.now(),
  loadScreens: () => Promise<void> = () => Promise.resolve(),
): SplashSession {
  // A tab that doesn't own the data never moves on: its tab gate shows why instead.
  const never = new Promise<void>(() => {});
  const held = hold(shownAt);
  const work = owned
    ? owned.then((mine) =>
        mine ? startupWork(held.holdEnded, loadScreens) : { drawable: never, ready: never },
      )
    : Promise.resolve(startupWork(held.holdEnded, loadScreens));
  setStatusBarHidden(true, 'none');
  setKitTheme(LightTheme);
  return {
    ...held,
    drawable: work.then((started) => started.drawable),
    ready: work.then((started) => started.ready),
  };
}

const settled: (() => void)[] = [];
let startupSettled = false;

/**
 * Runs `work` once this copy of the app's start-up has settled: the screen after the splash is shown
 * and the database open, if something asked for it by then, is done either way (at once if that is past).
 */
export function afterStartup(work: () => void): void {
  if (startupSettled) work();
  else settled.push(work);
}

/**
 * The database open, the start-up reads and the screens' code (`loadScreens`, which settles once they
 * are there or could not be fetched).
 */
function startupWork(
  holdEnded: Promise<void>,
  loadScreens: () => Promise<void>,
): Pick<SplashSession, 'drawable' | 'ready'> {
  // What the move to the next screen waits for: the reads that decide the route and the screens' code,
  // so the next screen draws at once. That code is asked for once the splash is on screen: on a slow
  // phone its arrival would otherwise hold back the first paint. The next screen is drawn beneath the
  // splash without waiting for the database, and the hand-over does not wait for it either: statements
  // wait for the open by themselves. The open starts with the first statement (the home's, beneath the
  // splash), or once the user moves on from a first screen that reads nothing (the questionnaire's
  // welcome): until then its engine and the shipped file are neither downloaded beside that screen nor
  // kept in memory for it.
  // The first interstitial of a run is not held back by the gap after an earlier one.
  delete GLOBAL.TIME_SHOW_ADS;
  const reads = countStartup({ store: storage, global: GLOBAL, getDeviceLocale, setLanguage });
  const screens = afterFirstPaint().then(loadScreens);
  // The next screen draws in the chosen language: its texts may still be on their way.
  const drawable = Promise.all([reads.routeReady, screens]).then(languageReady);
  // Once the first screen has been painted in the splash's place.
  const handOver = Promise.all([drawable, holdEnded]).then(afterFirstPaint);
  const db = loadAndQueryDB(Promise.all([handOver, nextMove()]));
  // The animation player too waits for the hand-over (the first screen's animations start then).
  startAnimationsAfter(handOver);
  // The remote configuration and the like are not waited for: nothing on the first screens reads them.
  // They wait for an open under way, not to share the network with it.
  void handOver
    .then(() => (db.started() ? db.done : undefined))
    .then(() => {
      startupSettled = true;
      settled.splice(0).forEach((work) => {
        try {
          work();
        } catch (cause) {
          console.log('[splash] start-up work after the hand-over failed', cause);
        }
      });
    });
  return { drawable, ready: drawable };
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
export function startEarlySplash(owned: Promise<boolean>, loadScreens?: () => Promise<void>): void {
  if (early) return;
  // The page drew the splash before this code arrived: the hold counts from its first frame.
  const page = pageSplash();
  const shownAt = page ? Date.now() - (performance.now() - page.shownAt) : Date.now();
  const started: EarlySplash = { session: startSplashSession(owned, shownAt, loadScreens) };
  early = started;
  void owned.then((mine) => (started.mine = mine));
}

/**
 * The session the splash screen runs: the one started early, else a new one. Each is taken once. An
 * early session of a tab that did not own the data then (it has since taken over) did no start-up work:
 * the splash starts afresh (its screens' code is there: the splash screen is part of it).
 */
export function takeSplashSession(): SplashSession {
  const taken: EarlySplash | undefined = early;
  early = undefined;
  if (taken?.mine) return taken.session;
  taken?.session.stop();
  return startSplashSession();
}
