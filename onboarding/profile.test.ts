/*
 * Checks the pure functions that turn ages, heights and weights into their stored texts and back,
 * with no screen or storage involved. Most cases are tables of an input and its exact result,
 * chosen at rounding edges and range ends. Exact texts matter because the settings screen splits
 * them at single blanks, so a blank more or less changes the words it gets.
 */
import { roundHalfUp, roundTo, oneDecimal } from './numbers';
import {
  AGE_CHOICES,
  HEIGHT_MAX_CM,
  HEIGHT_MIN_CM,
  ageFromPosition,
  ageFromStored,
  centimetresFromInches,
  desiredWeightText,
  heightProfile,
  heightWords,
  settingsHeightText,
  storedAgeNumber,
  totalInches,
  weightValueText,
  weightWords,
} from './profile';

describe('rounding', () => {
  // Halves go toward positive infinity, so -2.5 gives -2. Object.is tells 0 from -0, so -0.4 must
  // come back as plain 0.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [170.49, 170],
  ])('roundHalfUp(%p) = %p', (x, want) => expect(Object.is(roundHalfUp(x), want)).toBe(true));

  // 1.005 has no exact binary form and lies slightly below its decimal text, so scaling by 100 and
  // rounding would give 1. 1e-7 covers a number whose text has an exponent.
  test.each([
    [1.005, 2, 1.01],
    [24.25, 1, 24.3],
    [22.749, 1, 22.7],
    [1e-7, 1, 0],
  ])('roundTo(%p, %p) = %p works on the decimal text', (x, d, want) => expect(roundTo(x, d)).toBe(want));

  test('one decimal keeps a trailing zero', () => expect(oneDecimal(18)).toBe('18.0'));
});

describe('age', () => {
  test('the picker offers 13 to 90 and its positions are the stored offset', () => {
    expect(AGE_CHOICES).toHaveLength(78);
    expect([AGE_CHOICES[0], AGE_CHOICES[77]]).toEqual(['13', '90']);
    expect([ageFromPosition('12'), ageFromPosition('0'), ageFromPosition('77')]).toEqual([25, 13, 90]);
  });

  // Both writers store the offset from 13, one as a JSON string and one as a number, and 12 + 13 =
  // 25 for each.
  test.each([
    ['the questionnaire string', JSON.stringify('12'), 25],
    ['the settings number', JSON.stringify(storedAgeNumber(25)), 25],
    ['a settings number from an emptied field', '0', 13],
    ['nothing stored', null, undefined],
    ['no JSON', '12"', undefined],
    ['no number', JSON.stringify('x'), undefined],
  ])('%s reads back as the age', (_, stored, age) => expect(ageFromStored(stored)).toBe(age));
});

describe('height', () => {
  // The heights sit around the carry into the next foot: 120 cm is 47.2 in, so 47, while 121 cm is
  // 47.6 in, so 48, which must read 4 ft 0 in and not 3 ft 12 in.
  test.each([
    // cm, total inches, as feet and inches
    [120, 47, '3 ft 11 in'],
    [121, 48, '4 ft 0 in'],
    [152, 60, '5 ft 0 in'],
    [170, 67, '5 ft 7 in'],
    [180, 71, '5 ft 11 in'],
    [183, 72, '6 ft 0 in'],
    [209, 82, '6 ft 10 in'],
    [210, 83, '6 ft 11 in'],
  ])('%p cm is %p in (%s)', (cm, inches, text) => {
    expect(totalInches(cm)).toBe(inches);
    expect(heightProfile(String(cm), 'inch').HEIGHT_VALUE).toBe(text);
  });

  // The conversion itself has no limits: 47 in gives 119 and 83 in gives 211, both just outside
  // the ruler's 120 to 210.
  test.each([
    // total inches, cm
    [47, 119],
    [48, 122],
    [67, 170],
    [72, 183],
    [83, 211],
  ])('%p in is %p cm', (inches, cm) => expect(centimetresFromInches(inches)).toBe(cm));

  const ruler = Array.from({ length: HEIGHT_MAX_CM - HEIGHT_MIN_CM + 1 }, (_, i) => HEIGHT_MIN_CM + i);

  test('every inch of the ruler comes back from centimetres as itself', () => {
    // A Set keeps the order of first appearance, so the first and last entries are the ruler's
    // ends.
    const inches = [...new Set(ruler.map(totalInches))];
    expect(inches[0]).toBe(47);
    expect(inches[inches.length - 1]).toBe(83);
    expect(inches.filter((t) => totalInches(centimetresFromInches(t)) !== t)).toEqual([]);
  });

  test('every centimetre of the ruler comes back through inches within half an inch', () => {
    // 1.27 is half of 2.54. Both heights are whole centimetres, so a result may be off by 1 at
    // most: 171 cm gives 67 in, which gives 170 cm.
    expect(ruler.filter((cm) => Math.abs(centimetresFromInches(totalInches(cm)) - cm) > 1.27)).toEqual([]);
  });

  // Rounding and limits apply in centimetres before any change to inches: 215 is first held to
  // 210, which then gives 83 inches.
  test.each([
    // reported, unit, H_VALUE, stored text
    ['170', 'cm', 170, '170 cm '],
    ['170', 'inch', 67, '5 ft 7 in'],
    ['171', 'inch', 67, '5 ft 7 in'],
    ['172', 'inch', 68, '5 ft 8 in'],
    ['170.5', 'cm', 171, '171 cm '],
    ['120', 'inch', 47, '3 ft 11 in'],
    ['119.2', 'cm', 120, '120 cm '],
    ['215', 'cm', 210, '210 cm '],
    ['215', 'inch', 83, '6 ft 11 in'],
    ['', 'cm', 120, '120 cm '],
  ] as const)('%s reported in %s keeps %p and stores %p', (reported, unit, h, text) => {
    const profile = heightProfile(reported, unit);
    expect(profile).toMatchObject({ HEIGHT_UNIT: unit, H_VALUE: h, HEIGHT_VALUE: text });
    expect(profile.height_value).toBe(unit === 'cm' ? text : undefined);
  });

  // The trailing blank of '170 cm ' becomes an empty third word. Writing back takes only the first
  // two words in centimetres, so that blank is dropped.
  test('the settings screen reads the questionnaire texts word by word and writes its own forms', () => {
    expect(heightWords(JSON.stringify('170 cm '))).toEqual(['170', 'cm', '']);
    expect(heightWords(JSON.stringify('5 ft 9 in'))).toEqual(['5', 'ft', '9', 'in']);
    expect(settingsHeightText(['172', 'cm', ''], 'cm')).toBe('172 cm');
    expect(settingsHeightText(['5', 'ft', '10', 'in'], 'inch')).toBe('5 ft 10 in');
  });
});

describe('weight', () => {
  test.each([
    [70, 'kg', '70 kg '],
    [154, 'lbs', '154 lbs'],
  ] as const)('%p %s is stored as %p', (w, unit, text) => expect(weightValueText(w, unit)).toBe(text));

  test('the target question stores one blank and the unit', () => {
    expect(desiredWeightText(64, 'kg')).toBe('64 kg');
  });

  // A text without a unit word counts as kilograms, and text that is not JSON gives undefined
  // instead of throwing.
  test.each([
    [JSON.stringify('70 kg '), { number: '70', unit: 'kg' }],
    [JSON.stringify('154 lbs'), { number: '154', unit: 'lbs' }],
    [JSON.stringify('72'), { number: '72', unit: 'kg' }],
    ['{broken', undefined],
  ])('the stored weight %s reads as %p', (stored, want) => expect(weightWords(stored)).toEqual(want));
});
