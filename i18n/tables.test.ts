/*
 * Holds the English table to a fixed list of keys and to the texts that callers quote, then
 * measures the other languages against it. Language codes drive most of the tests: `tableFor`
 * fetches a table, and its keys or texts are compared with the English ones, mostly by filtering
 * out the offenders and expecting none. Separate blocks cover messages that must be translated and
 * distinct, the sample percentage in the weight-target sentences, and the export that a loader
 * reads from a table module. A key added to English has to be entered in one of the key lists here
 * too.
 */
import { en, tableFor } from './index';
import { percentForms, type PercentForm } from './percent';
import type { TableLoader } from './tableLoaders';
import type { AnyTable } from './translations';
import { LANGUAGE_CODES, type LanguageCode } from './types';

// Every key the English table must hold, in the order of its groups.
// What the app says about the user's saved data, a second tab, the cloud account and a plan it could not
// save: each language says it in its own words.
const DATA_MESSAGE_KEYS = [
  'notice_db_repaired',
  'notice_db_kept',
  'notice_db_kept_history',
  'notice_db_kept_plan',
  'notice_db_history_lost',
  'notice_save_failed',
  'notice_save_failed_desc',
  'notice_save_recovered',
  'tab_elsewhere_title',
  'tab_elsewhere_desc',
  'tab_elsewhere_use_here',
  'cloud_not_signed_in_title',
  'cloud_not_signed_in_desc',
  'cloud_reset_failed_title',
  'cloud_reset_failed_desc',
  'cloud_sync_failed_title',
  'cloud_sync_unreadable',
  'cloud_sync_unreachable',
  'cloud_sync_not_saved',
  'cloud_remove_failed_title',
  'cloud_remove_not_removable',
  'cloud_remove_recent_login',
  'cloud_removed_device_title',
  'cloud_removed_device_desc',
  'cloud_remove_account_failed',
  'cloud_remove_unreachable',
  'board_final_save_failed',
] as const;

/**
 * These keys are required of a filled table in any language, apart from the gaps allowed below.
 * The data messages are spread in from their own list, so a key added there is required here
 * without a second entry. Screen-reader keys are kept in a separate list, because a table may lack
 * them.
 */
const EXPECTED_KEYS = [
  'custom_tab',
  'iap_office_title',
  'iap_kickboxing_title',
  'tabs_workout',
  'tabs_exercises',
  'tabs_exercises_title',
  'fitlume_name',
  'tabs_discovery',
  'main_minutes',
  'main_page_days',
  'main_page_duration',
  'main_page_exercises',
  'main_page_cals',
  'main_page_trivex_programs',
  'main_page_custom_workout_title',
  'main_page_custom_workout_desc',
  'main_page_report',
  'main_page_office_workout',
  'main_page_generator',
  'main_page_report_history',
  'main_page_share',
  'main_page_apple_setting',
  'main_page_custom_workout',
  'main_page_options',
  'main_page_apple_health',
  'main_page_rating',
  'main_page_health_desc',
  'category_arm_chest',
  'category_butt_workout',
  'category_totalbody',
  'category_day',
  'category_exercises',
  'category_plan',
  'category_level',
  'category_warning',
  'category_days_plan',
  'category_reset_iron',
  'dayworkout_prepare',
  'dayworkout_play',
  'dayworkout_pause',
  'dayworkout_skip',
  'session_completed_finish',
  'day_structure_get_started',
  'day_structure_seconds',
  'day_workout_ready',
  'day_workout_work',
  'day_workout_rest',
  'day_workout_landscape',
  'day_workout_music_own',
  'day_workout_giving_title',
  'day_workout_giving_desc',
  'day_completed_complete',
  'session_completed_feel',
  'day_workout_time_rest',
  'day_workout_time_ready',
  'day_completed_scheduler',
  'day_completed_remind',
  'day_completed_remind_ok',
  'diary_date',
  'diary_duration',
  'history_desc',
  'diary_title',
  'diary_7_session',
  'diary_14_session',
  'diary_30_session',
  'diary_not_found',
  'diary_total_duration',
  'diary_total_exercises',
  'search_success',
  'custom_day_duration_exercise',
  'custom_day_rest_time',
  'custom_day_add',
  'custom_day_not_found',
  'custom_day_delete',
  'search_exercises_choose',
  'search_exercises_by_target',
  'search_exercises_upper_body',
  'search_exercises_lower_body',
  'search_exercises_abs',
  'search_exercises_kickboxing',
  'search_exercises_officeworkout',
  'add_successfully',
  'office_workout_5_min',
  'office_workout_10_min',
  'office_workout_15_min',
  'generate_workout_duration',
  'generate_workout_button',
  'customplan_custom_name',
  'customplan_custom_name_default',
  'search_error',
  'generate_workout_title',
  'generate_workout_subtitle',
  'generate_workout_types',
  'generate_abs_home',
  'generate_abs_office',
  'generate_kickboxing',
  'discovery_kickboxing_beginner_title',
  'exercises_back',
  'exercises_legs',
  'exercises_target',
  'exercises_language',
  'female_exercises_abs_desc',
  'female_exercises_butt_desc',
  'female_exercises_leg_desc',
  'female_exercises_office_desc',
  'detail_instruction',
  'detail_benefits',
  'discovery_title',
  'discovery_muscle',
  'discovery_fat',
  'discovery_muscle_plan',
  'discovery_fat_plan',
  'discovery_kickboxing',
  'discovery_kickboxing_beginner_desc',
  'discovery_kickboxing_inter_title',
  'discovery_kickboxing_inter_desc',
  'discovery_kickboxing_advance_title',
  'discovery_kickboxing_advance_desc',
  'discovery_kickboxing_program',
  'discovery_quick_workout',
  'exercises_title',
  'exercises_subtitle',
  'exercises_types',
  'exercises_arms',
  'exercises_chest',
  'exercises_abs',
  'exercises_kickboxing',
  'exercises_office',
  'setting_me',
  'setting_age',
  'setting_height',
  'setting_weight',
  'setting_music',
  'setting_reset_title',
  'setting_reset_desc',
  'setting_reset',
  'setting_rate',
  'setting_support',
  'button_yes',
  'button_no',
  'setting_button_save',
  'setting_more_apps',
  'setting_app_yoga',
  'setting_app_walk',
  'setting_enter_number',
  'setting_number_range',
  'setting_share_copied',
  'setting_share_unavailable',
  'board_welcome',
  'next_button',
  'board1_question',
  'board1_ans1',
  'board1_ans2',
  'board1_ans3',
  'board1_ans4',
  'board1_ans5',
  'board2_question',
  'board3_question',
  'board4_question',
  'board5_question',
  'board6_question_2',
  'board7_question',
  'board8_question',
  'board9_question',
  'board9_ans1',
  'board9_ans2',
  'board9_ans3',
  'board9_ans4',
  'board9_notif',
  'board9_headline',
  'board9_desc1',
  'board9_desc2',
  'board9_desc3',
  'board10_question',
  'board10_ans1',
  'board10_ans2',
  'board10_ans3',
  'board11_question',
  'board11_ans1',
  'board11_ans2',
  'board11_ans3',
  'board11_ans4',
  'board11_ans5',
  'board12_question',
  'board12_ans1',
  'board12_ans2',
  'board12_ans3',
  'board12_ans4',
  'board13_question',
  'board13_ans1',
  'board13_ans2',
  'board13_ans3',
  'board13_desc',
  'board14_question',
  'board14_ans1',
  'board14_ans2',
  'board14_ans3',
  'board14_ans4',
  'board_final_done',
  'board_final_getmyplan',
  'welcome_title',
  'board2_desc1',
  'board2_desc2',
  'board2_desc3',
  'board2_desc4',
  'board6_question_1',
  'skip_to_end',
  'board_final_desc1',
  'board_final_desc2',
  'board_final_whyuserslove',
  'board_new_coach_intro1',
  'board_new_part1_title',
  'board_new_part1_desc',
  'board_new_bodyfat_0',
  'board_new_bodyfat_1',
  'board_new_bodyfat_2',
  'board_new_bodyfat_3',
  'board_new_bodyfat_4',
  'board_new_bodyfat_5',
  'board_new_bodyfat_6',
  'board_new_bodyfat_transform',
  'board_new_bodyfat_bodyfat',
  'board_new_part2_title',
  'board_new_part2_desc',
  'board_new_part2_bmi',
  'bmi_16',
  'bmi_17',
  'bmi_18_4',
  'bmi_25',
  'bmi_30',
  'bmi_35',
  'bmi_40',
  'bmi_rest',
  'bmi_underweight',
  'bmi_normal',
  'bmi_overweight_low',
  'bmi_overweight_high',
  'board_new_part2_weight_target',
  'board_new_part2_weight_target_desc_lose',
  'board_new_part2_weight_target_desc_gain',
  'board_new_part2_weight_target_warning_high',
  'board_new_part2_weight_target_warning_low',
  'board_new_part2_weight_target_reasonable',
  'board_new_part2_weight_target_challenging',
  'board_new_part2_weight_target_breakthrough',
  'board_new_part2_chart_question',
  'board_new_part2_weeks',
  'board_new_part2_weeks_easy',
  'board_new_part2_weeks_medium',
  'board_new_part2_weeks_hard',
  'board_new_part2_today',
  'board_new_part3',
  'board_new_part3_title',
  'board_new_final_title',
  'board_new_final_1',
  'board_new_final_2',
  'board_new_final_3',
  'board_new_final_4',
  'board_new_focus',
  'board_new_coach_intro2',
  'board_new_part2_weight_target_content',
  'board_new_part2_current_weight',
  'qj_tab_exercises_abs_title',
  'qj_tab_exercises_abs_subtitle',
  'qj_tab_exercises_arm_title',
  'qj_tab_exercises_arm_subtitle',
  'qj_tab_exercises_chest_title',
  'qj_tab_exercises_chest_subtitle',
  'qj_tab_exercises_leg_title',
  'qj_tab_exercises_leg_subtitle',
  'qj_tab_exercises_back_title',
  'qj_tab_exercises_back_subtitle',
  'qj_tab_exercises_office_title',
  'qj_tab_exercises_office_subtitle',
  'qj_tab_exercises_kickboxing_title',
  'qj_tab_exercises_kickboxing_subtitle',
  'qj_main_muscle_group',
  'qj_setting_reset_ok',
  'qj_setting_reset_desc',
  'qj_main_advanced_programs',
  'qj_category_days_plan',
  'qj_button_ok',
  'qj_generator_focus',
  'qj_gen_full_body',
  'qj_gen_abs',
  'qj_gen_arm',
  'qj_gen_chest',
  'qj_gen_leg',
  'qj_gen_back',
  'qj_welcome_lang',
  'qj_notification_warning',
  'kxo_exercises_butt',
  'kxo_programs',
  'kxo_custom_search_butt',
  'kxo_custom_search_leg',
  'kxo_custom_search_all',
  'kxo_setting_support_us',
  'kxo_welcome_name',
  'kxo_board1_motivates',
  'kxo_discovery_muscle',
  'kxo_discovery_fat',
  'kxo_discovery_muscle_title',
  'kxo_discovery_fat_title',
  'kickboxing_welcome_desc',
  'kickboxing_board1_self',
  'kickboxing_motivate',
  'kickboxing_tab_exercises',
  'kickboxing_customplan_custom_name',
  'push_notification_title',
  'push_notification_desc',
  'level_Easy',
  'level_Medium',
  'level_Hard',
  'TotalAbs',
  'UpperAbs',
  'LowerAbs',
  'BoxingSkills',
  'KickSkills',
  'FlexibilityandBalance',
  'MMAskills',
  'LegStrength',
  'ComboSkills',
  'ArmStrength',
  'LowerBody',
  'UpperBody',
  'TotalBody',
  'monday_in_week',
  'tuesday_in_week',
  'wednesday_in_week',
  'thursday_in_week',
  'friday_in_week',
  'saturday_in_week',
  'sunday_in_week',
  ...DATA_MESSAGE_KEYS,
];

// The English texts that screens and callers rely on word for word.
const QUOTED_ENGLISH: Partial<Record<keyof typeof en, string>> = {
  tabs_workout: 'Workouts',
  custom_tab: 'Custom',
  tabs_exercises: 'Exercises',
  main_page_apple_setting: 'Setting',
  tabs_exercises_title: 'Workout Gallery',
  main_page_generator: 'WORKOUT GENERATOR',
  iap_office_title: 'Office Workout',
  main_page_report_history: 'WORKOUT REPORT',
  fitlume_name: 'Fitlume',
  main_page_days: 'days',
  main_page_duration: 'duration',
  main_page_exercises: 'exercises',
  main_page_cals: 'cals',
  main_minutes: 'Minutes',
  qj_main_muscle_group: 'Muscle Groups To Workout',
  qj_main_advanced_programs: 'Advanced Programs',
  iap_kickboxing_title: 'Kickboxing Workout',
  qj_tab_exercises_abs_title: 'Abs Workout',
  category_arm_chest: 'Arms and Chest Workout',
  category_butt_workout: 'Butt Workout',
  qj_tab_exercises_leg_title: 'Legs Workouts',
  category_totalbody: 'Total Body Workout',
  exercises_back: 'Back & Shoulder',
  discovery_kickboxing_beginner_title: 'Beginner Programs',
  category_day: 'Day',
  category_exercises: 'exercises',
  category_plan: '30 days plan',
  qj_category_days_plan: '56 days plan',
  category_warning: 'To join this training you need to complete',
  day_structure_get_started: 'GET STARTED',
  day_structure_seconds: 'seconds',
  exercises_target: 'Target',
  category_level: 'Level',
  day_workout_ready: 'READY',
  day_workout_work: 'WORKOUT',
  day_workout_rest: 'REST',
  dayworkout_prepare: 'Rest time - Prepare for the next exercise',
  dayworkout_play: 'Continue',
  dayworkout_pause: 'Pause',
  dayworkout_skip: 'Skip',
  day_workout_landscape: 'Landscape Mode',
  day_workout_giving_title: 'Giving up is not an option!',
  day_workout_giving_desc: 'Do you really want to cancel your training?',
  button_yes: 'Yes',
  button_no: 'No',
  day_completed_complete: 'Completed',
  session_completed_finish: 'FINISH',
  history_desc: 'Calories burned (cals)',
  diary_date: 'Date',
  diary_duration: 'Duration',
  board_welcome: 'Welcome to ',
  board_new_part1_desc: ' MOTIVATED & GOAL',
  board_new_bodyfat_bodyfat: 'Body Fat : ',
  board_new_final_1: 'Analyzing your profile: ',
  board_new_part2_current_weight: 'Current weight : ',
  board_new_part2_weight_target_desc_lose: 'You will lose 20% of body weight',
  board_new_part2_weight_target_desc_gain: 'You will gain 20% of body weight',
  next_button: 'NEXT',
  board_final_getmyplan: 'GET MY PLAN',
  custom_day_add: 'ADD EXERCISE',
  generate_workout_button: 'GENERATE',
  main_page_custom_workout_title: 'WORKOUT PLAN WIZARD',
  main_page_office_workout: 'OFFICE WORKOUT',
  board_new_part2_desc: 'UNDERSTAND YOUR BODY',
  board_new_part3_title: 'FITNESS ASSESSMENT',
  level_Easy: 'Easy',
  level_Medium: 'Medium',
  level_Hard: 'Hard',
  TotalAbs: 'Total Abs',
  UpperAbs: 'Upper Abs',
  LowerAbs: 'LowerAbs',
  BoxingSkills: 'Boxing Skills',
  KickSkills: 'Kick Skills',
  FlexibilityandBalance: 'Flexibility and Balance',
  MMAskills: 'MMA skills',
  LegStrength: 'Leg Strength',
  ComboSkills: 'Combo Skills',
  ArmStrength: 'Arm Strength',
  LowerBody: 'Lower Body',
  UpperBody: 'Upper Body',
  TotalBody: 'Total Body',
  monday_in_week: 'Monday',
  tuesday_in_week: 'Tuesday',
  wednesday_in_week: 'Wednesday',
  thursday_in_week: 'Thursday',
  friday_in_week: 'Friday',
  saturday_in_week: 'Saturday',
  sunday_in_week: 'Sunday',
};

// Keys each language may leave out; those show in English.
// Texts only a screen reader speaks: names of controls that show an icon.
const ACCESSIBILITY_KEYS = [
  'custom_day_delete_exercise',
  'body_area_chest',
  'body_area_obliques',
  'body_area_abs',
  'body_area_biceps',
  'body_area_triceps',
  'body_area_neck',
  'body_area_trapezius',
  'body_area_deltoids',
  'body_area_adductors',
  'body_area_quadriceps',
  'body_area_knees',
  'body_area_tibialis',
  'body_area_calves',
  'body_area_forearm',
  'body_area_upper_back',
  'body_area_lower_back',
  'body_area_gluteal',
  'body_area_hamstring',
];

/**
 * A gap is permitted, not demanded: the completeness check skips these keys for that language and
 * accepts a table that fills them. Languages without an entry get no gaps.
 */
const ALLOWED_GAPS: Record<string, string[]> = { hi: ['board11_ans5'], th: ['qj_welcome_lang'] };

describe('string tables', () => {
  it('English holds exactly the listed keys', () => {
    // The set counts distinct keys, the 27 data messages included. The number changes together
    // with the list, which makes dropping a key a deliberate step in two places.
    expect(new Set(EXPECTED_KEYS).size).toBe(360);
    // Both sides are sorted, so the order of the English table is free here. Repeats are not
    // removed, so a key entered twice, or in both lists, fails as well. With 360 expected and 19
    // screen-reader keys, English holds 379.
    expect(Object.keys(en).sort()).toEqual([...EXPECTED_KEYS, ...ACCESSIBILITY_KEYS].sort());
  });

  // Makes one test per quoted text, so a changed wording is reported under its own key and the
  // others still run.
  it.each(Object.entries(QUOTED_ENGLISH))('English %s reads %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it('English texts are non-empty and keep the forms callers rely on', () => {
    // Trimming first means that a text made of blanks counts as empty too.
    expect(Object.entries(en).filter(([, text]) => text.trim() === '')).toEqual([]);
    // Exactly one blank at the start: the pattern asks for a blank followed at once by a visible
    // character.
    expect(en.board_new_part1_desc).toMatch(/^ \S/);
    // The blanks around the colon belong to the text. Tidying "Body Fat : " in the table would
    // change what callers get when they put a value after it.
    expect(en.board_new_bodyfat_bodyfat).toBe('Body Fat : ');
    expect(en.board_new_part2_current_weight).toBe('Current weight : ');
    expect(en.board_new_final_1).toBe('Analyzing your profile: ');
    // The screen swaps its computed figure in for this sample; without it the English sentence
    // would show no figure at all.
    expect(en.board_new_part2_weight_target_desc_lose).toContain('20%');
    expect(en.board_new_part2_weight_target_desc_gain).toContain('20%');
  });

  // A table is either still empty (all English) or complete but for its language's allowed gaps.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s is empty or complete', (code) => {
    // The table is asked for without choosing the language first, so this also shows that
    // `tableFor` can supply a table that is not the current one.
    const table = tableFor(code);
    expect(table).toBeDefined();
    const keys = Object.keys(table!);
    // A key unknown to English would be a misspelling or a leftover. Looking it up with `in`
    // rather than by its text keeps the question to whether the key exists.
    expect(keys.filter((key) => !(key in en))).toEqual([]);
    // Finds keys that are present but have an empty text. The completeness check further down
    // looks at key names alone and would count such a key as filled.
    expect(keys.filter((key) => !table![key as keyof typeof en])).toEqual([]);
    // A table with no keys passes at this point; from the first key on, a table has to be
    // complete.
    if (keys.length === 0) return;
    const gaps = ALLOWED_GAPS[code] ?? [];
    // Lists what is missing and not excused. For Thai a missing `qj_welcome_lang` is skipped,
    // while the same gap in French would be reported. Screen-reader keys are not in the expected
    // list, so a table without them still passes.
    expect(EXPECTED_KEYS.filter((key) => !keys.includes(key) && !gaps.includes(key))).toEqual([]);
  });
});

/**
 * English is left out because these comparisons are made against it: its texts would all count as
 * untranslated.
 */
const OTHER_CODES = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('messages about saved data, a second tab and the cloud', () => {
  it.each(OTHER_CODES)('%s says each in its own words, not in English', (code) => {
    const table = tableFor(code)!;
    // A missing or empty text counts as a failure just like a copied English one, because either
    // way the user would read English or nothing. On failure the keys concerned are printed.
    expect(DATA_MESSAGE_KEYS.filter((key) => !table[key] || table[key] === en[key])).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('%s gives each its own text and ends each count label with a colon', (code) => {
    // English takes part in this test, since its messages have to be distinct too. It comes
    // straight from the import, while the other tables go through `tableFor`.
    const table = code === 'en' ? en : tableFor(code)!;
    const texts = DATA_MESSAGE_KEYS.map((key) => table[key]);
    // Two messages with the same wording collapse into one set entry and make the size fall short
    // of 27. Two missing texts do the same, as both read as undefined.
    expect(new Set(texts).size).toBe(DATA_MESSAGE_KEYS.length);
    // The number follows the label, so no table has to place it inside its own word order.
    expect(
      [table.notice_db_kept_history, table.notice_db_kept_plan].filter((t) => !/[:：]$/.test(t!)),
    ).toEqual([]);
  });
});

describe('table modules', () => {
  // A module whose default export is some other record: the loader must hand out the table named by the
  // code. (The web loaders' named reads are held to the modules' exports by the web typecheck.)
  const loadWithTwoExports = (code: string): AnyTable | Promise<AnyTable> => {
    // The starting value satisfies the compiler, which cannot tell that the callback below runs
    // before the return.
    let loaded: AnyTable | Promise<AnyTable> = {};
    // Gives the callback a module registry of its own, so a table already loaded by another test
    // is not reused in place of the mocked one.
    jest.isolateModules(() => {
      // `doMock` is used because, unlike `jest.mock`, it is not hoisted to the top of the file, so
      // the path and the export name can be built from `code`. The two exports carry different
      // texts, which shows which one the loader picked.
      jest.doMock(`./${code}`, () => ({
        [code]: { fitlume_name: 'named' },
        default: { fitlume_name: 'default' },
      }));
      // The real loaders are wanted here and just the table module is replaced, so the `require`
      // inside the loader is what meets the mock.
      const { tableLoaders } = jest.requireActual<{ tableLoaders: Record<string, TableLoader> }>(
        './tableLoaders',
      );
      // The loader has to be called inside the callback: it requires its table on the call, and
      // after the callback that would go to the ordinary registry.
      loaded = tableLoaders[code]();
    });
    // Takes the mock registration away again, so that later loads of this language get the real
    // table and not the two sample exports.
    jest.dontMock(`./${code}`);
    return loaded;
  };

  it.each(OTHER_CODES)('%s exports its table under its code, and the lookup reads that export', (code) => {
    const module = jest.requireActual<Record<string, unknown>>(`./${code}`);
    // `toBe` asks for the same object, not an equal one, so a lookup that copied the table or read
    // another export would fail.
    expect(module[code]).toBe(tableFor(code));
    // "named" means the loader read the export called after the code; a loader that took the
    // default export would give "default". Nothing is awaited, because under jest the loaders
    // return the table itself.
    expect(loadWithTwoExports(code)).toEqual({ fitlume_name: 'named' });
  });
});

// How each language writes the sample percentage that the target-weight screen replaces.
const percentFormOf = (code: LanguageCode): PercentForm =>
  code === 'cs' ? '20 %' : code === 'tr' ? '%20' : '20%';

describe('weight-target sentences', () => {
  it.each(LANGUAGE_CODES)('%s holds the sample once, in its own percent form, in both sentences', (code) => {
    // The non-null marks on the sentences are for the type, in which any key may be absent.
    const table = code === 'en' ? en : tableFor(code)!;
    const sentences = [
      table.board_new_part2_weight_target_desc_lose!,
      table.board_new_part2_weight_target_desc_gain!,
    ];
    // One inner list per sentence, each with a single form. Czech has to give [["20 %"], ["20 %"]]
    // and Turkish [["%20"], ["%20"]]. A sentence without a sample gives an empty inner list and
    // one with two samples a longer one, so both fail, as does the right count in another
    // language's form.
    expect(sentences.map(percentForms)).toEqual([[percentFormOf(code)], [percentFormOf(code)]]);
  });
});

// What Share App says where the browser has no share sheet: each language says it in its own words.
const SHARE_MESSAGE_KEYS: readonly (keyof typeof en)[] = [
  'setting_share_copied',
  'setting_share_unavailable',
];

describe('Share App messages', () => {
  it.each(OTHER_CODES)('%s translates each of them', (code) => {
    const table = tableFor(code)!;
    // The same rule as for the data messages: an absent text and an English copy are both reported
    // by key.
    expect(SHARE_MESSAGE_KEYS.filter((key) => !table[key] || table[key] === en[key])).toEqual([]);
  });

  it('no two of them read the same in any language', () => {
    // Collects the codes that break the rule, so one failure names all the languages concerned
    // instead of stopping at the first.
    const repeats = LANGUAGE_CODES.filter((code) => {
      const table = code === 'en' ? en : tableFor(code)!;
      // With two messages the set has size 2 when they differ and 1 when they read the same or are
      // both missing. Comparing with the list's length keeps the check right if a message is
      // added.
      return new Set(SHARE_MESSAGE_KEYS.map((key) => table[key])).size !== SHARE_MESSAGE_KEYS.length;
    });
    expect(repeats).toEqual([]);
  });
});
