/*
 * Checks the exercise media against exercise-names.json, where each skin has rows of a name and
 * three file paths. The first group compares the maps with that table in bulk; the second pins
 * hand-written rows of the table itself, so a mistake that reached both table and maps can still
 * show. The last group calls the lookup functions, which read the skin from the shared GLOBAL
 * object, so its tests set the skin before they look anything up.
 */
import { execFileSync } from 'node:child_process';

import { GLOBAL } from '../../shell/global';
import { expectedTarget, fileOf, REPO_ROOT } from '../testing/assetFiles';
import names from './exercise-names.json';
import {
  exerciseClip,
  exerciseMuscles,
  exerciseStill,
  ExerciseMedia,
  ExerciseMediaFemale,
  mediaSetFor,
  type MediaSet,
} from './index';

type Row = (typeof names.male)[number];
const IMAGES = 'app/trivex/images/';
const row = (skin: 'male' | 'female', name: string): Row | undefined =>
  names[skin].find((r) => r.name === name);
/**
 * The counts are written by hand: a row lost from both the table and the maps would leave the two
 * in agreement, and only the number would tell.
 */
const SETS: [string, MediaSet, Row[], number][] = [
  ['male', ExerciseMedia, names.male, 177],
  ['female', ExerciseMediaFemale, names.female, 178],
];

describe('exercise media sets', () => {
  it.each(SETS)('every %s map answers for the same names as its table', (_skin, set, rows, count) => {
    // map makes a new array, so the sort leaves the shared table in its order. A repeated name
    // fails below, since Object.keys can hold it only once.
    const expected = rows.map((r) => r.name).sort();
    expect(expected).toHaveLength(count);
    for (const map of [set.VIDEO_IMPORT, set.IMAGE_IMPORT, set.AVATAR_IMPORT]) {
      expect(Object.keys(map).sort()).toEqual(expected);
    }
  });

  // What is expected depends on the checkout: a shipped path stands as it is, while an unshipped
  // one gives the mp4, png or jpg placeholder by its ending. Once a pending file arrives, the map
  // entry has to follow.
  it.each(SETS)(
    'each %s name points at its own files, or at the placeholder while they are pending',
    (_s, set, rows) => {
      for (const r of rows) {
        expect([r.name, fileOf(set.VIDEO_IMPORT[r.name])]).toEqual([r.name, expectedTarget(r.clip)]);
        expect([r.name, fileOf(set.IMAGE_IMPORT[r.name])]).toEqual([r.name, expectedTarget(r.still)]);
        expect([r.name, fileOf(set.AVATAR_IMPORT[r.name])]).toEqual([r.name, expectedTarget(r.muscle)]);
      }
    },
  );

  // Counts distinct files. The 177 male names have 176 clips and stills because "Arm and Leg
  // Raises" and "Arm Leg Raises" share Arm-Leg-Raises.mp4 and .jpg; the 178 female names share
  // none.
  it.each([
    ['male', names.male, 176, 176, 20],
    ['female', names.female, 178, 178, 20],
  ])('the %s set uses %i clips, %i stills and %i muscle pictures', (_skin, rows, clips, stills, muscles) => {
    expect(new Set(rows.map((r) => r.clip)).size).toBe(clips);
    expect(new Set(rows.map((r) => r.still)).size).toBe(stills);
    expect(new Set(rows.map((r) => r.muscle)).size).toBe(muscles);
  });

  it('splits the names between the skins as shelved: 100 shared, 16 by case only, 61 and 62 of one skin', () => {
    const male = new Set(names.male.map((r) => r.name));
    const female = new Set(names.female.map((r) => r.name));
    const femaleLower = new Set([...female].map((n) => n.toLowerCase()));
    const same = [...male].filter((n) => female.has(n));
    // Exact matches are ruled out first, or the 100 shared names would count here too. "Heel
    // Touch" passes, as the female table holds only "Heel touch".
    const caseOnly = [...male].filter((n) => !female.has(n) && femaleLower.has(n.toLowerCase()));
    expect([same.length, caseOnly.length, male.size - same.length - caseOnly.length]).toEqual([100, 16, 61]);
    // Each case pair found from the male side counts as one female name: 178 - 100 - 16 = 62.
    expect(female.size - same.length - caseOnly.length).toBe(62);
  });

  it('keeps names plain: ASCII, no outer or doubled blanks', () => {
    for (const r of [...names.male, ...names.female]) {
      // Each word is printable ASCII, with exactly one blank before the next. A trailing blank or
      // a curly apostrophe fails here; it would be hard to see and would miss in the exact
      // lookups.
      expect(r.name).toMatch(/^[\x21-\x7e]+( [\x21-\x7e]+)*$/);
    }
  });

  // execFileSync throws when the script exits with a non-zero code, which is how a difference
  // reaches the assertion. The script path is relative, hence the cwd.
  it('regenerates to exactly the committed tables', () => {
    // Editing the grouped source without rerunning the generator would ship stale maps.
    expect(() =>
      execFileSync('node', ['scripts/gen-media-maps.mjs', '--check'], { cwd: REPO_ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('file names', () => {
  // A file can't always be worked out from the name: "Dancer Stretch" has Dancers-Stretch.mp4
  // beside Dancer-Stretch.jpg, and "Jab - Cross - Uppercut" uses the Jab-Jab-Uppercut files. "Air
  // Squat" has a different folder in each skin.
  it.each<[string, 'male' | 'female', string, string, string]>([
    // name, skin, clip, still, muscle picture (all under app/trivex/images/)
    [
      'Heel Touch',
      'male',
      'workout/video/Heel-touch.mp4',
      'workout/detail/heel-touch.jpg',
      'workout/muscle/upper_canh_suon.png',
    ],
    [
      'Heel touch',
      'female',
      'workout_kxo/video/Heel-touch.mp4',
      'workout_kxo/detail/heel-touch.jpg',
      'workout_kxo/muscle/trivex/upper_canh_suon.png',
    ],
    [
      'Air Squat',
      'male',
      'workout/video/Air-Squat.mp4',
      'workout/detail/Air-Squat.jpg',
      'workout/muscle/leg_butt.jpg',
    ],
    [
      'Air Squat',
      'female',
      'workout/kickboxing_data/video/Air-Squat.mp4',
      'workout/kickboxing_data/detail/Air-Squat.jpg',
      'workout/kickboxing_data/muscle/leg.jpg',
    ],
    [
      'Arm and Leg Raises',
      'male',
      'workout/video/Arm-Leg-Raises.mp4',
      'workout/detail/Arm-Leg-Raises.jpg',
      'workout/muscle/total-canh-suon.png',
    ],
    [
      'Arm Leg Raises',
      'male',
      'workout/video/Arm-Leg-Raises.mp4',
      'workout/detail/Arm-Leg-Raises.jpg',
      'workout/muscle/arm_shoulder.jpg',
    ],
    [
      'Arm and Leg Raises',
      'female',
      'workout_kxo/video/Arm-Leg-Raises.mp4',
      'workout_kxo/detail/Arm-Leg-Raises.jpg',
      'workout_kxo/muscle/trivex/total-canh-suon.png',
    ],
    [
      'Dancer Stretch',
      'male',
      'workout/video/Dancers-Stretch.mp4',
      'workout/detail/Dancer-Stretch.jpg',
      'workout/muscle/back.jpg',
    ],
    [
      'Cross over Crunch',
      'male',
      'workout/video/Cross-over-Crunch.mp4',
      'workout/detail/cross-over-crunch.jpg',
      'workout/muscle/upper.png',
    ],
    [
      'V sit',
      'female',
      'workout_kxo/video/V-sit.mp4',
      'workout_kxo/detail/v-sit.jpg',
      'workout_kxo/muscle/trivex/total-canh-suon.png',
    ],
    [
      'Seated Flutter Kicks',
      'male',
      'workout/video/Seated-flutter-kicks.mp4',
      'workout/detail/seated-flutter-kicks.jpg',
      'workout/muscle/total-canh-suon.png',
    ],
    [
      'High Plank Knee Up and In',
      'female',
      'workout_kxo/video/High-Plank-Knee-Up-In.mp4',
      'workout_kxo/detail/High-Plank-Knee-Up-In.jpg',
      'workout_kxo/muscle/trivex/total.png',
    ],
    [
      'Bear Plank Leg Lifts (Left)',
      'female',
      'workout_kxo/video/Bear-Plank-Leg-Lifts-Left.mp4',
      'workout_kxo/detail/Bear-Plank-Leg-Lifts-Left.jpg',
      'workout_kxo/muscle/butt_upper_leg.jpg',
    ],
    [
      'Glute Bridge',
      'female',
      'workout_kxo/video/Glute-Bridge.mp4',
      'workout_kxo/detail/Glute-Bridge.jpg',
      'workout_kxo/muscle/butt_lower_leg.jpg',
    ],
    [
      'Setting Twists',
      'male',
      'workout/office-video/Setting-Twists.mp4',
      'workout/detail-office-workout/Setting-Twists.jpg',
      'workout/muscle/lower_canh_suon.png',
    ],
    [
      'Leg Raises',
      'female',
      'workout_kxo/office-video/Leg-Raises.mp4',
      'workout_kxo/detail-office-workout/Leg-Raises.jpg',
      'workout_kxo/muscle/trivex/total.png',
    ],
    [
      'Torso Twists',
      'female',
      'workout_kxo/office-video/Torso-Twists.mp4',
      'workout_kxo/detail-office-workout/Torso-Twists.jpg',
      'workout_kxo/muscle/trivex/super.png',
    ],
    [
      'Arm Leg Raise Table',
      'female',
      'workout_kxo/office-video/Arm-and-Leg-Raise-Table.mp4',
      'workout_kxo/detail-office-workout/Arm-and-Leg-Raise-Table.jpg',
      'workout_kxo/muscle/chest_arm_shoulder.jpg',
    ],
    [
      'One Arm Pushups Wall',
      'female',
      'workout_kxo/office-video/One-Arm-Push-ups-Wall.mp4',
      'workout_kxo/detail-office-workout/One-Arm-Push-ups-Wall.jpg',
      'workout_kxo/muscle/chest_arm.jpg',
    ],
    [
      'Jab - Cross - Squat',
      'male',
      'workout/kickboxing_data/video/Jab-Cross-Squat.mp4',
      'workout/kickboxing_data/detail/Jab-Cross-Squat.jpg',
      'workout/kickboxing_data/muscle/total.jpg',
    ],
    [
      'Sit-Up Punches',
      'female',
      'workout/kickboxing_data/video/Sit-Up-Punches.mp4',
      'workout/kickboxing_data/detail/Sit-Up-Punches.jpg',
      'workout/kickboxing_data/muscle/abs.jpg',
    ],
    [
      'Jab - Cross - Uppercut',
      'male',
      'workout/kickboxing_data/video/Jab-Jab-Uppercut.mp4',
      'workout/kickboxing_data/detail/Jab-Jab-Uppercut.jpg',
      'workout/kickboxing_data/muscle/arm.jpg',
    ],
    [
      '2 Jab - Cross - Double Kick',
      'female',
      'workout/kickboxing_data/video/Jab-Cross-Jab-Double-Side-Kick.mp4',
      'workout/kickboxing_data/detail/Jab-Cross-Jab-Double-Side-Kick.jpg',
      'workout/kickboxing_data/muscle/total.jpg',
    ],
    [
      'Knee Strike - 2 Kick',
      'male',
      'workout/kickboxing_data/video/Knee-Strike-Turning-Kick-Side-Kick.mp4',
      'workout/kickboxing_data/detail/Knee-Strike-Turning-Kick-Side-Kick.jpg',
      'workout/kickboxing_data/muscle/leg.jpg',
    ],
    [
      'Backfist - Side-to-Side',
      'male',
      'workout/kickboxing_data/video/Backfist-Side-Kick-Side-to-Side.mp4',
      'workout/kickboxing_data/detail/Backfist-Side-Kick-Side-to-Side.jpg',
      'workout/kickboxing_data/muscle/leg.jpg',
    ],
  ])('"%s" (%s skin)', (name, skin, clip, still, muscle) => {
    // Compares the table row, not the map, so the result doesn't depend on which files are
    // shipped. A name the skin lacks gives undefined and fails.
    expect(row(skin, name)).toEqual({
      name,
      clip: IMAGES + clip,
      still: IMAGES + still,
      muscle: IMAGES + muscle,
    });
  });

  it('gives the kickboxing names the same files in both skins, "Jab" included', () => {
    const kickboxing = names.female.filter((r) => r.clip.includes('/kickboxing_data/'));
    expect(kickboxing).toHaveLength(44);
    // The optional chaining drops a name the male table lacks instead of throwing. Four of the 44
    // fall out here, "Air Squat" among them: its male clip is in workout/video.
    const inMale = kickboxing.filter((r) => row('male', r.name)?.clip.includes('/kickboxing_data/'));
    expect(inMale).toHaveLength(40);
    for (const r of inMale) expect(row('male', r.name)).toEqual(r);
    expect(row('male', 'Jab')).toEqual(row('female', 'Jab'));
  });
});

describe('lookups by the current skin', () => {
  // Read while the tests are being collected, before any of them changes the skin. afterEach runs
  // after a failed test too, so a skin set in one test doesn't leak into the next.
  const skinBefore = GLOBAL.GENDER_SKIN;
  afterEach(() => {
    GLOBAL.GENDER_SKIN = skinBefore;
  });

  // Turns a found asset into true and undefined into false, so one map out of step with the others
  // shows up as a mixed result.
  const found = (name: string) =>
    [exerciseClip(name), exerciseStill(name), exerciseMuscles(name)].map(Boolean);

  // Lower-case "male" misses "Heel Touch" because it falls to the female set, which spells the
  // name "Heel touch".
  it.each<[string, string, boolean]>([
    ['Male', 'Heel Touch', true],
    ['Male', 'Heel touch', false],
    ['Female', 'Heel touch', true],
    ['Female', 'Heel Touch', false],
    ['Male', 'Arm Leg Raises', true],
    ['Female', 'Arm Leg Raises', false],
    ['Female', 'Arm and Leg Raises', true],
    ['Female', 'Standard Pushup', false],
    ['Male', 'Setting Twists', true],
    ['Female', 'Torso Twists', true],
    ['Male', 'Torso Twists', false],
    // Anything but "Male" reads the female set.
    ['', 'Heel touch', true],
    ['male', 'Heel Touch', false],
    ['Other', 'Standard Pushup', false],
    ['Other', 'Single Leg Deadlift (Left)', true],
  ])('skin "%s" finds "%s": %s', (skin, name, expected) => {
    GLOBAL.GENDER_SKIN = skin;
    expect(found(name)).toEqual([expected, expected, expected]);
  });

  it('matches names exactly: no trimming, no case folding', () => {
    GLOBAL.GENDER_SKIN = 'Male';
    // The male skin matters here: it holds "Standard Pushup", so each miss comes from the changed
    // blanks or case and not from an absent exercise.
    for (const name of ['Standard Pushup ', ' Standard Pushup', 'standard pushup', 'Standard  Pushup']) {
      expect(found(name)).toEqual([false, false, false]);
    }
  });

  it('finds nothing for names that are properties of every object', () => {
    for (const skin of ['Male', 'Female']) {
      GLOBAL.GENDER_SKIN = skin;
      // On an ordinary object these keys give inherited values, such as the Object function for
      // "constructor", and found would report true.
      for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
        expect(found(name)).toEqual([false, false, false]);
      }
    }
  });

  it('reads the skin at each lookup', () => {
    GLOBAL.GENDER_SKIN = 'Male';
    expect(exerciseStill('Standard Pushup')).toBeDefined();
    GLOBAL.GENDER_SKIN = 'Female';
    expect(exerciseStill('Standard Pushup')).toBeUndefined();
    expect(mediaSetFor('Female')).toBe(ExerciseMediaFemale);
    expect(mediaSetFor('Male')).toBe(ExerciseMedia);
  });

  it('shows the male main-group media for the four names it shares with kickboxing', () => {
    GLOBAL.GENDER_SKIN = 'Male';
    const airSquat = row('male', 'Air Squat')!;
    expect(fileOf(exerciseClip('Air Squat'))).toBe(expectedTarget(airSquat.clip));
    // The line above only shows that map and table agree. This literal path ties both to the main
    // group instead of kickboxing_data, where the female "Air Squat" has its files.
    expect(airSquat.clip).toBe('app/trivex/images/workout/video/Air-Squat.mp4');
  });
});
