/*
 * Checks six translation tables (Turkish, Polish, Romanian, Greek, Hungarian, Czech) against texts
 * and rules written out by hand. The constants come first, mostly with one entry per language
 * code; a shared suite then runs once per code, pairing the table with its entries, and a last
 * suite checks spelling and percentage points that concern single languages. English serves as the
 * yardstick for spotting text left untranslated. Many checks filter a table for offenders and
 * expect an empty list, so a failure prints the keys or texts concerned. The tests only read the
 * tables, so their order does not matter.
 */
import { cs } from './cs';
import { el } from './el';
import { en, type TranslationKey } from './en';
import { hu } from './hu';
import { fillPercent, percentForms, type PercentForm } from './percent';
import { pl } from './pl';
import { ro } from './ro';
import type { Translations } from './translations';
import { WEEKDAY_KEYS, weekdayNames } from './testing';
import { tr } from './tr';

/**
 * Adding a code here makes the typecheck demand an entry in each `Record<Code, …>` below, so a new
 * language cannot join the shared suite half described. The entries of `EXACT` are `Partial`,
 * though, so the keys pinned for a language are not checked for completeness.
 */
type Code = 'tr' | 'pl' | 'ro' | 'el' | 'hu' | 'cs';
const TABLES: Record<Code, Translations> = { tr, pl, ro, el, hu, cs };
const CODES = Object.keys(TABLES) as Code[];

// Texts the screens join, compare, store or re-case, exactly as each language has them.
const EXACT: Record<Code, Partial<Record<TranslationKey, string>>> = {
  tr: {
    category_day: 'Gün',
    category_warning: 'Bu eğitime katılmak için şunları tamamlamanız gerekmektedir:',
    day_completed_complete: 'Tamamlandı',
    main_minutes: 'Dakika',
    day_structure_seconds: 'saniyeler',
    category_exercises: 'egzersizler',
    board_new_part2_weeks: 'Haftalar',
    category_level: 'Seviye',
    exercises_target: 'Hedef',
    board_new_bodyfat_bodyfat: 'Vücut Yağı: ',
    board_new_final_1: 'Profilinizi analiz etme: ',
    qj_tab_exercises_back_title: 'Sırt ve Omuz Egzersizleri',
    board_welcome: 'Hoş geldiniz ',
    search_exercises_upper_body: 'Üst Vücut',
    search_exercises_lower_body: 'Alt Vücut',
    search_exercises_abs: 'Karın',
    search_exercises_kickboxing: 'Kickboks',
    search_exercises_officeworkout: 'Ofis Egzersizi',
    kxo_custom_search_butt: 'Kalça',
    kxo_custom_search_leg: 'Bacak',
    kxo_custom_search_all: 'Hepsi',
    level_Easy: 'Kolay',
    level_Medium: 'Orta',
    level_Hard: 'Zor',
    day_workout_landscape: 'Manzara Modu',
    board6_question_2: 'kaç yaşındasınız?',
    next_button: 'SONRAKİ',
    day_workout_rest: 'DİNLEN',
    board11_ans3: 'Vegan',
  },
  pl: {
    board_new_part2_weight_target_desc_lose: 'Stracisz 20% masy ciała',
    board_new_part2_weight_target_desc_gain: 'Zdobędziesz 20% masy ciała',
    category_day: 'Dzień',
    category_warning: 'Aby dołączyć do tego treningu, musisz ukończyć',
    day_completed_complete: 'Ukończono',
    main_minutes: 'Minuty',
    day_structure_seconds: 'sekundy',
    category_exercises: 'ćwiczenia',
    board_new_part2_weeks: 'Tygodnie',
    category_level: 'Poziom',
    exercises_target: 'Cel',
    board_new_bodyfat_bodyfat: 'Tkanka tłuszczowa: ',
    board_new_final_1: 'Analiza Twojego profilu: ',
    qj_tab_exercises_back_title: 'Trening Pleców i Ramion',
    search_exercises_upper_body: 'Górna część ciała',
    search_exercises_lower_body: 'Dolna część ciała',
    search_exercises_abs: 'Mięśnie brzucha',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Trening w biurze',
    kxo_custom_search_butt: 'Pośladki',
    kxo_custom_search_leg: 'Noga',
    kxo_custom_search_all: 'Wszystko',
    level_Easy: 'Łatwy',
    level_Medium: 'Średni',
    level_Hard: 'Trudny',
    day_workout_landscape: 'Tryb Poziomy',
    board6_question_2: 'ile masz lat?',
    day_structure_get_started: 'ZACZNIJ   ',
    generate_workout_button: 'GENERUJ ',
  },
  ro: {
    board_new_part2_weight_target_desc_lose: 'Veți pierde 20% din greutatea corporală',
    board_new_part2_weight_target_desc_gain: 'Veți câștiga 20% din greutatea corporală',
    category_day: 'Ziua',
    category_warning: 'Pentru a participa la acest antrenament, trebuie să finalizezi ',
    day_completed_complete: 'Finalizat',
    main_minutes: 'Minute',
    day_structure_seconds: 'secunde',
    category_exercises: 'exerciții',
    board_new_part2_weeks: 'Săptămâni',
    category_level: 'Nivel',
    exercises_target: 'Țintă',
    board_new_bodyfat_bodyfat: 'Grăsime corporală: ',
    board_new_final_1: 'Analizând profilul tău: ',
    qj_tab_exercises_back_title: 'Antrenament Spate și Umeri',
    board_welcome: 'Bun venit la ',
    search_exercises_upper_body: 'Partea Superioară a Corpului',
    search_exercises_lower_body: 'Partea Inferioară a Corpului',
    search_exercises_abs: 'Abdomen',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Antrenament de birou',
    kxo_custom_search_butt: 'Fund',
    kxo_custom_search_leg: 'Picior',
    kxo_custom_search_all: 'Tot',
    level_Easy: 'Ușor',
    level_Medium: 'Mediu',
    level_Hard: 'Dificil',
    day_workout_landscape: 'Mod peisaj',
    board6_question_2: 'câți ani ai?',
    day_structure_get_started: 'ÎNCEPE      ',
    board11_ans2: 'Vegetarian',
    board11_ans3: 'Vegan',
    qj_button_ok: 'Ok',
  },
  el: {
    board_new_part2_weight_target_desc_lose: 'Θα χάσετε το 20% του σωματικού βάρους',
    board_new_part2_weight_target_desc_gain: 'Θα κερδίσετε το 20% του σωματικού βάρους',
    category_day: 'Ημέρα',
    category_warning: 'Για να ενταχθείτε σε αυτήν την προπόνηση, πρέπει να ολοκληρώσετε',
    day_completed_complete: 'Ολοκληρώθηκε',
    main_minutes: 'Λεπτά',
    day_structure_seconds: 'δευτερόλεπτα',
    category_exercises: 'ασκήσεις',
    board_new_part2_weeks: 'Εβδομάδες',
    category_level: 'Επίπεδο',
    exercises_target: 'Στόχος',
    board_new_bodyfat_bodyfat: 'Body Fat : ',
    board_new_bodyfat_transform: 'Transform your body with AI fitness coach',
    board_new_final_1: 'Ανάλυση του προφίλ σας: ',
    qj_tab_exercises_back_title: 'Προπόνηση Πλάτης και Ώμων',
    board_welcome: 'Καλώς ήρθατε στο ',
    search_exercises_upper_body: 'Άνω μέρος σώματος',
    search_exercises_lower_body: 'Κάτω μέρος σώματος',
    search_exercises_abs: 'Κοιλιακοί',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Προπόνηση για το γραφείο',
    kxo_custom_search_butt: 'Πισινός',
    kxo_custom_search_leg: 'Πόδι',
    kxo_custom_search_all: 'Όλα',
    level_Easy: 'Εύκολο',
    level_Medium: 'Μεσαίο',
    level_Hard: 'Δύσκολο',
    day_workout_landscape: 'Λειτουργία οριζόντιας προβολής',
    board6_question_2: 'πόσο χρονών είσαι;',
    board2_question: 'Ποιο είναι το φύλο σας;',
    next_button: 'ΕΠΟΜΕΝΟ',
    day_structure_get_started: 'ΞΕΚΙΝΗΣΤΕ',
  },
  hu: {
    board_new_part2_weight_target_desc_lose: '20% -át elveszíted a testtömegednek',
    board_new_part2_weight_target_desc_gain: '20% -át hízod a testtömegednek',
    category_day: 'Nap',
    category_warning: 'Csatlakozáshoz teljesítened kell a(z)',
    day_completed_complete: 'Befejezve',
    main_minutes: 'Perc',
    day_structure_seconds: 'másodperc',
    category_exercises: 'gyakorlatok',
    board_new_part2_weeks: 'Hét',
    category_level: 'Szint',
    exercises_target: 'Célcsoport',
    board_new_bodyfat_bodyfat: 'Testzsír: ',
    board_new_final_1: 'Profilod elemzése: ',
    qj_tab_exercises_back_title: 'Hát és Váll Edzés',
    board_welcome: 'Üdvözöljük a(z) ',
    search_exercises_upper_body: 'Felsőtest',
    search_exercises_lower_body: 'Alsótest',
    search_exercises_abs: 'Hasizom',
    search_exercises_kickboxing: 'Kick-box',
    search_exercises_officeworkout: 'Irodai edzés',
    kxo_custom_search_butt: 'Fenék',
    kxo_custom_search_leg: 'Láb',
    kxo_custom_search_all: 'Összes',
    level_Easy: 'Könnyű',
    level_Medium: 'Közepes',
    level_Hard: 'Nehéz',
    day_workout_landscape: 'Vízszintes mód',
    board6_question_2: 'hány éves vagy?',
    day_structure_get_started: 'INDULÁS   ',
  },
  cs: {
    category_day: 'Den',
    category_warning: 'Chcete-li se připojit k tomuto tréninku, musíte dokončit',
    day_completed_complete: 'Dokončeno',
    main_minutes: 'Minuty',
    day_structure_seconds: 'sekund',
    category_exercises: 'cvičení',
    board_new_part2_weeks: 'Týdny',
    category_level: 'Úroveň',
    exercises_target: 'Cíl',
    board_new_bodyfat_bodyfat: 'Tělesný tuk: ',
    board_new_final_1: 'Analýza vašeho profilu: ',
    qj_tab_exercises_back_title: 'Záda a Ramena',
    board_welcome: 'Vítejte v aplikaci ',
    search_exercises_upper_body: 'Horní část těla',
    search_exercises_lower_body: 'Dolní část těla',
    search_exercises_abs: 'Břišní svaly',
    search_exercises_kickboxing: 'Kickbox',
    search_exercises_officeworkout: 'Trénink v práci',
    kxo_custom_search_butt: 'Zadek',
    kxo_custom_search_leg: 'Noha',
    kxo_custom_search_all: 'Vše',
    level_Easy: 'Snadné',
    level_Medium: 'Střední',
    level_Hard: 'Těžké',
    day_workout_landscape: 'Režim na šířku',
    board6_question_2: 'kolik vám je let?',
    day_structure_get_started: 'ZAČÍT      ',
    qj_button_ok: 'Ok',
  },
};

/**
 * Monday comes first and Sunday last. The comparison with `weekdayNames` is by position, so both a
 * changed spelling and a changed order fail.
 */
const WEEKDAY_NAMES: Record<Code, string[]> = {
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  pl: ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'],
  ro: ['Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă', 'Duminică'],
  el: ['Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο', 'Κυριακή'],
  hu: ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  cs: ['Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota', 'Neděle'],
};

// The greeting the coach screen puts on a line of its own, and the word the next line starts with.
const COACH: Record<Code, [string, string]> = {
  tr: ['Merhaba!', 'Ben'],
  pl: ['Cześć!', 'Jestem'],
  ro: ['Salut!', 'Sunt un AI'],
  el: ['Γεια σας!', 'Είμαι'],
  hu: ['Helló!', 'Én'],
  cs: ['Dobrý den!', 'Jsem'],
};

// Keys whose text is the English one because the word is the same in the language (the product name, the
// sport's name, a few diet words). Any other text equal to English is an untranslated leftover.
const SAME_AS_ENGLISH: Record<Code, TranslationKey[]> = {
  tr: ['fitlume_name', 'board11_ans3'],
  pl: [
    'fitlume_name',
    'search_exercises_kickboxing',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
  ],
  ro: [
    'fitlume_name',
    'search_exercises_kickboxing',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
    'board11_ans2',
    'board11_ans3',
    'qj_button_ok',
  ],
  el: [
    'fitlume_name',
    'search_exercises_kickboxing',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
    'board_new_bodyfat_transform',
    'board_new_bodyfat_bodyfat',
  ],
  hu: ['fitlume_name'],
  cs: ['fitlume_name', 'qj_button_ok'],
};

/**
 * `as const` keeps the literal key names, which lets `table[key]` typecheck without a cast.
 * Uniqueness is tested within this list and within the next one separately, since the abs and
 * office workout keys stand in both.
 */
const MALE_TAGS = [
  'search_exercises_upper_body',
  'search_exercises_lower_body',
  'search_exercises_abs',
  'search_exercises_kickboxing',
  'search_exercises_officeworkout',
] as const;
const FEMALE_TAGS = [
  'search_exercises_abs',
  'kxo_custom_search_butt',
  'kxo_custom_search_leg',
  'search_exercises_officeworkout',
] as const;

// Home section headings, history labels and the splash title: shown with every word capitalised.
const TITLE_CASED = [
  'qj_main_muscle_group',
  'discovery_kickboxing_beginner_title',
  'qj_main_advanced_programs',
  'iap_kickboxing_title',
  'qj_tab_exercises_abs_title',
  'exercises_back',
  'category_arm_chest',
  'category_butt_workout',
  'qj_tab_exercises_leg_title',
  'category_totalbody',
  'diary_date',
  'diary_duration',
  'fitlume_name',
] as const;

// How each table writes a percentage; the target-weight screen keeps that form around the user's figure.
const PERCENT_FORM: Record<Code, PercentForm> = {
  tr: '%20',
  pl: '20%',
  ro: '20%',
  el: '20%',
  hu: '20%',
  cs: '20 %',
};

describe.each(CODES)('%s table', (code) => {
  const table = TABLES[code];

  it('holds the exact texts the screens join, compare and re-case', () => {
    const expected = EXACT[code];
    // Only the keys pinned for this language are picked from the table, so this test leaves the
    // other texts free to change. Blanks count: the Polish `day_structure_get_started` must be
    // 'ZACZNIJ' with its three trailing blanks, and a trimmed copy fails. A key absent from the
    // table would give undefined here and fail too.
    const actual = Object.fromEntries(
      Object.keys(expected).map((key) => [key, table[key as TranslationKey]]),
    );
    expect(actual).toEqual(expected);
    expect(table.fitlume_name).toBe('Fitlume');
  });

  it('names the weekdays that become the custom days', () => {
    expect(weekdayNames(table)).toEqual(WEEKDAY_NAMES[code]);
    expect(WEEKDAY_KEYS.filter((key) => /['"’]/.test(table[key]))).toEqual([]);
    // A name that is still the English weekday marks a day onboarding may rename; ours must never look so.
    expect(WEEKDAY_KEYS.filter((key) => table[key] === en[key])).toEqual([]);
  });

  it('breaks the coach line once, after the greeting', () => {
    const [greeting, next] = COACH[code];
    const text = table.board_new_coach_intro1;
    expect(text.startsWith(`${greeting} ${next}`)).toBe(true);
    // Two pieces mean that an exclamation mark followed by a blank occurs exactly once. For
    // Hungarian, 'Helló! Én…' splits into 'Helló' and a rest that starts with 'Én'; a second '! '
    // further on would make three pieces. An exclamation mark at the very end has no blank after
    // it and does not count.
    expect(text.split('! ')).toHaveLength(2);
  });

  it('carries the sample 20 once in its own percent form in each weight-target sentence and "%" nowhere else', () => {
    const lose = table.board_new_part2_weight_target_desc_lose;
    const gain = table.board_new_part2_weight_target_desc_gain;
    for (const text of [lose, gain]) expect(percentForms(text)).toEqual([PERCENT_FORM[code]]);
    // The expected form is derived from the sample: '%20' becomes '%12' for Turkish and '20 %'
    // becomes '12 %' for Czech, so the sign, the blank and their order must survive the filling.
    expect(fillPercent(lose, 12)).toContain(PERCENT_FORM[code].replace('20', '12'));
    // The figure 7 has no '20' in it, so a '20' found in the result would be the sample that was
    // not replaced.
    expect(fillPercent(gain, 7)).not.toContain('20');
    // Searches every text of the table for the sign, not just the two sentences. The keys are
    // sorted since entries come in the order the table declares them; the expected list is
    // alphabetical, which puts gain before lose.
    const withSign = Object.entries(table).filter(([, text]) => text.includes('%'));
    expect(withSign.map(([key]) => key).sort()).toEqual([
      'board_new_part2_weight_target_desc_gain',
      'board_new_part2_weight_target_desc_lose',
    ]);
  });

  it('keeps the separators the screens rely on', () => {
    // The pattern needs a non-blank followed by exactly one blank at the end, so both a trimmed
    // text and one with two trailing blanks fail.
    expect(table.board_welcome).toMatch(/\S $/);
    expect(table.board_new_final_1).toMatch(/: $/);
    // A blank before the colon is allowed here, because the Greek text is 'Body Fat : '; the
    // stricter pattern used for the current weight below would reject it.
    expect(table.board_new_bodyfat_bodyfat).toMatch(/: $/);
    expect(table.board_new_part1_desc).toMatch(/^ \S/);
    expect(table.board_new_part2_current_weight).toMatch(/\S: $/);
    // Joined after a number and a blank, or before " : ": their own edges stay bare.
    const joined = [
      'category_day',
      'main_minutes',
      'category_exercises',
      'day_structure_seconds',
      'board_new_part2_weeks',
      'category_level',
      'exercises_target',
      'day_completed_complete',
    ] as const;
    // Lists a key when trimming changes its text or when the text ends in a colon: 'Minuty'
    // passes, while 'Minuty ' and 'Minuty:' would both be reported.
    expect(joined.filter((key) => table[key] !== table[key].trim() || /:$/.test(table[key]))).toEqual([]);
  });

  it('tells every picker tag apart', () => {
    const male = MALE_TAGS.map((key) => table[key]);
    const female = FEMALE_TAGS.map((key) => table[key]);
    // A set drops duplicates, so its size falls below the list's length as soon as two tags read
    // the same: five labels with one repeated give 4 against 5.
    expect(new Set(male).size).toBe(male.length);
    expect(new Set(female).size).toBe(female.length);
    expect(female).not.toContain(table.kxo_custom_search_all);
    expect(male).not.toContain('All');
  });

  it('translates every text but the words the language shares with English', () => {
    const same = (Object.keys(en) as TranslationKey[]).filter((key) => table[key] === en[key]);
    // Equality works both ways: an untranslated text adds a key, and a listed key whose text has
    // since been translated is missing from `same`. `sort` reorders in place, so the shared
    // constant is copied first, while `same` is already a fresh array from `filter`.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });

  it('holds plain one-line texts', () => {
    const entries = Object.entries(table);
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(entries.filter(([, text]) => /[\n\r\t{}<>]/.test(text))).toEqual([]);
  });

  it('reads right after the screens change its case', () => {
    expect(table.board6_question_2[0]).toBe(table.board6_question_2[0].toLowerCase());
    // The text must not be stored in capitals: 'Tryb Poziomy' passes because upper-casing it gives
    // the different 'TRYB POZIOMY'.
    expect(table.day_workout_landscape).not.toBe(table.day_workout_landscape.toUpperCase());
  });
});

describe('language specifics', () => {
  it('writes Romanian ș and ț with the comma below, never the cedilla', () => {
    // The four letters in the class are the cedilla ones (U+015F, U+0163 and their capitals). They
    // look almost the same as the comma-below letters expected in the next lines, so retyping
    // either by eye can silently change what is tested.
    expect(Object.values(ro).filter((text) => /[şţŞŢ]/.test(text))).toEqual([]);
    // The check above would also pass for text with no marks at all, such as a plain 'si'; these
    // three prove that the comma-below letters are really there.
    expect(ro.category_arm_chest).toContain('și');
    expect(ro.exercises_back).toContain('și');
    expect(ro.category_totalbody).toContain('întregul');
  });

  it('ends Greek questions with the Greek question mark and stores capitals without tonos', () => {
    expect(Object.values(el).filter((text) => text.includes('?'))).toEqual([]);
    // A text counts as capitals when it has three upper-case letters in a row and equals its own
    // upper-case form, so 'ΕΠΟΜΕΝΟ' is taken and a sentence that merely contains an abbreviation
    // is not. `\p{Lu}` needs the `u` flag.
    const capitals = Object.values(el).filter(
      (text) => /\p{Lu}{3}/u.test(text) && text === text.toUpperCase(),
    );
    // Without at least six matches the next check could pass on an empty or nearly empty list and
    // prove nothing.
    expect(capitals.length).toBeGreaterThan(5);
    expect(capitals.filter((text) => /[ΆΈΉΊΌΎΏ]/.test(text))).toEqual([]);
    // Only the product-name key names the product.
    expect(
      Object.entries(el).filter(([key, text]) => key !== 'fitlume_name' && text.includes('Fitlume')),
    ).toEqual([]);
    // `toUpperCase` keeps the tonos, as 'ΛΕΙΤΟΥΡΓΊΑ' shows, and turns the final ς into Σ. Capitals
    // without tonos therefore have to be stored that way in the table; a case change does not
    // produce them.
    expect(el.day_workout_landscape.toUpperCase()).toBe('ΛΕΙΤΟΥΡΓΊΑ ΟΡΙΖΌΝΤΙΑΣ ΠΡΟΒΟΛΉΣ');
  });

  it('writes Turkish capitals with the dotted İ and the Tuesday with the dotless ı', () => {
    expect(tr.tuesday_in_week).toBe('Sal\u0131');
    expect(tr.next_button).toContain('\u0130');
    // The screens' case changes take no locale; these texts come out as Turkish rules would have them.
    expect(tr.day_workout_landscape.toUpperCase()).toBe('MANZARA MODU');
    // 'Dakika' has no capital I, the letter that Turkish would lower to ı but a locale-free
    // `toLowerCase` turns into i. The phrase above is likewise free of i, whose capital would lose
    // its dot.
    expect(tr.main_minutes.toLowerCase()).toBe('dakika');
    // Capitalising each word would make a word-initial i an I where Turkish wants İ: no title starts one.
    expect(TITLE_CASED.filter((key) => /(^|\s)i/.test(tr[key]))).toEqual([]);
  });

  it('begins the Hungarian weight sentences with the figure the screen fills in', () => {
    expect(fillPercent(hu.board_new_part2_weight_target_desc_gain, 7)).toBe('7% -át hízod a testtömegednek');
    // Zero is a figure like any other here: it must show as '0%' and not be taken for a missing
    // value.
    expect(fillPercent(hu.board_new_part2_weight_target_desc_lose, 0)).toBe(
      '0% -át elveszíted a testtömegednek',
    );
  });

  it('writes the Czech and Turkish percentages in their own form, which the figure keeps', () => {
    expect(fillPercent(cs.board_new_part2_weight_target_desc_lose, 9)).toBe('Ztratíte 9 % tělesné hmotnosti');
    expect(fillPercent(cs.board_new_part2_weight_target_desc_gain, 7)).toBe(
      'Přiberete 7 % tělesné hmotnosti',
    );
    // In Turkish the sign precedes the figure, so '%20' becomes '%9' and the text after it,
    // apostrophe included, stays joined to the figure.
    expect(fillPercent(tr.board_new_part2_weight_target_desc_lose, 9)).toBe(
      "Vücut ağırlığınızın %9'sini kaybedeceksiniz",
    );
    expect(fillPercent(tr.board_new_part2_weight_target_desc_gain, 12)).toBe(
      "Vücut ağırlığınızın %12'sini kazanacaksınız",
    );
  });
});
