// Tables that arrive later than the switch to their language, as the web build's chunks do.
type Download = { resolve: (table: object) => void; reject: (e: Error) => void };
/**
 * Keyed by language code, with one entry per loader call in call order, so a test can settle a
 * given request and count the requests by length. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory refer to it.
 */
const mockDownloads: Record<string, Download[]> = {};
jest.mock('./tableLoaders', () => {
  // Calling a loader records the request and returns a promise that stays pending until a test
  // settles it; the list for a code is created by its first request.
  const later = (code: string) => () =>
    new Promise((resolve, reject) => (mockDownloads[code] ??= []).push({ resolve, reject }));
  return { tableLoaders: { fr: later('fr'), de: later('de') } };
});

let i18n: typeof import('./index');
// The language and the loaded tables live in module state, so each test needs its own copy. The
// keys are deleted in place because the mock loaders hold on to this same object.
beforeEach(() => {
  jest.resetModules();
  for (const code of Object.keys(mockDownloads)) delete mockDownloads[code];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module state per test
  i18n = require('./index');
});

/**
 * `setImmediate` fires after the queued promise callbacks, so whatever a settled download triggers
 * has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('lookups read English until the table lands, then its texts; subscribers hear of both', async () => {
  const listener = jest.fn();
  i18n.subscribeLanguage(listener);
  i18n.setLanguage('fr');
  expect(i18n.getLanguage()).toBe('fr');
  expect(i18n.t('day_workout_rest')).toBe('REST');
  expect(listener).toHaveBeenCalledTimes(1);

  let ready = false;
  void i18n.languageReady().then(() => (ready = true));
  await flush();
  expect(ready).toBe(false);
  mockDownloads.fr[0].resolve({ day_workout_rest: 'REPOS' });
  await flush();
  expect(ready).toBe(true);
  expect(i18n.t('day_workout_rest')).toBe('REPOS');
  expect(listener).toHaveBeenCalledTimes(2);
  expect(i18n.tableFor('fr')).toEqual({ day_workout_rest: 'REPOS' });
});

test('the texts version moves on at the switch and again as the table lands, the code does not', async () => {
  const versions = [i18n.getTextsVersion()];
  i18n.setLanguage('fr');
  versions.push(i18n.getTextsVersion());
  mockDownloads.fr[0].resolve({ day_workout_rest: 'REPOS' });
  await flush();
  versions.push(i18n.getTextsVersion());
  // Screens that redraw on the version see the table arrive; a snapshot of the code alone would not.
  expect(new Set(versions).size).toBe(3);
  expect(i18n.getLanguage()).toBe('fr');
});

test('a table that lands after the user moved on to another language does not take over', async () => {
  i18n.setLanguage('fr');
  i18n.setLanguage('de');
  mockDownloads.fr[0].resolve({ day_workout_rest: 'REPOS' });
  await flush();
  expect(i18n.t('day_workout_rest')).toBe('REST');
  mockDownloads.de[0].resolve({ day_workout_rest: 'PAUSE' });
  await flush();
  expect(i18n.t('day_workout_rest')).toBe('PAUSE');
  // Back to French: its table is already there, so the switch is immediate.
  i18n.setLanguage('fr');
  // No flush comes before this lookup: a kept table has to answer synchronously, and the single
  // recorded request shows it was not downloaded again.
  expect(i18n.t('day_workout_rest')).toBe('REPOS');
  expect(mockDownloads.fr).toHaveLength(1);
});

test('a failed download is logged, leaves English, settles the wait and is tried again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  i18n.setLanguage('fr');
  mockDownloads.fr[0].reject(new Error('offline'));
  // The wait resolves although the download was rejected, so a caller waiting for the texts is not
  // stuck or thrown at when offline.
  await expect(i18n.languageReady()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('[i18n] the fr texts could not be loaded', expect.any(Error));
  expect(i18n.t('day_workout_rest')).toBe('REST');

  i18n.setLanguage('EN');
  i18n.setLanguage('fr');
  // Choosing French again after English asks the loader a second time, which shows that the failed
  // attempt was not kept as the answer.
  expect(mockDownloads.fr).toHaveLength(2);
  mockDownloads.fr[1].resolve({ day_workout_rest: 'REPOS' });
  await i18n.languageReady();
  expect(i18n.t('day_workout_rest')).toBe('REPOS');
  log.mockRestore();
});
