import type { GlobalRecord } from './global';
import type { KeyValueStore } from '../platform/storage/types';

// The start-up reads of the key-value store. Each stored form is decided by a pure function below, so
// every form the app has ever written can be checked with a table of cases; `countStartup` only wires
// them to the store and to GLOBAL.

/** What one read decided: the value for GLOBAL and, when the key must be (re)written, its JSON text. */
export interface ReadOutcome<T> {
  value: T;
  write?: string;
}

/** The stored JSON text decoded; a text that is not JSON is taken as it stands. */
function decode(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

/**
 * `COUNT_STARTUP` holds the number of the NEXT start: the quoted text "2" after the first start, a JSON
 * number from then on. Leading digits count ("7 starts" reads as 7).
 */
export function readStartupCount(stored: string | null): ReadOutcome<number> {
  if (stored === null) return { value: 1, write: JSON.stringify('2') };
  const count = parseInt(String(decode(stored)), 10);
  // A counter we cannot read at all must not be stored back as `null` (NaN + 1): count on from 1.
  if (!Number.isFinite(count)) return { value: 1, write: JSON.stringify(2) };
  return { value: count, write: JSON.stringify(count + 1) };
}

/** `FINISH_BOARD`: only a missing key or the text "NO" sends the user to onboarding. */
export function readFinishBoard(stored: string | null): ReadOutcome<number> {
  if (stored === null) return { value: 0 };
  return { value: decode(stored) === 'NO' ? 0 : 1 };
}

/** `TIME_SHOW_REVIEW_POPUP`: the time of the first start, written once. */
export function readReviewTime(stored: string | null, now: Date): ReadOutcome<string> {
  if (stored !== null) return { value: String(decode(stored)) };
  const iso = now.toISOString();
  return { value: iso, write: JSON.stringify(iso) };
}

/** The supported codes of `LANG_SUPPORT` ("en, fr , de , …"), blanks ignored. */
export function supportedLanguages(langSupport: string): string[] {
  return langSupport
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
}

// Codes an older release stored for Portuguese and Chinese.
const RENAMED_CODES: Record<string, string> = { po: 'pt', cn: 'zh' };

/** The language part of a "language_REGION" locale if it is one of ours, else "en". */
export function languageFromLocale(locale: string | null | undefined, langSupport: string): string {
  if (!locale || !locale.includes('_')) return 'en';
  const language = locale.split('_')[0];
  return supportedLanguages(langSupport).includes(language) ? language : 'en';
}

/**
 * `LANGUAGE`: a stored code is lower-cased (old "po"/"cn" are renamed and written back); with nothing
 * stored, the device's language when we support it, else English, and that choice is stored.
 */
export function readLanguage(
  stored: string | null,
  deviceLocale: string | null | undefined,
  langSupport: string,
): ReadOutcome<string> {
  if (stored !== null) {
    const code = String(decode(stored)).toLowerCase();
    // Own keys only: a stored "constructor" or "__proto__" must not reach the object's built-ins.
    const renamed = Object.prototype.hasOwnProperty.call(RENAMED_CODES, code)
      ? RENAMED_CODES[code]
      : undefined;
    return renamed ? { value: renamed, write: JSON.stringify(renamed) } : { value: code };
  }
  const language = languageFromLocale(deviceLocale, langSupport);
  return { value: language, write: JSON.stringify(language) };
}

/** `GENDER_SKIN` / `GENDER`: only the two skins the content has; anything else leaves the default. */
export function readSkin(stored: string | null): 'Male' | 'Female' | undefined {
  if (stored === null) return undefined;
  const value = decode(stored);
  return value === 'Male' || value === 'Female' ? value : undefined;
}

export type RootTarget = 'OnBoardStack' | 'TrivexTab';

/** Where the splash goes: the tabs once onboarding is finished, else the questionnaire. */
export function chooseRoute(finishBoard: number): RootTarget {
  return finishBoard === 0 ? 'OnBoardStack' : 'TrivexTab';
}

export interface StartupDeps {
  store: KeyValueStore;
  global: GlobalRecord;
  /** The device locale as "language_REGION"; may throw. */
  getDeviceLocale: () => string | null | undefined | Promise<string | null | undefined>;
  setLanguage: (code: string) => void;
  now?: () => Date;
  log?: (message: string, cause?: unknown) => void;
}

export interface StartupReads {
  /** Settles once everything the route choice needs has landed: `FINISH_BOARD` and the skin. */
  routeReady: Promise<void>;
  /** Settles once every read (and its write-back) is done; never rejects. */
  done: Promise<void>;
}

/**
 * Starts the start-up reads and returns at once. Each read lands on its own, in no fixed order; a read
 * that fails leaves its GLOBAL field at the default and writes nothing.
 */
export function countStartup(deps: StartupDeps): StartupReads {
  const { store, global } = deps;
  const now = deps.now ?? (() => new Date());
  const log =
    deps.log ??
    ((message: string, cause?: unknown) =>
      cause === undefined ? console.log(message) : console.log(message, cause));

  const read = async <T>(
    key: string,
    decide: (stored: string | null) => Promise<ReadOutcome<T>> | ReadOutcome<T>,
    apply: (value: T) => void,
  ) => {
    try {
      const outcome = await decide(await store.getItem(key));
      apply(outcome.value);
      if (outcome.write !== undefined) await store.setItem(key, outcome.write);
    } catch (e) {
      log(`[startup] reading ${key} failed`, e);
    }
  };

  const deviceLocale = async (): Promise<string | null | undefined> => {
    try {
      return await deps.getDeviceLocale();
    } catch (e) {
      log('[startup] device locale unreadable', e);
      return null;
    }
  };

  const count = read('COUNT_STARTUP', readStartupCount, (v) => {
    global.COUNT_STARTUP = v;
  });
  const finish = read('FINISH_BOARD', readFinishBoard, (v) => {
    global.FINISH_BOARD = v;
  });
  const review = read(
    'TIME_SHOW_REVIEW_POPUP',
    (s) => readReviewTime(s, now()),
    (v) => {
      global.TIME_SHOW_REVIEW_POPUP = v;
    },
  );
  const language = read(
    'LANGUAGE',
    async (s) => readLanguage(s, s === null ? await deviceLocale() : null, global.LANG_SUPPORT),
    (v) => {
      global.LANGUAGE = v;
      log(`[startup] language ${v}`);
      deps.setLanguage(global.LANGUAGE);
    },
  );
  const skin = read(
    'GENDER_SKIN',
    (s) => ({ value: readSkin(s) }),
    (v) => {
      if (v) global.GENDER_SKIN = v;
    },
  );
  const gender = read(
    'GENDER',
    (s) => ({ value: readSkin(s) }),
    (v) => {
      if (v) global.GENDER = v;
    },
  );

  return {
    routeReady: Promise.all([finish, skin, gender]).then(() => undefined),
    done: Promise.all([count, finish, review, language, skin, gender]).then(() => undefined),
  };
}
