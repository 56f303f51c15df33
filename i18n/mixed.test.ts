/*
 * Checks the Russian, Hindi, Arabic, Ukrainian and Swedish tables against what the screens need
 * from them. One block runs the same rules over the five tables, taking a language's exact texts
 * from TELLING and its exceptions from smaller records keyed by the same codes, so a language
 * added to TELLING also needs a greeting and a same-as-English list. A second block holds the
 * spelling and punctuation habits of single languages. Most checks read the imported tables
 * directly; those that look texts up by key first switch the shared current language, which is set
 * back to English after each test.
 */
import { ar } from './ar';
import { en, levelKey, setLanguage, t, targetKey, translateKey, type TranslationKey } from './index';
import { hi } from './hi';
import { ru } from './ru';
import { sv } from './sv';
import { namesOfLaterEnglishWeekdays, WEEKDAY_KEYS } from './testing';
import { uk } from './uk';
import type { AnyTable } from './translations';

/**
 * Partial, because a language lists just the rows it quotes; the key type turns a misspelled key
 * into a type error rather than a comparison with undefined.
 */
type Rows = Partial<Record<TranslationKey, string>>;

// The texts each language's screens depend on word for word, blanks at the ends included.
const TELLING: Record<string, { table: AnyTable; rows: Rows }> = {
  ru: {
    table: ru,
    rows: {
      board_new_part2_weight_target_desc_lose: 'Вы потеряете 20% от вашего веса',
      board_new_part2_weight_target_desc_gain: 'Вы наберете 20% от вашего веса',
      day_workout_landscape: 'Альбомный режим',
      main_minutes: 'Минуты',
      board6_question_2: 'сколько вам лет?',
      monday_in_week: 'Понедельник',
      tuesday_in_week: 'Вторник',
      wednesday_in_week: 'Среда',
      thursday_in_week: 'Четверг',
      friday_in_week: 'Пятница',
      saturday_in_week: 'Суббота',
      sunday_in_week: 'Воскресенье',
      board_welcome: 'Добро пожаловать в ',
      fitlume_name: 'Fitlume',
      board_new_final_1: 'Анализ вашего профиля: ',
      board_new_bodyfat_bodyfat: 'Процент жира в теле: ',
      day_structure_get_started: 'НАЧАТЬ    ',
      generate_workout_button: 'СОЗДАТЬ',
      category_day: 'День',
      category_warning: 'Чтобы присоединиться к этой тренировке, вам нужно завершить',
      day_completed_complete: 'Выполнено',
      qj_button_ok: 'ОК',
      board5_question: 'Как вас зовут?',
      exercises_language: 'Выберите язык',
      dayworkout_prepare: 'Время отдыха - Подготовьтесь к следующему упражнению',
      next_button: 'ДАЛЕЕ',
      board_final_getmyplan: 'МОЙ ПЛАН',
      day_workout_ready: 'ГОТОВО',
      board_new_part3_title: 'ОЦЕНКА ФИЗИЧЕСКОЙ ПОДГОТОВКИ',
      main_page_custom_workout_title: 'Мастер планов тренировок',
      main_page_report_history: 'Отчет о тренировках',
      main_page_days: 'дни',
      qj_tab_exercises_abs_title: 'Тренировка Пресса',
      qj_main_muscle_group: 'Группы Мышц для Тренировок',
      office_workout_5_min: '5 минут',
      board10_ans1: 'Более 2 часов',
      board10_ans2: '1-2 часа',
      board9_ans3: 'Да, более года назад',
      history_desc: 'Сожжено калорий (ккал)',
      board_new_part2_bmi: 'Текущий ИМТ',
      MMAskills: 'Навыки ММА',
      bmi_35: 'Ожирение (I степень)',
      level_Easy: 'Легкий',
      board_new_bodyfat_transform: 'Преобразите своё тело с помощью ИИ фитнес-тренера',
      day_workout_giving_title: 'Сдаваться - не вариант!',
      search_exercises_kickboxing: 'Кикбоксинг',
    },
  },
  hi: {
    table: hi,
    rows: {
      board_new_part2_weight_target_desc_lose: 'आप 20% शरीर के वजन को खोएंगे',
      board_new_part2_weight_target_desc_gain: 'आप 20% शरीर के वजन को प्राप्त करेंगे',
      monday_in_week: 'सोमवार',
      tuesday_in_week: 'मंगलवार',
      wednesday_in_week: 'बुधवार',
      thursday_in_week: 'गुरुवार',
      friday_in_week: 'शुक्रवार',
      saturday_in_week: 'शनिवार',
      sunday_in_week: 'रविवार',
      category_day: 'दिन',
      category_warning: 'इस प्रशिक्षण में शामिल होने के लिए आपको पूरा करना होगा ',
      day_completed_complete: 'पूरा हुआ',
      board_new_bodyfat_bodyfat: 'शारीरिक चर्बी : ',
      board_new_final_1: 'आपके प्रोफ़ाइल का विश्लेषण: ',
      board_welcome: 'स्वागत है ',
      fitlume_name: 'Fitlume',
      main_minutes: 'मिनट',
      day_structure_seconds: 'सेकंड',
      board_new_part2_weeks: 'हफ्ते',
      category_exercises: 'व्यायाम',
      day_structure_get_started: 'शुरू करें        ',
    },
  },
  ar: {
    table: ar,
    rows: {
      board_new_part2_weight_target_desc_lose: 'سوف تفقد 20% من وزن الجسم',
      board_new_part2_weight_target_desc_gain: 'سوف تكتسب 20% من وزن الجسم',
      monday_in_week: 'الاثنين',
      tuesday_in_week: 'الثلاثاء',
      wednesday_in_week: 'الأربعاء',
      thursday_in_week: 'الخميس',
      friday_in_week: 'الجمعة',
      saturday_in_week: 'السبت',
      sunday_in_week: 'الأحد',
      category_day: 'يوم',
      category_warning: 'للانضمام إلى هذا التدريب، تحتاج إلى إكمال',
      day_completed_complete: 'اكتمل',
      board_new_bodyfat_bodyfat: 'نسبة الدهون في الجسم: ',
      board_new_final_1: 'تحليل ملفك الشخصي: ',
      board_welcome: 'مرحبًا بك في',
      fitlume_name: 'Fitlume',
      main_minutes: 'دقائق',
      day_structure_seconds: 'ثواني',
      board_new_part2_weeks: 'أسابيع',
      category_exercises: 'تمارين',
      day_structure_get_started: '             بدء',
      generate_workout_button: '     إنشاء',
      board9_ans3: 'نعم، قبل أكثر من عام',
      board10_ans3: 'أقل من ساعة',
      qj_tab_exercises_abs_subtitle: 'تمارين البطن لعضلات البطن المسطحة',
      next_button: 'التالي',
      board_final_getmyplan: 'احصل على خطتي',
      office_workout_10_min: '10 دقائق',
      office_workout_15_min: '15 دقيقة',
    },
  },
  uk: {
    table: uk,
    rows: {
      monday_in_week: 'Понеділок',
      tuesday_in_week: 'Вівторок',
      wednesday_in_week: 'Середа',
      thursday_in_week: 'Четвер',
      friday_in_week: "П'ятниця",
      saturday_in_week: 'Субота',
      sunday_in_week: 'Неділя',
      board_new_part2_weight_target_desc_lose: 'Ви втратите 20% ваги тіла',
      board_new_part2_weight_target_desc_gain: 'Ви наберете 20% ваги тіла',
      category_day: 'День',
      category_warning: 'Для участі в цьому тренуванні вам потрібно завершити',
      day_completed_complete: 'Виконано',
      main_minutes: 'Хвилини',
      day_structure_seconds: 'секунд',
      category_exercises: 'вправи',
      board_new_part2_weeks: 'Тижні',
      category_level: 'Рівень',
      exercises_target: 'Ціль',
      board_new_bodyfat_bodyfat: 'Жир в організмі: ',
      board_new_final_1: 'Аналіз вашого профілю: ',
      qj_tab_exercises_back_title: 'Тренування Спини та Плечей',
      search_exercises_upper_body: 'Верхнє тіло',
      search_exercises_lower_body: 'Нижнє тіло',
      search_exercises_abs: 'Прес',
      search_exercises_kickboxing: 'Кікбоксинг',
      search_exercises_officeworkout: 'Офісні тренування',
      kxo_custom_search_butt: 'Спини',
      kxo_custom_search_leg: 'Нога',
      kxo_custom_search_all: 'Все',
      level_Easy: 'Легко',
      level_Medium: 'Середньо',
      level_Hard: 'Складно',
      day_workout_landscape: 'Альбомна орієнтація',
      board6_question_2: 'скільки вам років?',
      fitlume_name: 'Fitlume',
      day_structure_get_started: 'ПОЧАТИ    ',
    },
  },
  sv: {
    table: sv,
    rows: {
      monday_in_week: 'Måndag',
      tuesday_in_week: 'Tisdag',
      wednesday_in_week: 'Onsdag',
      thursday_in_week: 'Torsdag',
      friday_in_week: 'Fredag',
      saturday_in_week: 'Lördag',
      sunday_in_week: 'Söndag',
      board_new_part2_weight_target_desc_gain: 'Du kommer att gå upp 20% av kroppsvikten',
      board_new_part2_weight_target_desc_lose: 'Du kommer att gå ner 20% av kroppsvikten',
      category_day: 'Dag',
      category_warning: 'För att gå med i den här träningen måste du slutföra',
      day_completed_complete: 'Slutförd',
      main_minutes: 'Minuter',
      day_structure_seconds: 'sekunder',
      category_exercises: 'övningar',
      board_new_part2_weeks: 'Veckor',
      category_level: 'Nivå',
      exercises_target: 'Mål',
      board_new_bodyfat_bodyfat: 'Kroppsfett: ',
      board_new_final_1: 'Analyserar din profil: ',
      qj_tab_exercises_back_title: 'Rygg och Axlar',
      board_welcome: 'Välkommen till ',
      search_exercises_upper_body: 'Övre kropp',
      search_exercises_lower_body: 'Nedre kropp',
      search_exercises_abs: 'Magmuskler',
      search_exercises_kickboxing: 'Kickboxning',
      search_exercises_officeworkout: 'Kontorsträning',
      kxo_custom_search_butt: 'Stjärt',
      kxo_custom_search_leg: 'Ben',
      kxo_custom_search_all: 'Alla',
      level_Easy: 'Lätt',
      level_Medium: 'Medel',
      level_Hard: 'Svår',
      day_workout_landscape: 'Landskapsläge',
      board6_question_2: 'hur gammal är du?',
      fitlume_name: 'Fitlume',
      bmi_16: 'Underweight (Allvarlig undervikt)',
      bmi_17: 'Underweight (Måttlig undervikt)',
      bmi_18_4: 'Underweight (Lätt undervikt)',
      bmi_30: 'Overweight (För-övervikt)',
      board11_ans3: 'Vegan',
      qj_gen_arm: 'Arm',
    },
  },
};

// How each language opens the coach line: the greeting that the screen puts on a line of its own.
const GREETING: Record<string, string> = {
  ru: 'Привет!',
  hi: 'नमस्ते!',
  ar: 'مرحبًا!',
  uk: 'Привіт!',
  sv: 'Hej!',
};

// Keys whose text may equal the English one: the product name everywhere, and words Swedish shares.
const SAME_AS_ENGLISH: Record<string, TranslationKey[]> = {
  ru: ['fitlume_name'],
  hi: ['fitlume_name'],
  ar: ['fitlume_name'],
  uk: ['fitlume_name'],
  sv: ['fitlume_name', 'board11_ans3', 'qj_gen_arm'],
};

// Keys whose text may hold Latin letters in the non-Latin tables: the product name, the Roman class
// numerals, and what each language keeps (the music app's name, "BMI" in Hindi, "AI" in Ukrainian).
const FITLUME_ROWS: TranslationKey[] = [
  'fitlume_name',
  'kxo_welcome_name',
  'board_final_whyuserslove',
  'tab_elsewhere_title',
];
const ROMAN_ROWS: TranslationKey[] = ['bmi_35', 'bmi_40', 'bmi_rest'];
/**
 * Swedish has no entry, which leaves the Latin-letter check out for it. A row listed here may hold
 * Latin letters but does not have to.
 */
const LATIN_ALLOWED: Record<string, TranslationKey[]> = {
  ru: [...FITLUME_ROWS, ...ROMAN_ROWS, 'day_workout_music_own'],
  hi: [
    ...FITLUME_ROWS,
    ...ROMAN_ROWS,
    'day_workout_music_own',
    'board_new_part2_weight_target_warning_high',
    'board_new_part2_weight_target_warning_low',
  ],
  ar: [...FITLUME_ROWS, ...ROMAN_ROWS],
  uk: [...FITLUME_ROWS, ...ROMAN_ROWS, 'day_workout_music_own', 'board_new_bodyfat_transform'],
};

/**
 * This list and the next share the abs and office keys, so texts have to differ within one list,
 * not across the two.
 */
const MALE_TAGS: TranslationKey[] = [
  'search_exercises_upper_body',
  'search_exercises_lower_body',
  'search_exercises_abs',
  'search_exercises_kickboxing',
  'search_exercises_officeworkout',
];
const FEMALE_TAGS: TranslationKey[] = [
  'search_exercises_abs',
  'kxo_custom_search_butt',
  'kxo_custom_search_leg',
  'search_exercises_officeworkout',
];
/**
 * The two rows that may hold a "%" at all; the sample check below runs over the same pair.
 */
const PERCENT_ROWS: TranslationKey[] = [
  'board_new_part2_weight_target_desc_lose',
  'board_new_part2_weight_target_desc_gain',
];

/**
 * `Object.entries` types its keys as plain strings; the cast brings the key type back so that a
 * row can be compared with `en[key]`. Keys a table leaves out do not appear.
 */
const entriesOf = (table: AnyTable) => Object.entries(table) as [TranslationKey, string][];
const codes = Object.keys(TELLING);

// The current language is module state shared by the tests in this file, so it goes back to
// English even when a test fails halfway.
afterEach(() => setLanguage('EN'));

describe.each(codes)('%s table', (code) => {
  const { table, rows } = TELLING[code];

  // `toBe` counts blanks as well, and `%j` prints the text in quotes, so a blank at the end is
  // visible in the test title.
  it.each(Object.entries(rows))('%s reads exactly %j', (key, text) => {
    expect(table[key as TranslationKey]).toBe(text);
  });

  it('keeps the English key order and holds no break, tab, brace, angle bracket or stray "%"', () => {
    // Hindi leaves out the fifth diet answer, which then shows in English. Taking that key out of
    // the expected list keeps the order check exact for the remaining keys, and it fails if Hindi
    // gains the key without a change here.
    const gaps = code === 'hi' ? ['board11_ans5'] : [];
    expect(Object.keys(table)).toEqual(Object.keys(en).filter((key) => !gaps.includes(key)));
    // Collecting the offending rows instead of asserting on one at a time makes a failure print
    // every bad key with its text.
    const bad = entriesOf(table).filter(
      ([key, text]) => /[\n\r\t{}<>]/.test(text) || (text.includes('%') && !PERCENT_ROWS.includes(key)),
    );
    expect(bad).toEqual([]);
  });

  it('is a translation: only the allowed rows read as in English', () => {
    const same = entriesOf(table)
      .filter(([key, text]) => text === en[key])
      .map(([key]) => key);
    // The comparison works both ways: an untranslated row that is not listed fails, and so does a
    // listed row that no longer equals the English. Both sides are sorted because the list need
    // not follow table order, and the spread keeps `sort` from reordering the shared constant.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });

  it('holds "20%" once in each weight-target text, so the screen can put the computed change there', () => {
    for (const key of PERCENT_ROWS) {
      const text = table[key]!;
      // Splitting on the sample gives one part more than there are samples, so a length of 2 means
      // exactly one. "Вы потеряете 20% от вашего веса" splits into "Вы потеряете " and " от вашего
      // веса".
      expect(text.split('20%')).toHaveLength(2);
      // `replace` with a string changes the first match only; a second "20%" would stay beside the
      // user's own figure.
      const shown = text.replace('20%', '12%');
      expect(shown).toContain('12%');
      expect(shown).not.toContain('20%');
    }
  });

  it('opens the coach line with its greeting and breaks it only there', () => {
    const text = table.board_new_coach_intro1!;
    expect(text.startsWith(`${GREETING[code]} `)).toBe(true);
    // One exclamation mark followed by a blank is allowed, the one that closes the greeting. A
    // mark at the very end of the text has no blank after it and does not count.
    expect(text.split('! ')).toHaveLength(2);
    // Turns that blank into the line break. For Swedish the first part becomes "Hej!" and the
    // second holds the remaining text; two parts are enough to read, since no table text carries a
    // break of its own.
    const [first, rest] = text.replace('! ', '!\n').split('\n');
    expect(first).toBe(GREETING[code]);
    // Guards against a line that is little more than its greeting.
    expect(rest.length).toBeGreaterThan(10);
  });

  it('gives no weekday the English name of a later weekday, so the final plan names each day once', () => {
    // A weekday list that lost a day would weaken the weekday checks unnoticed, so its length is
    // pinned first.
    expect(WEEKDAY_KEYS).toHaveLength(7);
    expect(namesOfLaterEnglishWeekdays(table)).toEqual([]);
  });

  it('keeps the picker tags apart from each other and from the "all" filters', () => {
    const male = MALE_TAGS.map((key) => table[key]);
    const female = FEMALE_TAGS.map((key) => table[key]);
    // A set drops repeated texts, so equal sizes mean that no two tags in the list read the same.
    expect(new Set(male).size).toBe(male.length);
    expect(new Set(female).size).toBe(female.length);
    // The two lists are held against different filter texts: the first against the literal English
    // "All", the second against the table's own word, such as "Alla" in Swedish.
    expect(male).not.toContain('All');
    expect(female).not.toContain(table.kxo_custom_search_all);
  });

  it('composes labels the way the screens join them', () => {
    expect(table.board_new_bodyfat_bodyfat).toMatch(/: $/);
    expect(table.board_new_final_1).toMatch(/: $/);
    // Two blanks are expected before the figure: the label ends in one and the template adds
    // another. Trimming the label in the table would break this form.
    expect(`${table.board_new_final_1} 180 cm, 75 kg`).toContain(':  180 cm');
    // The locked-day warning ends where the day name continues it; only Hindi keeps a blank of its own.
    const warning = `\n${table.category_warning} ${table.category_day} 3`;
    // The template puts one blank between warning and day name. The Hindi text ends in a blank of
    // its own, so two appear there.
    const blanksBeforeDay = code === 'hi' ? '  ' : ' ';
    // Trimming the warning and adding the expected blanks shows that the table contributes no
    // others. In Swedish the line ends in "slutföra Dag 3".
    expect(warning).toBe(`\n${table.category_warning!.trimEnd()}${blanksBeforeDay}${table.category_day} 3`);
  });

  it('answers the keys built from exercise data', () => {
    // The lookups below follow at once, without waiting: under jest the loaders evaluate a table
    // synchronously.
    setLanguage(code);
    expect(translateKey(levelKey('Medium'))).toBe(table.level_Medium);
    // The data spells the target with blanks while the table key has none, so this shows that
    // `targetKey` turns "Flexibility and Balance" into `FlexibilityandBalance`.
    expect(translateKey(targetKey('Flexibility and Balance'))).toBe(table.FlexibilityandBalance);
    // Compared with the English text, because a lookup that fell back to English would otherwise
    // go unseen.
    expect(translateKey(targetKey('Upper Abs'))).not.toBe(en.UpperAbs);
  });

  // Registers the test for the languages with an entry, so Swedish gets none instead of a run over
  // an undefined list.
  if (LATIN_ALLOWED[code]) {
    it('writes Latin letters only where the language keeps them', () => {
      // The range covers ASCII letters, so it also finds a Latin "a" or "o" typed inside a
      // Cyrillic word, where the eye sees no difference.
      const latin = entriesOf(table)
        .filter(([key, text]) => /[A-Za-z]/.test(text) && !LATIN_ALLOWED[code].includes(key))
        .map(([key]) => key);
      expect(latin).toEqual([]);
    });
  }
});

describe('language conventions', () => {
  it('Hindi shows the English fifth diet answer and Hindi everywhere else', () => {
    setLanguage('hi');
    // The Hindi table has no row for this key, so the answer comes from the English one; the
    // neighbouring key shows that the fallback works per key and not for the whole language.
    expect(t('board11_ans5')).toBe('Other');
    expect(t('board11_ans4')).toBe(hi.board11_ans4);
    // Joining the texts lets one pattern look for Devanagari digits across the whole table.
    expect(/[०-९]/.test(Object.values(hi).join(''))).toBe(false);
  });

  it('Arabic keeps Western digits and the ASCII percent sign and asks with "؟"', () => {
    const all = Object.values(ar).join('');
    expect(/[٠-٩٪]/.test(all)).toBe(false);
    // Questions are picked by their English text, so an Arabic row that lost its question mark is
    // still looked at.
    const questions = entriesOf(ar).filter(([key]) => en[key].endsWith('?'));
    // Without a minimum, a filter that matched nothing would let the next check pass on an empty
    // list.
    expect(questions.length).toBeGreaterThan(10);
    expect(questions.filter(([, text]) => !text.endsWith('؟'))).toEqual([]);
  });

  it('Russian writes "е" for "ё" except in the AI-coach line, and uses no quotation marks', () => {
    const withYo = entriesOf(ru).filter(([, text]) => /ё/.test(text));
    // An exact list, so the letter has to be present in the coach line as well as absent from the
    // other rows.
    expect(withYo.map(([key]) => key)).toEqual(['board_new_bodyfat_transform']);
    expect(Object.values(ru).filter((text) => /["«»„“”]/.test(text))).toEqual([]);
  });

  it('Ukrainian writes the in-word apostrophe as ASCII and keeps it in Friday', () => {
    expect(Object.values(uk).filter((text) => /[’ʼ‘]/.test(text))).toEqual([]);
    // Position 1 of "П'ятниця" is the apostrophe, and 0x27 is its ASCII code; the typographic
    // forms look alike but have other codes.
    expect(uk.friday_in_week.charCodeAt(1)).toBe(0x27);
    expect(uk.qj_main_muscle_group).toContain("М'язів");
  });

  // The tables store these texts in one case and the screens change it. `toUpperCase` has to map
  // letters such as "ä", "й" and "і" correctly, and `%#` numbers the rows in the title.
  it.each([
    [uk, 'АЛЬБОМНА ОРІЄНТАЦІЯ', 'Скільки вам років?'],
    [sv, 'LANDSKAPSLÄGE', 'Hur gammal är du?'],
    [ru, 'АЛЬБОМНЫЙ РЕЖИМ', 'Сколько вам лет?'],
  ])('the case changes of the player and the age screen map the letters (%#)', (table, upper, age) => {
    expect(table.day_workout_landscape.toUpperCase()).toBe(upper);
    const question = table.board6_question_2;
    // Raises the first letter only: "hur gammal är du?" becomes "Hur gammal är du?". The opening
    // letters used here are single code units, so `charAt(0)` takes a whole letter.
    expect(question.charAt(0).toUpperCase() + question.slice(1)).toBe(age);
  });

  it('minute words read lower-cased after a number', () => {
    // The table holds the word capitalised for use by itself; after a number it is lowered. The
    // same form follows any number, hence "12 минуты".
    expect(`12 ${ru.main_minutes.toLowerCase()}`).toBe('12 минуты');
    expect(`12 ${uk.main_minutes.toLowerCase()}`).toBe('12 хвилини');
    expect(`12 ${sv.main_minutes.toLowerCase()}`).toBe('12 minuter');
  });
});
