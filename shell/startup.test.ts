/*
 * Checks the start-up reads at two levels. Tables of stored texts first go straight through the
 * pure deciding functions, which pins the GLOBAL value and the exact text written back for each
 * form. Then countStartup runs the same functions against an in-memory store, a store with one
 * read held back and a store whose reads fail. Those tests wait for routeReady or done before they
 * look at GLOBAL, because the reads land in no fixed order.
 */
import { createGlobalDefaults } from './global';
import {
  chooseRoute,
  countStartup,
  languageFromLocale,
  readFinishBoard,
  readLanguage,
  readReviewTime,
  readSkin,
  readStartupCount,
} from './startup';
import type { KeyValueStore } from '../platform/storage/types';

/**
 * The list comes from the real defaults, so the language cases below also need it to hold de, en,
 * sv and zh.
 */
const LANGS = createGlobalDefaults().LANG_SUPPORT;

describe('stored forms of the start-up keys', () => {
  // A missing key writes the quoted "2", while a text without leading digits writes a bare 2. For
  // '"7 starts"' the decoded text is 7 starts, parseInt stops at the blank and gives 7, and 8 is
  // written. The text null is valid JSON but yields no number, so it counts on from 1 too.
  test.each([
    // stored text, field, written JSON text
    [null, 1, '"2"'],
    ['"2"', 2, '3'],
    ['3', 3, '4'],
    ['41', 41, '42'],
    ['"7 starts"', 7, '8'],
    ['"abc"', 1, '2'],
    ['null', 1, '2'],
    ['{not json', 1, '2'],
  ])('COUNT_STARTUP %p → field %p, stored %p', (stored, value, write) => {
    expect(readStartupCount(stored)).toEqual({ value, write });
  });

  // The comparison with NO is exact: lower-case "no" counts as finished. Expecting just { value }
  // also proves that this read asks for no write.
  test.each([
    [null, 0],
    ['"NO"', 0],
    ['"YES"', 1],
    ['"no"', 1],
    ['"maybe"', 1],
    ['1', 1],
    ['garbage', 1],
  ])('FINISH_BOARD %p → %p', (stored, value) => {
    expect(readFinishBoard(stored)).toEqual({ value });
  });

  // Months count from 0 in Date.UTC, so 0 is January. The second call has no write, which keeps
  // the first start's time in the store however often the app starts.
  test('TIME_SHOW_REVIEW_POPUP is written once, as a quoted ISO time', () => {
    const now = new Date(Date.UTC(2027, 0, 1, 8, 30, 5, 123));
    expect(readReviewTime(null, now)).toEqual({
      value: '2027-01-01T08:30:05.123Z',
      write: '"2027-01-01T08:30:05.123Z"',
    });
    expect(readReviewTime('"2026-05-01T10:00:00.000Z"', now)).toEqual({ value: '2026-05-01T10:00:00.000Z' });
  });

  // "PO" is lower-cased to po, renamed to pt and written back, whereas "EN" becomes en with no
  // write. Without a stored code the locale needs an underscore: plain fr falls back to en, and
  // zh_Hans_CN counts by its first part alone.
  test.each([
    // stored, device locale, language, written
    ['"PO"', 'en_GB', 'pt', '"pt"'],
    ['"po"', null, 'pt', '"pt"'],
    ['"Cn"', null, 'zh', '"zh"'],
    ['"EN"', 'de_DE', 'en', undefined],
    ['"fr"', 'de_DE', 'fr', undefined],
    ['"xx"', null, 'xx', undefined],
    ['"constructor"', null, 'constructor', undefined],
    ['"__proto__"', null, '__proto__', undefined],
    [null, 'de_DE', 'de', '"de"'],
    [null, 'en_GB', 'en', '"en"'],
    [null, 'fr', 'en', '"en"'],
    [null, 'xx_YY', 'en', '"en"'],
    [null, 'zh_Hans_CN', 'zh', '"zh"'],
    [null, null, 'en', '"en"'],
  ])('LANGUAGE %p with device %p → %p, stored %p', (stored, device, value, write) => {
    expect(readLanguage(stored, device, LANGS)).toEqual(write === undefined ? { value } : { value, write });
  });

  // Splitting 'en, fr , de' at the commas leaves ' fr ' with its blanks; untrimmed it would not
  // equal fr, and fr_CA would fall back to en.
  test('supported codes ignore the stray blanks of the list', () => {
    expect(languageFromLocale('de_AT', LANGS)).toBe('de');
    expect(languageFromLocale('sv_SE', LANGS)).toBe('sv');
    expect(languageFromLocale('fr_CA', 'en, fr , de')).toBe('fr');
  });

  // The quoted text "undefined" decodes to a string that is neither skin, so the result is the
  // real undefined and countStartup leaves the field alone.
  test.each([
    [null, undefined],
    ['"Male"', 'Male'],
    ['"Female"', 'Female'],
    ['"female"', undefined],
    ['"undefined"', undefined],
    ['Female', 'Female'], // an unquoted text is taken as it stands
  ])('skin %p → %p', (stored, value) => {
    expect(readSkin(stored)).toBe(value);
  });

  test('route choice', () => {
    expect(chooseRoute(0)).toBe('OnBoardStack');
    expect(chooseRoute(1)).toBe('TrivexTab');
  });
});

/**
 * Hands out the Map beside the store so that a test can check the raw stored text. Initial values
 * must be in stored form, quotes included. A missing key has to give null, not undefined, since
 * the deciding functions test for null to recognise a first start.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, store };
}

describe('countStartup', () => {
  test('a first start fills GLOBAL, stores every key and sets the device language', async () => {
    const { data, store } = memoryStore();
    const global = createGlobalDefaults();
    const setLanguage = jest.fn();
    await countStartup({
      store,
      global,
      getDeviceLocale: () => 'de_DE',
      setLanguage,
      now: () => new Date('2027-01-01T00:00:00.000Z'),
      log: () => {},
    }).done;

    expect(global).toMatchObject({
      COUNT_STARTUP: 1,
      FINISH_BOARD: 0,
      TIME_SHOW_REVIEW_POPUP: '2027-01-01T00:00:00.000Z',
      LANGUAGE: 'de',
      GENDER_SKIN: 'Male',
      GENDER: 'undefined',
    });
    expect(setLanguage).toHaveBeenCalledWith('de');
    // Comparing the whole Map shows that FINISH_BOARD and the two skin keys are read but not
    // written on a first start.
    expect(Object.fromEntries(data)).toEqual({
      COUNT_STARTUP: '"2"',
      TIME_SHOW_REVIEW_POPUP: '"2027-01-01T00:00:00.000Z"',
      LANGUAGE: '"de"',
    });
  });

  test('a returning user keeps the chosen skin and finished onboarding', async () => {
    const { data, store } = memoryStore({
      COUNT_STARTUP: '3',
      FINISH_BOARD: '"YES"',
      LANGUAGE: '"EN"',
      GENDER_SKIN: '"Female"',
      GENDER: '"Female"',
    });
    const global = createGlobalDefaults();
    const reads = countStartup({
      store,
      global,
      getDeviceLocale: () => 'fr_FR',
      setLanguage: () => {},
      log: () => {},
    });
    // Only the onboarding flag and the skins may be checked at this point; the count and the
    // language can still be under way until done settles.
    await reads.routeReady;
    expect(chooseRoute(global.FINISH_BOARD)).toBe('TrivexTab');
    expect(global.GENDER_SKIN).toBe('Female');
    await reads.done;
    expect(global.COUNT_STARTUP).toBe(3);
    expect(global.LANGUAGE).toBe('en');
    expect(data.get('COUNT_STARTUP')).toBe('4');
    // GLOBAL holds en while the store keeps "EN", because only a renamed code is written back.
    expect(data.get('LANGUAGE')).toBe('"EN"');
  });

  // The route is chosen as soon as routeReady settles: a read it did not wait for would land after the
  // choice (a returning user shown the male programs, or sent back to onboarding).
  test.each([
    ['FINISH_BOARD', (g: ReturnType<typeof createGlobalDefaults>) => g.FINISH_BOARD, 1],
    ['GENDER_SKIN', (g: ReturnType<typeof createGlobalDefaults>) => g.GENDER_SKIN, 'Female'],
    ['GENDER', (g: ReturnType<typeof createGlobalDefaults>) => g.GENDER, 'Female'],
  ])('routeReady waits for a slow %s read', async (slowKey, field, want) => {
    const { store: fast } = memoryStore({
      FINISH_BOARD: '"YES"',
      GENDER_SKIN: '"Female"',
      GENDER: '"Female"',
    });
    // The promise executor runs at once, so release already holds the resolver when the test calls
    // it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const store: KeyValueStore = {
      ...fast,
      getItem: async (key) => {
        if (key === slowKey) await held;
        return fast.getItem(key);
      },
    };
    const global = createGlobalDefaults();
    const reads = countStartup({
      store,
      global,
      getDeviceLocale: () => 'en_GB',
      setLanguage: () => {},
      log: () => {},
    });
    let settled = false;
    void reads.routeReady.then(() => (settled = true));
    // A macrotask later every read but the held one has landed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This check carries the FINISH_BOARD case, whose default is already 1; for the two skin keys
    // the final value also shows that the read landed.
    expect(settled).toBe(false);
    release();
    await reads.routeReady;
    expect(field(global)).toBe(want);
  });

  // The error arises before a value is applied or a write is made, so each field keeps its
  // default. FINISH_BOARD stays 1, which means that a failed read leads to the tabs and not to
  // onboarding.
  test('failed reads leave the defaults, write nothing, and never reject', async () => {
    const writes: string[] = [];
    const store: KeyValueStore = {
      getItem: async () => {
        throw new Error('disk gone');
      },
      setItem: async (key) => {
        writes.push(key);
      },
      removeItem: async () => {},
    };
    const global = createGlobalDefaults();
    const log = jest.fn();
    await countStartup({ store, global, getDeviceLocale: () => 'de_DE', setLanguage: () => {}, log }).done;
    expect(global).toMatchObject({ COUNT_STARTUP: 1, FINISH_BOARD: 1, LANGUAGE: 'EN' });
    expect(writes).toEqual([]);
    expect(log).toHaveBeenCalledWith('[startup] reading FINISH_BOARD failed', expect.any(Error));
  });

  // Unlike a failed store read, a failed locale lookup is caught on its own and turned into null,
  // so the language read carries on, chooses English and stores it.
  test('an unreadable device locale gives English and is logged', async () => {
    const { data, store } = memoryStore();
    const global = createGlobalDefaults();
    const log = jest.fn();
    const getDeviceLocale = () => {
      throw new Error('no locale');
    };
    await countStartup({ store, global, getDeviceLocale, setLanguage: () => {}, log }).done;
    expect(global.LANGUAGE).toBe('en');
    expect(data.get('LANGUAGE')).toBe('"en"');
    expect(log).toHaveBeenCalledWith('[startup] device locale unreadable', expect.any(Error));
  });
});
