/*
 * Checks how taps change the list of marked areas, how large the body map is drawn for a device
 * model and skin, and that the areas offered beside the map can be marked and have a name.
 */
import { en } from '../i18n/en';
import { FOCUS_AREAS, areaNameKey, bodyMapScale, toggleArea } from './bodyFocus';

const marks = (...slugs: string[]) => slugs.map((slug) => ({ slug, intensity: 1 }));
/**
 * Feeds each tap the list left by the one before and returns only the slugs, in order. From `abs`,
 * two taps on `abs` go through an empty list back to `abs`.
 */
const tapAll = (start: string[], taps: (string | undefined)[]) =>
  taps.reduce((marked, slug) => toggleArea(marked, slug), marks(...start)).map((p) => p.slug);

describe('a tap on the body map', () => {
  test.each<[string, string[], (string | undefined)[], string[]]>([
    ['clears the marked abs, leaving nothing', ['abs'], ['abs'], []],
    ['marks them again on a second tap', ['abs'], ['abs', 'abs'], ['abs']],
    ['adds a new area at the end', ['abs'], ['chest'], ['abs', 'chest']],
    [
      'clears an area from the middle, keeping the order',
      ['upper-back', 'lower-back', 'gluteal'],
      ['lower-back'],
      ['upper-back', 'gluteal'],
    ],
    [
      'on the back: clear both backs, mark the glutes',
      ['upper-back', 'lower-back'],
      ['upper-back', 'lower-back', 'gluteal'],
      ['gluteal'],
    ],
    [
      'on head, hair, hands, feet or ankles changes nothing',
      ['abs'],
      ['head', 'hair', 'hands', 'feet', 'ankles'],
      ['abs'],
    ],
    ['on a spot the map names no area changes nothing', ['abs'], [undefined], ['abs']],
  ])('%s', (_, start, taps, after) => {
    expect(tapAll(start, taps)).toEqual(after);
  });
});

describe('the map size from the device model', () => {
  // `iPad Pro Max` gets 2.2, so the iPad size wins over the 1.5 of the large phones. Only the
  // ordinary phone size depends on the skin.
  test.each([
    ['iPhone 15 Pro Max', 'Male', 1.5],
    ['iPhone 8 Plus', 'Female', 1.5],
    ['iPad Pro (12.9-inch)', 'Male', 2.2],
    ['iPad Pro Max', 'Female', 2.2],
    ['Pixel 8', 'Male', 1.3],
    ['Pixel 8', 'Female', 1.28],
    ['', 'Female', 1.28],
  ])('%j, %s skin: %d', (model, skin, scale) => {
    expect(bodyMapScale(model, skin)).toBe(scale);
  });
});

describe('the areas listed beside the map', () => {
  it.each(['front', 'back'] as const)('the %s lists only areas a tap marks, each with a name', (side) => {
    for (const slug of FOCUS_AREAS[side]) {
      // Starts from an empty list: a slug that a tap ignores would leave it empty and fail here.
      expect(toggleArea([], slug)).toEqual([{ slug, intensity: 1 }]);
      expect(en[areaNameKey(slug)]).toMatch(/^[A-Z][a-z ]+$/);
    }
    // A set drops repeats, so equal sizes mean no area is listed twice on one side.
    expect(new Set(FOCUS_AREAS[side]).size).toBe(FOCUS_AREAS[side].length);
  });
});
