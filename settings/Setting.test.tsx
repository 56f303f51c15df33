/*
 * Drives the Setting screen through its test ids and checks each result both on the screen and in
 * AsyncStorage. A test puts raw stored texts in place, mounts the screen, lets pending work
 * finish, then presses rows and types into dialogs. Storage holds JSON, so a stored string carries
 * its own quotes, as in '"70 kg "'. The tests share GLOBAL, the i18n language, the storage and the
 * cloud actions, which are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLanguage, setLanguage } from '../i18n';
import { openDatabase } from '../platform/db';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { exerciseMapReady } from '../training/exerciseMap';
import { cloudActions } from './actions';
import Setting from './Setting';

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. It waits for one timer turn only, so longer work needs its own await.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Storage is filled before the render, so the screen finds the values when it loads.
 */
async function open(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<Setting />);
  await settle();
}

/**
 * Collects the texts under an element in tree order. Only host nodes (those with a string type)
 * are read, otherwise a text would be counted again through its wrapping component. Children made
 * of several pieces are an array and are left out.
 */
const shownText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
const stored = async (key: string) => AsyncStorage.getItem(key);

/**
 * Taken while the module loads, before a test can replace it.
 */
const originalCurrentUser = cloudActions.currentUser;
beforeEach(async () => {
  await AsyncStorage.clear();
  // GLOBAL is overwritten in place because other modules hold the same object. The language is set
  // twice, as i18n keeps its own copy.
  Object.assign(GLOBAL, createGlobalDefaults(), { LANGUAGE: 'en' });
  setLanguage('en');
  cloudActions.currentUser = originalCurrentUser;
});

describe('profile rows', () => {
  it('show the stored profile in either form it was written in', async () => {
    // AGE is stored as the shown age minus 13, so 12 appears as 25. It is quoted here and a bare
    // number in the dialog tests; both forms must load.
    await open({ AGE: '"12"', HEIGHT_UNIT: '"cm"', HEIGHT_VALUE: '"170 cm "', WEIGHT_VALUE: '"154 lbs"' });
    expect(shownText('setting-age')).toContain('25');
    expect(shownText('setting-height')).toContain('170 cm ');
    expect(shownText('setting-weight')).toContain('154 lbs');
  });

  it('with nothing stored: the Me rows show empty values and there is no Weight row', async () => {
    await open({});
    expect(screen.getByTestId('setting-me')).toBeTruthy();
    expect(shownText('setting-age')).toEqual([' Age', '']);
    expect(screen.getByTestId('setting-height')).toBeTruthy();
    expect(screen.queryByTestId('setting-weight')).toBeNull();
  });

  it('a stored height that is empty hides the Me heading with the Age and Height rows', async () => {
    await open({ HEIGHT_VALUE: '""', WEIGHT_VALUE: '"70 kg "' });
    expect(screen.queryByTestId('setting-me')).toBeNull();
    expect(screen.queryByTestId('setting-age')).toBeNull();
    expect(screen.queryByTestId('setting-height')).toBeNull();
    // The Weight row follows its own key, so it stays while the Me rows go.
    expect(screen.getByTestId('setting-weight')).toBeTruthy();
  });

  it('the age dialog stores only at Save, and only an age a person has', async () => {
    await open({ AGE: '17' });
    fireEvent.press(screen.getByTestId('setting-age'));
    // A function, so each use finds the field in the current tree and not one from before a
    // re-render.
    const field = () => screen.getByTestId('setting-age-field');
    expect(field().props.value).toBe('30');

    // Typing alone must not reach the storage; the refusal comes at Save, since 999 is above 100.
    fireEvent.changeText(field(), '999');
    await settle();
    expect(await stored('AGE')).toBe('17');
    fireEvent.press(screen.getByTestId('setting-age-dialog-save'));
    await settle();
    expect(screen.getByTestId('setting-age-dialog')).toBeTruthy();
    expect(shownText('setting-age-dialog-problem').join('')).toBe(
      'Please type a number in this range: 13–100',
    );
    expect(await stored('AGE')).toBe('17');
    expect(shownText('setting-age')).toContain('30');

    fireEvent.changeText(field(), '25');
    await settle();
    expect(await stored('AGE')).toBe('17');
    fireEvent.press(screen.getByTestId('setting-age-dialog-save'));
    await settle();
    expect(screen.queryByTestId('setting-age-dialog')).toBeNull();
    // The accepted 25 is stored as 25 - 13 = 12, without quotes.
    expect(await stored('AGE')).toBe('12');
    expect(shownText('setting-age')).toContain('25');
  });

  // Columns: row name, stored values, field id, typed text, storage key and expected range. The
  // texts cover empty, non-numeric, too low and too high input. fireEvent hands the text straight
  // to the handler, so the number keypad does not filter "abc".
  it.each([
    ['age', { AGE: '17' }, 'setting-age-field', '', 'AGE', '13–100'],
    ['age', { AGE: '17' }, 'setting-age-field', 'abc', 'AGE', '13–100'],
    ['age', { AGE: '17' }, 'setting-age-field', '0', 'AGE', '13–100'],
    ['height', { HEIGHT_VALUE: '"170 cm "' }, 'setting-height-field', '17', 'HEIGHT_VALUE', '100–250'],
    ['height', { HEIGHT_VALUE: '"170 cm "' }, 'setting-height-field', '', 'HEIGHT_VALUE', '100–250'],
    ['weight', { WEIGHT_VALUE: '"70 kg "' }, 'setting-weight-field', '999', 'WEIGHT_VALUE', '20–300'],
    ['weight', { WEIGHT_VALUE: '"70 kg "' }, 'setting-weight-field', '', 'WEIGHT_VALUE', '20–300'],
  ])(
    'the %s dialog saved with %j typed stays open with the range',
    async (name, values, id, text, key, range) => {
      await open(values);
      const before = await stored(key);
      fireEvent.press(screen.getByTestId(`setting-${name}`));
      fireEvent.changeText(screen.getByTestId(id), text);
      fireEvent.press(screen.getByTestId(`setting-${name}-dialog-save`));
      await settle();
      expect(screen.getByTestId(`setting-${name}-dialog`)).toBeTruthy();
      expect(shownText(`setting-${name}-dialog-problem`).join('')).toContain(range);
      // Compares the raw text, so even rewriting the same value in another form would fail.
      expect(await stored(key)).toBe(before);
    },
  );

  // An untouched empty field is accepted here, while clearing a stored age is refused in the table
  // above. The key must stay absent, not become an empty value.
  it('a dialog saved as it opened closes and stores nothing, also with nothing stored', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('setting-age'));
    fireEvent.press(screen.getByTestId('setting-age-dialog-save'));
    await settle();
    expect(screen.queryByTestId('setting-age-dialog')).toBeNull();
    expect(await stored('AGE')).toBeNull();
  });

  it('the inch dialog edits feet and inches and stores the feet form at Save', async () => {
    await open({ HEIGHT_UNIT: '"inch"', HEIGHT_VALUE: '"5 ft 9 in"' });
    fireEvent.press(screen.getByTestId('setting-height'));
    // Only the inches change; the 5 feet must come from the loaded value.
    fireEvent.changeText(screen.getByTestId('setting-height-inches-field'), '10');
    await settle();
    expect(await stored('HEIGHT_VALUE')).toBe('"5 ft 9 in"');
    fireEvent.press(screen.getByTestId('setting-height-dialog-save'));
    await settle();
    expect(await stored('HEIGHT_VALUE')).toBe('"5 ft 10 in"');
    expect(screen.queryByTestId('setting-height-dialog')).toBeNull();
    expect(shownText('setting-height')).toContain('5 ft 10 in');
  });

  it('the weight dialog keeps the loaded unit word', async () => {
    await open({ WEIGHT_VALUE: '"154 lbs"' });
    fireEvent.press(screen.getByTestId('setting-weight'));
    fireEvent.changeText(screen.getByTestId('setting-weight-field'), '160');
    fireEvent.press(screen.getByTestId('setting-weight-dialog-save'));
    await settle();
    // The number is kept as typed beside its unit, with no conversion to kg.
    expect(await stored('WEIGHT_VALUE')).toBe('"160 lbs"');
    expect(shownText('setting-weight')).toContain('160 lbs');
  });

  // Each set breaks reading in its own way: finite numbers far out of range, text that is not JSON
  // or holds no number, and input that strains a parser. A million digits turn into Infinity as a
  // number, and 5000 nested brackets go deep for recursive code.
  it.each([
    ['numbers no person has', { AGE: '-1e308', HEIGHT_VALUE: '42', WEIGHT_VALUE: '1e308' }],
    ['texts that are no profile value', { AGE: 'null', HEIGHT_VALUE: 'NaN', WEIGHT_VALUE: '"heavy"' }],
    [
      'a nested list and a million digits',
      {
        AGE: `${'['.repeat(5000)}12${']'.repeat(5000)}`,
        HEIGHT_VALUE: JSON.stringify('7'.repeat(1_000_000)),
        WEIGHT_VALUE: 'null',
      },
    ],
  ])('%s show each row empty', async (_, values) => {
    await open(values);
    expect(shownText('setting-age')).toEqual([' Age', '']);
    expect(shownText('setting-height')).toEqual([' Height', '']);
    // The key exists here, so the Weight row is shown empty; with no key at all it is absent.
    expect(shownText('setting-weight')).toEqual([' Weight', '']);
    // The dialogs open empty and set the value again.
    fireEvent.press(screen.getByTestId('setting-weight'));
    expect(screen.getByTestId('setting-weight-field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('setting-weight-field'), '72');
    fireEvent.press(screen.getByTestId('setting-weight-dialog-save'));
    await settle();
    // No unit could be read from the stored value, so the new one is saved in kg.
    expect(await stored('WEIGHT_VALUE')).toBe('"72 kg"');
  });
});

describe('language and music', () => {
  it('Deutsch turns the screen and the exercise names German and is stored', async () => {
    GLOBAL.DB_CONNECTION = openDatabase(GLOBAL.DB_NEW);
    await open({});
    fireEvent.press(screen.getByTestId('setting-language'));
    fireEvent.press(screen.getByTestId('setting-language-sheet-item-de'));
    fireEvent.press(screen.getByTestId('setting-language-sheet-done'));
    // Waits for the exercise map itself, as settle covers a single timer turn. Inside act, the
    // screen updates it triggers are applied too.
    await act(async () => {
      await exerciseMapReady();
    });
    await settle();
    // The choice has to land in three places: GLOBAL, i18n and the storage, where it is JSON text
    // with quotes.
    expect(GLOBAL.LANGUAGE).toBe('de');
    expect(getLanguage()).toBe('de');
    expect(await stored('LANGUAGE')).toBe('"de"');
    expect(shownText('setting-language')).toContain('Deutsch');
    expect(shownText('setting-music')).toContain(' Musik');
    const map = await exerciseMapReady();
    const record = map.get(1)!;
    // Comparing with the English name proves a translation was loaded without fixing its wording.
    expect(record.NAME).not.toBe(record.NAME_EN);
  });

  it('a music pick is stored for the next workout on Done', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('setting-music'));
    fireEvent.press(screen.getByTestId('setting-music-sheet-item-Power of Fire'));
    fireEvent.press(screen.getByTestId('setting-music-sheet-done'));
    await settle();
    expect(GLOBAL.BACKGROUND_MUSIC).toBe('Power of Fire');
    expect(await stored('BACKGROUND_MUSIC')).toBe('"Power of Fire"');
    expect(shownText('setting-music')).toContain('Power of Fire');
    expect(screen.queryByTestId('setting-music-sheet')).toBeNull();
  });
});

describe('cloud rows', () => {
  it.each([
    ['hidden without a signed-in user', null, false],
    ['shown for a signed-in user', { uid: 'u1' }, true],
  ])('are %s', async (_, user, shown) => {
    // Replaced on the shared object, so the screen's call through cloudActions gets this user;
    // beforeEach puts the real one back.
    cloudActions.currentUser = async () => user;
    await open({});
    expect(screen.queryByTestId('setting-restore') !== null).toBe(shown);
    expect(screen.queryByTestId('setting-remove-account') !== null).toBe(shown);
    // The reset row does not depend on the user, so it is expected in both cases.
    expect(screen.getByTestId('setting-reset')).toBeTruthy();
  });
});
