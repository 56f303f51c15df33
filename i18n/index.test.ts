/*
 * Exercises the text lookups: `t` and its fallback to English, the change notice to subscribers,
 * keys built from exercise data, and `getText` on catalog values. Two language tables are replaced
 * by small mocks, so the expected Hindi and Swedish results do not depend on the real
 * translations. The chosen language is module state shared by the tests, which is why it is reset
 * after each one.
 */
import {
  en,
  getLanguage,
  getText,
  setLanguage,
  subscribeLanguage,
  t,
  targetKey,
  translateKey,
  levelKey,
} from './index';
import { LANGUAGE_CODES, type LocalizedText } from './types';

// A Hindi table that has begun: it holds one text and, as its language does, no `board11_ans5`.
jest.mock('./hi', () => ({ __esModule: true, hi: { main_page_days: 'दिन' } }));
// A table whose texts are not written yet: every key reads English.
jest.mock('./sv', () => ({ __esModule: true, sv: {} }));

afterEach(() => setLanguage('EN'));

describe('t', () => {
  it('reads English while the language is still the default "EN"', () => {
    expect(getLanguage()).toBe('EN');
    expect(t('tabs_workout')).toBe('Workouts');
    expect(t('board_welcome')).toBe('Welcome to ');
  });

  it.each([
    ['a code with no table', 'xx', 'main_page_days', 'days'],
    ['upper-case "EN"', 'EN', 'main_page_days', 'days'],
    ['a table that lacks the key', 'hi', 'board11_ans5', 'Other'],
    ['a table that holds the key', 'hi', 'main_page_days', 'दिन'],
    ['an empty table', 'sv', 'day_workout_rest', 'REST'],
  ])('with %s', (_case, code, key, expected) => {
    setLanguage(code);
    expect(t(key as keyof typeof en)).toBe(expected);
  });

  it('tells subscribers of a change, once per change', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLanguage(listener);
    setLanguage('hi');
    // `setLanguage` returns early when the code is already in force, so this repeat does not
    // count; the later switch to 'de' comes after the unsubscribe.
    setLanguage('hi');
    unsubscribe();
    setLanguage('de');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('keys built from exercise data', () => {
  it.each([
    ['Upper Abs', 'Upper Abs'],
    ['Total Abs', 'Total Abs'],
    ['LowerAbs', 'LowerAbs'],
    ['Flexibility and Balance', 'Flexibility and Balance'],
    ['Shoulder Mobility', 'ShoulderMobility'],
  ])('target %j shows %j', (target, shown) => {
    // 'Shoulder Mobility' becomes 'ShoulderMobility', which has no text, and so comes back as that
    // key, without its blank.
    expect(translateKey(targetKey(target))).toBe(shown);
  });

  it('finds the level words', () => {
    expect(['Easy', 'Medium', 'Hard'].map((level) => translateKey(levelKey(level)))).toEqual([
      'Easy',
      'Medium',
      'Hard',
    ]);
  });
});

describe('getText', () => {
  const full = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `title-${code}`])) as LocalizedText;
  const partial: Partial<LocalizedText> = { en: 'Abs', fr: 'Abdos' };

  // `Parameters` of an overloaded function reads its last declared overload, here the one that
  // accepts null and undefined, so the row without a value typechecks.
  it.each<[string, Parameters<typeof getText>[0], string, string | undefined]>([
    ['the requested language', full, 'ja', 'title-ja'],
    ['English for upper-case "EN"', full, 'EN', 'title-en'],
    ['English when the language is missing', partial, 'de', 'Abs'],
    ['English when the entry is empty', { en: 'Abs', de: '' }, 'de', 'Abs'],
    ['English for a code that names a built-in', full, 'constructor', 'title-en'],
    ['a plain text unchanged', 'Plank', 'fr', 'Plank'],
    ['the first text of a record without English', { fr: 'Abdos' }, 'de', 'Abdos'],
    ['nothing for no value', undefined, 'en', undefined],
  ])('gives %s', (_case, value, lang, expected) => {
    expect(getText(value, lang)).toBe(expected);
  });
});
