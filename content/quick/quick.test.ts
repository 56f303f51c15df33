/*
 * Pins the content of the nine quick-workout lists, so that a changed title, banner or exercise id
 * has to be changed here as well. LISTS pairs each imported list with its expected rows and drives
 * the per-list tests, while the flattened list of all workouts serves the checks across lists:
 * totals, repeated halves and uniqueness. The id texts are compared as strings first and split
 * into single ids for the counts, ranges and order.
 */
import { CATALOG_ASSETS } from '../media/catalogAssets.generated';
import type { QuickWorkoutEntry } from '../types';
import { PROGRAMS as QuickAbsFemale } from './QuickAbsFemale';
import { PROGRAMS as QuickAbsMale } from './QuickAbsMale';
import { PROGRAMS as QuickArmChestMale } from './QuickArmChestMale';
import { PROGRAMS as QuickBackMale } from './QuickBackMale';
import { PROGRAMS as QuickButtFemale } from './QuickButtFemale';
import { PROGRAMS as QuickLegFemale } from './QuickLegFemale';
import { PROGRAMS as QuickLegMale } from './QuickLegMale';
import { PROGRAMS as QuickTotalBodyFemale } from './QuickTotalBodyFemale';
import { PROGRAMS as QuickTotalBodyMale } from './QuickTotalBodyMale';

// The stored id texts, written down once more so that an edit to a workout shows up here. `[run]` stands
// for the run, a comma and the same run again.
const twice = (run: string) => `${run},${run}`;

type Expected = [title: string, banner: string, ids: string][];
/**
 * Each entry holds the list's name, its banner folder, the list and the expected rows. The name is
 * also the key into COUNTS, and the folder also picks the id range. Ids written through twice come
 * out doubled: twice('31,1') gives '31,1,31,1'. Banner numbers needn't follow the position, as
 * abs5.jpg comes fourth in QuickAbsMale.
 */
const LISTS: [string, 'man' | 'female', readonly QuickWorkoutEntry[], Expected][] = [
  [
    'QuickAbsMale',
    'man',
    QuickAbsMale,
    [
      ['Core Strength Builder', 'abs1.jpg', twice('27,49,16,34,45,26,30')],
      ['Flat Stomach Workout', 'abs2.jpg', twice('41,12,35,10,24,38,5,34')],
      ['Trivex Essentials', 'abs3.jpg', twice('16,9,36,17,39,24,8,7,44')],
      ['Ab Burn in 20 Mins', 'abs5.jpg', twice('32,5,6,38,35,12,43,18,31,48')],
      ['Quick Abs Sculpting', 'abs4.jpg', twice('50,2,3,4,25,35,38,29,25,41,15')],
    ],
  ],
  [
    'QuickAbsFemale',
    'female',
    QuickAbsFemale,
    [
      ['Flat Abs for Women', 'abs2.jpg', twice('31,1,12,24,20,39')],
      ["Women's Ab Sculpting", 'abs1.jpg', twice('25,35,38,29,25,41,15')],
      ['Sexy Abs Transformation', 'abs3.jpg', twice('32,38,35,12,43,18,31,48')],
      ['Strong Abs Challenge', 'abs4.jpg', twice('14,3,12,37,38,10,39,35,51')],
      ['Slim Abs Routine', 'abs5.jpg', twice('17,8,9,22,16,28,24,2,13,25')],
    ],
  ],
  [
    'QuickArmChestMale',
    'man',
    QuickArmChestMale,
    [
      ['Chest & Arms Power Boost', 'arm1.jpg', twice('106,102,201,101,104,108,103')],
      ['Chest & Arms Challenge', 'arm2.jpg', twice('102,202,125,121,120,206,101,103')],
      ['Chest & Biceps Builder', 'arm3.jpg', twice('116,205,121,114,118,206,116,120,204')],
      [
        'Upper Body Strength Plan',
        'arm4.jpg',
        '119,116,203,120,118,206,117,119,117,116,115,119,116,125,121,129,127,118,114,121',
      ],
      ['Arm & Chest Muscle Gain', 'arm5.jpg', twice('204,130,126,119,117,116,115,125,204,112,113')],
    ],
  ],
  [
    'QuickButtFemale',
    'female',
    QuickButtFemale,
    [
      ['Booty Lift for Women', 'butt1.jpg', '121,115,125,126,122,124,113,120,123,128,129,130'],
      ['Curvy Glutes Transformation', 'butt3.jpg', '127,118,110,119,117,125,123,125,128,130,129,116,115,113'],
      [
        'Glutes Strength Routine',
        'butt2.jpg',
        '128,118,108,119,125,111,127,126,128,120,112,119,125,112,123,126',
      ],
      [
        'Sexy Butt Sculpting',
        'butt4.jpg',
        '129,119,125,122,124,128,119,118,117,116,119,115,120,127,126,122,121,120',
      ],
      [
        'Firm Booty Challenge',
        'butt5.jpg',
        '117,123,124,115,113,111,109,107,105,103,117,115,113,111,109,107,105,103,125,126',
      ],
    ],
  ],
  [
    'QuickLegMale',
    'man',
    QuickLegMale,
    [
      ['Ultimate Leg Builder', 'leg1.jpg', '417,424,421,422,418,420,424,303,416,306,419,423,125,122'],
      ['Leg Shaping Challenge', 'leg2.jpg', twice('405,404,403,412,409,410,411,413')],
      [
        'Leg Transformation Mastery',
        'leg3.jpg',
        '405,125,421,418,420,423,416,405,415,414,303,413,306,307,422,418,417,306',
      ],
      [
        'Legs & Thighs Boost',
        'leg4.jpg',
        '406,412,423,415,407,416,421,424,307,422,406,412,423,306,424,416,421,411,419,422',
      ],
      [
        'Leg Power Performance',
        'leg5.jpg',
        '415,417,418,307,408,415,409,416,414,421,419,420,421,423,122,415,417,418,125,303,413,101',
      ],
    ],
  ],
  [
    'QuickLegFemale',
    'female',
    QuickLegFemale,
    [
      ['Sexy Legs Transformation', 'leg1.jpg', '209,104,216,217,214,121,211,212,215,131,132,219'],
      ['Glutes & Legs Sculpt', 'leg2.jpg', '114,210,115,211,209,216,215,216,131,219,132,109,104,113'],
      ['Lean Legs Program', 'leg3.jpg', '131,210,208,211,216,116,218,217,131,212,112,211,216,112,215,217'],
      [
        'Strong Legs Routine',
        'leg4.jpg',
        '207,208,132,216,214,121,131,211,210,209,109,104,212,218,217,214,213,212',
      ],
      [
        'Legs & Thighs Toning',
        'leg5.jpg',
        '204,205,131,132,213,214,217,219,132,131,218,216,121,217,219,132,131,218,216,121',
      ],
    ],
  ],
  [
    'QuickTotalBodyMale',
    'man',
    QuickTotalBodyMale,
    [
      ['Total Body Strength Boost', 'total1.jpg', twice('35,307,51,49,102,417,31,116')],
      ['Total Body Endurance', 'total2.jpg', twice('31,106,44,125,410,18,110,306,26,125')],
      ['All-In-One Fitness Plan', 'total3.jpg', twice('41,423,37,105,422,27,118,303,51,416,10,113')],
      ['Full Body Power Challenge', 'total4.jpg', twice('49,401,418,25,117,414,48,123,423,8,105,403,19,119')],
      [
        'Body Transformation Workout',
        'total5.jpg',
        twice('21,306,45,108,106,35,119,409,18,116,420,10,103,408,35,112'),
      ],
    ],
  ],
  [
    'QuickTotalBodyFemale',
    'female',
    QuickTotalBodyFemale,
    [
      ['Women\u2019s Body Transformer', 'total1.jpg', twice('12,131,1,121,4,216,50,216,12')],
      ['Full Body Fitness Boost', 'total2.jpg', twice('32,205,27,110,7,103,204,206,124,210')],
      ['Total Body Toning Plan', 'total3.jpg', twice('8,126,45,219,38,4,215,11,115,206,220')],
      ['Whole-Body Sculpt', 'total4.jpg', twice('50,131,44,220,48,30,207,22,213,132,220,103')],
      ['All-In-One Fitness', 'total5.jpg', twice('47,215,2,110,9,117,30,103,42,104,209,107,215')],
    ],
  ],
  [
    'QuickBackMale',
    'man',
    QuickBackMale,
    [
      ['Upper Body Power Boost', 'back1.jpg', '123,114,130,125,120,119,203,121,114,130,125,120,119,203'],
      ['Back Strength Builder', 'back2.jpg', twice('308,302,303,108,305,307,112,202')],
      ['Powerful Back Workout', 'back3.jpg', twice('107,306,301,305,202,121,116,113,111')],
      [
        'Upper Strength Shaping',
        'back4.jpg',
        '125,203,303,114,203,122,118,117,107,203,303,116,113,202,119,130,123,203,121,119',
      ],
      [
        'Shoulder Strength Gain',
        'back5.jpg',
        '126,107,104,117,114,307,130,123,126,119,308,117,114,308,111,123',
      ],
    ],
  ],
];

/**
 * Ids per workout with repeats included: the first QuickAbsMale run has 7 ids and is written
 * twice, hence 14. The last QuickBackMale workout drops back to 16 after 20.
 */
const COUNTS: Record<string, number[]> = {
  QuickAbsMale: [14, 16, 18, 20, 22],
  QuickAbsFemale: [12, 14, 16, 18, 20],
  QuickArmChestMale: [14, 16, 18, 20, 22],
  QuickButtFemale: [12, 14, 16, 18, 20],
  QuickLegMale: [14, 16, 18, 20, 22],
  QuickLegFemale: [12, 14, 16, 18, 20],
  QuickTotalBodyMale: [16, 20, 24, 28, 32],
  QuickTotalBodyFemale: [18, 20, 22, 24, 26],
  QuickBackMale: [14, 16, 18, 20, 16],
};

/**
 * An empty item survives the split, '1,,2' giving three parts, so the pattern check on single ids
 * can catch it.
 */
const split = (q: QuickWorkoutEntry) => q.list_exercises_id.split(',');
const all = LISTS.flatMap(([, , list]) => list);

describe('quick-workout lists', () => {
  it.each(LISTS)('%s holds its five workouts unchanged', (_name, folder, list, expected) => {
    // Compares the whole list in order, so a missing, added or moved workout fails here, before
    // the loop below reads expected[i] by position.
    expect(list.map((q) => [q.title.en, q.list_exercises_id])).toEqual(
      expected.map(([t, , ids]) => [t, ids]),
    );
    list.forEach((q, i) => {
      // The compiler can't tell that a path put together at run time is a key of CATALOG_ASSETS,
      // so the cast says so. The folder matters: abs1.jpg exists under both man and female.
      const banner =
        `app/trivex/images/other/banner/quick/${folder}/${expected[i][1]}` as keyof typeof CATALOG_ASSETS;
      expect(q.illustration).toBe(CATALOG_ASSETS[banner]);
      // Both values are the same for each quick workout, as quickWorkout writes them itself and
      // takes neither as an argument.
      expect([q.category_id, q.type]).toEqual(['1', '0']);
    });
  });

  it.each(LISTS)('%s has the id counts of its table', (name, _folder, list) => {
    expect(list.map((q) => split(q).length)).toEqual(COUNTS[name]);
  });

  it('stores 824 ids in all, each a plain decimal with no blank or empty item', () => {
    const ids = all.flatMap(split);
    // The sum of the COUNTS table: 90 + 80 + 90 + 80 + 90 + 80 + 120 + 110 + 84 = 824. Adding or
    // removing an id means changing both places.
    expect(ids).toHaveLength(824);
    for (const id of ids) expect(id).toMatch(/^[1-9]\d*$/);
  });

  it('keeps male ids within 2-424 and female ids within 1-220', () => {
    for (const [, folder, list] of LISTS) {
      const ids = list.flatMap(split).map(Number);
      const [low, high] = folder === 'man' ? [2, 424] : [1, 220];
      // The bounds hold for each list by itself; a list needn't reach them. An id that isn't a
      // number would turn the minimum and maximum into NaN, and both comparisons would be false.
      expect([Math.min(...ids) >= low, Math.max(...ids) <= high]).toEqual([true, true]);
    }
  });

  it('repeats its first half in exactly the 27 workouts written twice', () => {
    // The ids are compared rather than the text cut in the middle, since ids differ in length.
    // With an odd count slice rounds the half down, 15 ids giving 7 and 8, so such a workout can't
    // pass as doubled.
    const halvesEqual = all.filter((q) => {
      const ids = split(q);
      const half = ids.length / 2;
      return ids.slice(0, half).join() === ids.slice(half).join();
    });
    expect(halvesEqual).toHaveLength(27);
    const backFirst = split(QuickBackMale[0]);
    const [a, b] = [backFirst.slice(0, 7), backFirst.slice(7)];
    // The near miss that keeps the count at 27: the two halves of 7 ids differ only at the start,
    // 123 in the first and 121 in the second. The filter keeps ids that differ from the one at the
    // same place, so a single result means the other six agree.
    expect(a.filter((id, i) => id !== b[i])).toEqual(['123']);
    expect(b[0]).toBe('121');
  });

  it('plays exercise 12 twice in a row in "Women’s Body Transformer"', () => {
    // The run has 9 ids and both starts and ends with 12. Written twice, its last id lands at
    // index 8 and the repeat's first at index 9, so the two meet.
    expect(split(QuickTotalBodyFemale[0]).slice(8, 10)).toEqual(['12', '12']);
  });

  it('tells the two apostrophes apart', () => {
    // The curly apostrophe and the plain one look alike in many fonts but are different
    // characters, so swapping one for the other would change the stored title.
    expect(QuickTotalBodyFemale[0].title.en).toContain('\u2019');
    expect(QuickAbsFemale[1].title.en).toContain("'");
  });

  it('shares no title, banner or id sequence between any two of the 45 workouts', () => {
    expect(all).toHaveLength(45);
    expect(new Set(all.map((q) => q.title.en)).size).toBe(45);
    expect(new Set(all.map((q) => q.list_exercises_id)).size).toBe(45);
    // The folder is part of the key because file names repeat between the skins: leg1.jpg is in
    // both man and female. The names come from the expected rows, which the first test ties to the
    // real illustrations.
    const banners = LISTS.flatMap(([, folder, , expected]) =>
      expected.map(([, file]) => `${folder}/${file}`),
    );
    expect(new Set(banners).size).toBe(45);
  });
});
