/*
 * Pins the shipped catalog data to literal expectations: which cards each skin shows and in what
 * order, their types, banners and texts, the onboarding slides, and the weekday pictures. The
 * imported modules are plain data that nothing here changes, so the tests share no mutable state
 * and can run in any order. Small helpers project a list of entries to ids, types or English
 * titles, and the comparisons are exact, so a moved card fails just as a missing one does. The
 * last block flattens program, quick-workout and gender titles into labelled pairs while the tests
 * are being collected, because it.each needs its table before a test runs.
 */
import { getText } from '../i18n';
import { LANGUAGE_CODES, type LocalizedText } from '../i18n/types';
import { CATALOG_ASSETS } from './media/catalogAssets.generated';
import * as Male from './ProgramCatalog';
import * as Female from './ProgramCatalogFemale';
import { PROGRAMS as QuickAbsFemale } from './quick/QuickAbsFemale';
import { PROGRAMS as QuickAbsMale } from './quick/QuickAbsMale';
import { PROGRAMS as QuickArmChestMale } from './quick/QuickArmChestMale';
import { PROGRAMS as QuickBackMale } from './quick/QuickBackMale';
import { PROGRAMS as QuickButtFemale } from './quick/QuickButtFemale';
import { PROGRAMS as QuickLegFemale } from './quick/QuickLegFemale';
import { PROGRAMS as QuickLegMale } from './quick/QuickLegMale';
import { PROGRAMS as QuickTotalBodyFemale } from './quick/QuickTotalBodyFemale';
import { PROGRAMS as QuickTotalBodyMale } from './quick/QuickTotalBodyMale';
import { expectedTarget, fileOf } from './testing/assetFiles';
import type { ProgramEntry } from './types';

/**
 * Number() would also accept "07" as 7, so these comparisons prove order and value but not
 * spelling; the type test below pins the decimal form of the text.
 */
const ids = (list: readonly ProgramEntry[]) => list.map((p) => Number(p.category_id));
/**
 * The Set drops repeats and keeps first-seen order, so a result of ['1'] means the list is not
 * empty and holds no other type.
 */
const types = (list: readonly ProgramEntry[]) => [...new Set(list.map((p) => p.type))];
const en = (list: readonly ProgramEntry[]) => list.map((p) => p.title.en);
/**
 * The first element fills %s in the test titles and also starts the text labels built further
 * down.
 */
const SKINS = [
  ['male', Male],
  ['female', Female],
] as const;

describe('program catalogs', () => {
  // Order is part of the expectation: ids 9 and 6 close the advanced section, so id 6 has to be
  // the card titled "Spartan Warrior".
  it('male: three sections of ids 0-5, 7 8 10 11 12 13 9 6 and 14-16', () => {
    expect(ids(Male.ALL_PROGRAMS)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ids(Male.ADVANCED_PROGRAMS)).toEqual([7, 8, 10, 11, 12, 13, 9, 6]);
    expect(ids(Male.KICKBOXING_PROGRAMS)).toEqual([14, 15, 16]);
    expect(en(Male.ADVANCED_PROGRAMS)).toEqual([
      'Weight Loss Fast',
      'Build The Perfect Body',
      'Fat Burning Machine',
      'Get active - Better Health',
      'HIIT Training',
      'Cardio Blast',
      'Muscle Building',
      'Spartan Warrior',
    ]);
    // The subtitles come from a table by id, so a misplaced key would move a line under another card.
    expect(Male.ADVANCED_PROGRAMS.map((p) => p.subtitle.en)).toEqual([
      'Transforming your body immediately',
      'Burn fat and build lean muscle',
      'Lose weight and get a muscular body',
      'Increasing strength & get fit',
      'Burn fat and build muscle',
      'Improve cardiovascular system',
      'Best program for increasing muscle',
      'Building up endurance and strength',
    ]);
  });

  // Ids 4 and 5 lie in the advanced section here but in the first section of the male catalog, so
  // an id names a program only together with its skin.
  it('female: 4, 4 and 3 cards, ids 0-7 and 14-16, none from 8 to 13', () => {
    expect(ids(Female.ALL_PROGRAMS)).toEqual([0, 1, 2, 3]);
    expect(ids(Female.ADVANCED_PROGRAMS)).toEqual([4, 5, 6, 7]);
    expect(ids(Female.KICKBOXING_PROGRAMS)).toEqual([14, 15, 16]);
    expect(en(Female.ALL_PROGRAMS)).toEqual([
      'Total Body Workout',
      'Sexy Belly in 8 weeks',
      'Bigger Butt in 8 weeks',
      'Tone Legs in 8 weeks',
    ]);
    expect(en(Female.ADVANCED_PROGRAMS)).toEqual([
      'High-Energy Burn',
      'Weight Loss Campaign',
      'Burn Fat and Tone Up',
      'Strong and Lean Body',
    ]);
  });

  // The plan queries in the database test select by category id and type together: 14 to 16 with
  // type 4, the others with type 1.
  it.each(SKINS)('%s: type "4" exactly for the kickboxing course, "1" elsewhere', (_skin, catalog) => {
    expect(types(catalog.ALL_PROGRAMS)).toEqual(['1']);
    expect(types(catalog.ADVANCED_PROGRAMS)).toEqual(['1']);
    expect(types(catalog.KICKBOXING_PROGRAMS)).toEqual(['4']);
    const all = [...catalog.ALL_PROGRAMS, ...catalog.ADVANCED_PROGRAMS, ...catalog.KICKBOXING_PROGRAMS];
    for (const p of all) {
      // Accepts "0" and "14" but refuses "07", "-1" and an empty text, so number and text convert
      // back and forth without loss.
      expect(p.category_id).toMatch(/^(0|[1-9]\d*)$/);
      expect([p.center_image, p.muscle_image]).toEqual(['no', 'no']);
    }
    // Ids must be unique across the three sections of a skin: 17 cards for male (6 + 8 + 3), 11
    // for female (4 + 4 + 3).
    expect(new Set(all.map((p) => p.category_id)).size).toBe(all.length);
  });

  it('shares the kickboxing texts between the skins, not the two first banners', () => {
    // Pairs the courses by position, so both skins must list them in the same order of difficulty.
    Male.KICKBOXING_PROGRAMS.forEach((male, i) => {
      const female = Female.KICKBOXING_PROGRAMS[i];
      expect([female.title, female.subtitle]).toEqual([male.title, male.subtitle]);
    });
    expect(Female.KICKBOXING_PROGRAMS[0].illustration).toBe(
      CATALOG_ASSETS['app/trivex/images/other/banner/kickboxing/beginner_kxo.jpg'],
    );
    // The advanced course is the one whose banner both skins share, hence the comparison with the
    // male entry itself.
    expect(Female.KICKBOXING_PROGRAMS[2].illustration).toBe(Male.KICKBOXING_PROGRAMS[2].illustration);
  });

  it('writes the total-body title alike in both skins but for its Hungarian wording', () => {
    const male = Male.ALL_PROGRAMS[0].title;
    const female = Female.ALL_PROGRAMS[0].title;
    // Listing the differing codes catches both directions: a new difference in some language
    // fails, and so does Hungarian becoming the same.
    const differing = LANGUAGE_CODES.filter((code) => male[code] !== female[code]);
    expect(differing).toEqual(['hu']);
    expect(Male.ALL_PROGRAMS[0].subtitle.en).not.toBe(Female.ALL_PROGRAMS[0].subtitle.en);
  });

  // The inner arrays merely group file names; flat() joins them into one list that must follow the
  // card order through all three sections.
  it.each([
    [
      'male',
      Male,
      [
        ['total_body_new.jpg', 'trivex1.jpg', 'banner/arm_chest/arm0.jpg', 'banner/arm_chest/chest0.jpg'],
        ['banner/leg/leg0.jpg', 'banner/back_shoulder/back0.jpg'],
        ['banner/advanced/Weight_Loss_Fast.jpg', 'banner/advanced/IronBorn.jpg', 'FatBurning1.jpg'],
        ['banner/advanced/Everest.jpg', 'banner/advanced/Hiit.jpg', 'banner/advanced/Cardio.jpg'],
        ['banner/advanced/Muscle_Power.jpg', 'banner/advanced/Sparta.jpg'],
        ['banner/kickboxing/beginner.jpg', 'banner/kickboxing/inter.jpg', 'banner/kickboxing/advanced.jpg'],
      ].flat(),
    ],
    [
      'female',
      Female,
      [
        ['kxo/totalbody.jpg', 'kxo/sexybelly.jpg', 'kxo/biggerbutt.jpg', 'kxo/toneleg.jpg'],
        ['kxo/Shortcut.jpg', 'kxo/weighloss.jpg', 'kxo/burnfat.jpg', 'kxo/strongbody.jpg'],
        [
          'banner/kickboxing/beginner_kxo.jpg',
          'banner/kickboxing/inter_kxo.jpg',
          'banner/kickboxing/advanced.jpg',
        ],
      ].flat(),
    ],
  ] as const)('%s: each card shows its own banner', (_skin, catalog, files) => {
    const shown = [...catalog.ALL_PROGRAMS, ...catalog.ADVANCED_PROGRAMS, ...catalog.KICKBOXING_PROGRAMS].map(
      (p) => fileOf(p.illustration),
    );
    const expected = files.map((file) => `app/trivex/images/other/${file}`);
    // Guards the expectation itself: with a file listed twice, the comparison below could pass
    // while two cards showed the same banner.
    expect(new Set(expected).size).toBe(expected.length);
    expect(shown).toEqual(expected.map(expectedTarget));
  });
});

describe('choice lists and weekday pictures', () => {
  it('offers the gender slides male first, in every language', () => {
    // Checking translated words fixes the slide order, male at index 0; the code "EN" in capitals
    // must give the English words as well.
    expect(Male.ALL_GENDER.map((c) => getText(c.title, 'tr'))).toEqual(['ERKEK', 'DİŞİ']);
    expect(Male.ALL_GENDER.map((c) => getText(c.title, 'EN'))).toEqual(['MALE', 'FEMALE']);
    expect(Male.ALL_GENDER.map((c) => getText(c.title, 'ja'))).toEqual(['男', '女性']);
  });

  it('starts onboarding at the ranges of body-fat indexes 3 and 5', () => {
    // The same index means another range in each skin, 3 being 20-25% for male and 25-30% for
    // female, so a slide inserted earlier would silently shift the starting choice.
    expect([Male.ALL_BODY_FAT[3].title, Male.ALL_BODY_FAT[5].title]).toEqual(['20-25%', '12-15%']);
    expect([Male.ALL_BODY_FAT_FEMALE[3].title, Male.ALL_BODY_FAT_FEMALE[5].title]).toEqual([
      '25-30%',
      '15-20%',
    ]);
  });

  // Equal lengths keep an index from 0 to 6 valid for both skins, though "12-15%" sits at index 5
  // in one list and 6 in the other.
  it('runs both body-fat lists from the highest range down, seven slides each', () => {
    expect(Male.ALL_BODY_FAT.map((c) => c.title)).toEqual([
      '> 35%',
      '30-35%',
      '25-30%',
      '20-25%',
      '15-20%',
      '12-15%',
      '8-12%',
    ]);
    expect(Male.ALL_BODY_FAT_FEMALE.map((c) => c.title)).toEqual([
      '> 40%',
      '35-40%',
      '30-35%',
      '25-30%',
      '20-25%',
      '15-20%',
      '12-15%',
    ]);
  });

  it('shows body-fat captions as written in any language', () => {
    // These captions are plain strings, not tables by language, so getText has to hand them back
    // unchanged even for the unknown code "xx".
    for (const lang of ['fr', 'ar', 'EN', 'xx']) {
      expect(getText(Male.ALL_BODY_FAT[0].title, lang)).toBe('> 35%');
    }
  });

  it('fills the fixed fields of every slide', () => {
    for (const c of [...Male.ALL_GENDER, ...Male.ALL_BODY_FAT, ...Male.ALL_BODY_FAT_FEMALE]) {
      expect([c.center_image, c.muscle_image, c.category_id, c.type, c.format]).toEqual([
        'no',
        'no',
        '0',
        '1',
        '0',
      ]);
    }
  });

  it('finds a weekday picture by custom-plan day id, as number or text, and none outside 2000-2006', () => {
    const week = Male.DAYS_WEEK;
    for (let id = 2000; id <= 2006; id++) {
      expect(week[id]).toBeDefined();
      expect(week[String(id)]).toBe(week[id]);
    }
    // The text 'constructor' finds nothing because the table has no prototype; an ordinary object
    // literal would return the inherited Object constructor here.
    for (const id of [1999, 2007, 0, -1, 'constructor']) expect(week[id]).toBeUndefined();
    expect(Object.keys(week)).toHaveLength(7);
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    expect([2000, 2001, 2002, 2003, 2004, 2005, 2006].map((id) => fileOf(week[id]))).toEqual(
      days.map((day) => expectedTarget(`app/trivex/images/other/weekday_${day}.png`)),
    );
  });

  it('is the same for both skins, as the female catalog exports no choice lists', () => {
    // The exact export list makes adding a choice list to the female catalog fail here, which
    // keeps one copy for both skins.
    expect(Object.keys(Female).sort()).toEqual(['ADVANCED_PROGRAMS', 'ALL_PROGRAMS', 'KICKBOXING_PROGRAMS']);
  });
});

describe('localized texts', () => {
  const QUICK = [
    QuickAbsMale,
    QuickAbsFemale,
    QuickArmChestMale,
    QuickButtFemale,
    QuickLegMale,
    QuickLegFemale,
    QuickTotalBodyMale,
    QuickTotalBodyFemale,
    QuickBackMale,
  ].flat();
  // The word " subtitle " inside the label matters: the translation test reads it to tell
  // subtitles from titles.
  const programs = SKINS.flatMap(([skin, c]) =>
    [...c.ALL_PROGRAMS, ...c.ADVANCED_PROGRAMS, ...c.KICKBOXING_PROGRAMS].flatMap((p) => [
      [`${skin} title "${p.title.en}"`, p.title] as const,
      [`${skin} subtitle "${p.subtitle.en}"`, p.subtitle] as const,
    ]),
  );
  // A choice title may also be a plain string by its type; the cast holds for the two gender
  // entries, which are full language tables.
  const texts: (readonly [string, LocalizedText])[] = [
    ...programs,
    ...QUICK.map((q) => [`quick "${q.title.en}"`, q.title] as const),
    ...Male.ALL_GENDER.map((c) => [`gender "${getText(c.title, 'en')}"`, c.title as LocalizedText] as const),
  ];

  // The only entries written as the English words themselves.
  const ENGLISH_WORDING: Record<string, string[]> = {
    'Total Body Workout': ['sv'],
    'Cardio Blast': ['ro', 'el', 'hu', 'sv'],
    'Spartan Warrior': ['hu', 'cs'],
  };

  it('counts the texts: 56 program titles and subtitles, 45 quick-workout titles, 2 genders', () => {
    // 28 cards with a title and a subtitle give 56 texts, and 56 + 45 + 2 = 103; a list dropped
    // from the tables would otherwise go unnoticed.
    expect([programs.length, QUICK.length, texts.length]).toEqual([56, 45, 103]);
  });

  it.each(texts)('%s carries all 24 languages, trimmed and non-empty', (_label, text) => {
    // Sorting both sides makes the comparison exact whatever the key order, so a missing language
    // and a surplus one both fail.
    expect(Object.keys(text).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of LANGUAGE_CODES) {
      // The code stands on both sides so that a failure names the language. An empty text equals
      // its own trimmed form, hence the length check that follows.
      expect([code, text[code]]).toEqual([code, text[code].trim()]);
      expect(text[code].length).toBeGreaterThan(0);
    }
  });

  it.each(texts)('%s is translated, not English copied', (label, text) => {
    const isTitle = !label.includes(' subtitle ');
    // Subtitles and titles outside the table get an empty allowance. The match is exact and in
    // LANGUAGE_CODES order, so an allowed entry that gets translated must also leave the table.
    const allowed = (isTitle && ENGLISH_WORDING[text.en]) || [];
    const copied = LANGUAGE_CODES.filter((code) => code !== 'en' && text[code] === text.en);
    expect(copied).toEqual(allowed);
  });

  // Titles are compared across all nine lists, so a male and a female workout may not share a
  // translation either; one clash would leave 44 in the Set.
  it('gives every quick workout a title of its own in each language', () => {
    for (const code of LANGUAGE_CODES) {
      const titles = QUICK.map((q) => q.title[code]);
      expect([code, new Set(titles).size]).toEqual([code, 45]);
    }
  });

  it.each<[string, string, string]>([
    ['sv', 'Total Body Workout', 'Total Body Workout'],
    ['EN', 'Total Body Workout', 'Total Body Workout'],
    ['de', 'Total Body Workout', 'Ganzkörpertraining'],
    ['fr', 'Trivex in 8 weeks', 'Trivex en 8 semaines'],
    ['hu', 'Spartan Warrior', 'Spartan Warrior'],
    ['ja', 'Spartan Warrior', 'スパルタの戦士'],
  ])('getText in "%s" resolves "%s" to "%s"', (lang, english, expected) => {
    // Searches the male catalog's first two sections; a title renamed there leaves entry undefined
    // and the next line throws.
    const entry = [...Male.ALL_PROGRAMS, ...Male.ADVANCED_PROGRAMS].find((p) => p.title.en === english)!;
    expect(getText(entry.title, lang)).toBe(expected);
  });

  it('getText picks each language entry of every text', () => {
    for (const [, text] of texts) {
      for (const code of LANGUAGE_CODES) expect(getText(text, code)).toBe(text[code]);
    }
  });
});
