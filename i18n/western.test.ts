/*
 * Checks six translation tables in two passes. The first suite runs once per language code and
 * picks that language's table and its expected values out of maps that share the same code keys.
 * The second suite holds rules that differ by language, so it reads the imported tables directly.
 * Many checks filter the English key list down to the offending rows and expect an empty array, so
 * a failure names the keys to mend. Two small helpers rebuild the text changes made by the
 * target-weight and coach screens, so wording that would break those changes fails here.
 */
import { de } from './de';
import { en, tableFor, type TranslationKey } from './index';
import { es } from './es';
import { fr } from './fr';
import itTable from './it';
import { nl } from './nl';
import { pt } from './pt';
import { namesOfLaterEnglishWeekdays, WEEKDAY_KEYS, weekdayNames } from './testing';
import type { Translations } from './translations';

// The French, German, Spanish, Portuguese, Italian and Dutch tables: the texts that screens join, rewrite,
// compare or store, and the conventions each language keeps.
const TABLES: Record<string, Translations> = { fr, de, es, pt, it: itTable, nl };
/**
 * The suite codes come from this map alone. WEEKDAY_NAMES, TELLING, COACH_START and
 * SAME_AS_ENGLISH are indexed with the same codes but typed by plain string, so the compiler does
 * not notice when a newly added language lacks an entry in one of them; its tests fail at run time
 * instead.
 */
const CODES = Object.keys(TABLES);
/**
 * Keeps the English table's key order, which matters below: lists filtered from it are compared
 * position by position with SAME_AS_ENGLISH.
 */
const KEYS = Object.keys(en) as TranslationKey[];

/**
 * Written out by hand, not read from the tables, so that a changed name shows up. Each list must
 * run Monday to Sunday, because it is compared by position with the names taken in WEEKDAY_KEYS
 * order.
 */
const WEEKDAY_NAMES: Record<string, string[]> = {
  fr: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  es: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  pt: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'],
  it: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  nl: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
};

// Texts that screens use in a fixed way, exactly as each table must hold them (blanks at the ends count).
const TELLING: Record<string, Partial<Record<TranslationKey, string>>> = {
  fr: {
    board_new_part2_weight_target_desc_lose: 'Vous perdrez 20% de votre poids corporel',
    board_new_part2_weight_target_desc_gain: 'Vous prendrez 20% de votre poids corporel',
    day_workout_landscape: 'Mode paysage',
    board_welcome: 'Bienvenue sur ',
    board_new_bodyfat_bodyfat: 'Graisse corporelle : ',
    board_new_final_1: 'Analyse de votre profil : ',
    category_day: 'Jour',
    category_warning: 'Pour rejoindre cet entraînement, vous devez compléter',
    day_completed_complete: 'Terminé',
    exercises_target: 'Cible',
    category_level: 'Niveau',
    fitlume_name: 'Fitlume',
    dayworkout_pause: 'Pause',
    diary_date: 'Date',
    main_minutes: 'Minutes',
    board_new_part2_weeks: 'Semaines',
    qj_tab_exercises_abs_subtitle: 'Exercices pour les abdominaux en tablette de chocolat',
    board_new_part2_today: "Aujourd'hui",
    next_button: 'SUIVANT',
    board_final_getmyplan: 'MON PLAN',
    day_structure_get_started: 'COMMENCER',
    generate_workout_button: 'GÉNÉRER',
    custom_day_add: 'AJOUTER UN EXERCICE',
    session_completed_finish: 'TERMINER',
    day_workout_ready: 'PRÊT',
    day_workout_work: 'ENTRAÎNEMENT',
    day_workout_rest: 'REPOS',
    qj_main_muscle_group: 'Groupes Musculaires à Entraîner',
    qj_gen_full_body: 'Corps Entier',
    main_page_days: 'jours',
    category_exercises: 'exercices',
    day_structure_seconds: 'secondes',
    office_workout_5_min: '5 minutes',
    board2_question: 'Quel est votre genre ?',
    board_new_part2_weight_target: 'Quel est votre poids désiré?',
    board11_ans5: 'Autre',
    qj_button_ok: 'OK',
    search_exercises_upper_body: 'Haut du corps',
    search_exercises_lower_body: 'Bas du corps',
    search_exercises_abs: 'Abdominaux',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Entraînement de bureau',
    kxo_custom_search_butt: 'Fesses',
    kxo_custom_search_leg: 'Jambe',
    kxo_custom_search_all: 'Tout',
  },
  de: {
    board_new_part2_weight_target_desc_lose: 'Sie werden 20% Ihres Körpergewichts verlieren',
    board_new_part2_weight_target_desc_gain: 'Sie werden 20% Ihres Körpergewichts zunehmen',
    board6_question_2: 'wie alt bist du?',
    day_workout_landscape: 'Querformat',
    main_minutes: 'Minuten',
    board_welcome: 'Willkommen bei ',
    fitlume_name: 'Fitlume',
    day_structure_get_started: 'LOSLEGEN  ',
    board_new_final_1: 'Analyse Ihres Profils: ',
    board_new_bodyfat_bodyfat: 'Körperfett : ',
    category_day: 'Tag',
    category_warning: 'Um an diesem Training teilzunehmen, musst du folgendes abschließen:',
    day_completed_complete: 'Abgeschlossen',
    search_exercises_upper_body: 'Oberkörper',
    search_exercises_lower_body: 'Unterkörper',
    search_exercises_abs: 'Bauchmuskeln',
    search_exercises_kickboxing: 'Kickboxen',
    search_exercises_officeworkout: 'Büro-Workout',
    kxo_custom_search_butt: 'Po',
    kxo_custom_search_leg: 'Bein',
    kxo_custom_search_all: 'Alle',
    qj_tab_exercises_abs_subtitle: 'Bauchmuskelübungen für den Trivex',
    dayworkout_pause: 'Pause',
    board11_ans3: 'Vegan',
    board11_ans4: 'Low-Carb',
    tabs_workout: 'Workouts',
    qj_gen_arm: 'Arm',
    board9_ans3: 'Ja, vor mehr als einem Jahr',
    main_page_days: 'Tage',
    category_exercises: 'Übungen',
    day_structure_seconds: 'Sekunden',
    next_button: 'WEITER',
    board_final_getmyplan: 'PLAN ERHALTEN',
    main_page_generator: 'TRAININGSPLAN-GENERATOR',
    main_page_custom_workout_title: 'WORKOUT-PLAN-WIZARD',
    qj_button_ok: 'OK',
    category_plan: '30-Tage-Plan',
    history_desc: 'Verbrannte Kalorien (kcal)',
  },
  es: {
    board_new_part2_weight_target_desc_lose: 'Perderás el 20% de tu peso corporal',
    board_new_part2_weight_target_desc_gain: 'Ganarás el 20% de tu peso corporal',
    board6_question_2: '¿Cuántos años tienes?',
    day_workout_landscape: 'Modo Horizontal',
    main_minutes: 'Minutos',
    board_welcome: 'Bienvenido a ',
    fitlume_name: 'Fitlume',
    day_structure_get_started: 'EMPEZAR   ',
    board_new_final_1: 'Analizando tu perfil: ',
    board_new_bodyfat_bodyfat: 'Grasa Corporal : ',
    category_day: 'Día',
    category_warning: 'Para unirte a este entrenamiento, necesitas completar',
    day_completed_complete: 'Completado',
    search_exercises_upper_body: 'Parte Superior del Cuerpo',
    search_exercises_lower_body: 'Parte Inferior del Cuerpo',
    search_exercises_abs: 'Abdominales',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Entrenamiento de Oficina',
    kxo_custom_search_butt: 'Glúteos',
    kxo_custom_search_leg: 'Pierna',
    kxo_custom_search_all: 'Todo',
    qj_tab_exercises_abs_subtitle: 'Ejercicios para el trivex abdominal',
    button_no: 'No',
    qj_welcome_lang: 'Selecciona tu idioma',
    board1_ans5: 'Sentirme seguro/a',
    next_button: 'SIGUIENTE',
    board_final_getmyplan: 'OBTÉN MI PLAN',
    board_new_part3_title: 'EVALUACIÓN DE LA CONDICIÓN FÍSICA',
    board_new_part1_desc: 'MOTIVACIÓN & META',
    setting_reset: 'Restablecer Todo el Progreso',
    board9_desc1: 'Notificación de horario de entrenamiento',
    qj_button_ok: 'Aceptar',
    category_plan: 'plan de 30 días',
    qj_category_days_plan: 'Plan de 56 días',
    board_new_part2_bmi: 'IMC actual',
    exercises_back: 'Espalda y Hombros',
    main_page_custom_workout_title: 'WIZARD DE PLAN DE ENTRENAMIENTO',
    main_page_share: 'Compartir App',
    board_new_part2_weeks: 'Semanas',
    main_page_days: 'días',
    day_structure_seconds: 'segundos',
  },
  pt: {
    board_new_part2_weight_target_desc_lose: 'Você perderá 20% do peso corporal',
    board_new_part2_weight_target_desc_gain: 'Você ganhará 20% do peso corporal',
    day_workout_landscape: 'Modo Paisagem',
    main_minutes: 'Minutos',
    board6_question_2: 'qual é a sua idade?',
    board_welcome: 'Bem-vindo ao ',
    fitlume_name: 'Fitlume',
    board_new_final_1: 'Analisando seu perfil: ',
    board_new_bodyfat_bodyfat: 'Gordura corporal: ',
    day_structure_get_started: 'COMEÇAR  ',
    generate_workout_button: 'GERAR   ',
    category_day: 'Dia',
    category_warning: 'Para participar deste treinamento, você precisa completar',
    day_completed_complete: 'Concluído',
    search_exercises_kickboxing: 'Kickboxing',
    qj_button_ok: 'Ok',
    qj_tab_exercises_abs_subtitle: 'Exercícios para os músculos do abdômen (trivex)',
    setting_support: 'Contato de Suporte',
    search_exercises_abs: 'Abdômen',
    main_page_share: 'Compartilhar App',
    dayworkout_skip: 'Pular',
    day_workout_giving_desc: 'Você realmente quer cancelar o seu treino?',
    exercises_language: 'Escolha o Idioma',
    board1_question: 'O que te motiva a fazer exercícios?',
    board9_headline: 'Vamos te manter informado',
    next_button: 'PRÓXIMO',
    board_final_getmyplan: 'OBTER MEU PLANO',
    day_workout_ready: 'PREPARADO',
    board_new_part1_desc: 'MOTIVADO & META',
    main_page_days: 'dias',
    setting_reset: 'Redefinir Todo o Progresso',
    category_arm_chest: 'Treino de braços e peito',
    office_workout_5_min: '5 Minutos',
    board10_ans1: 'Mais de 2 horas',
    main_page_cals: 'calorias',
    history_desc: 'Calorias queimadas (cal)',
    board_new_part2_bmi: 'IMC Atual',
    qj_tab_exercises_kickboxing_title: 'Treino de Kickboxing',
  },
  it: {
    board_new_part2_weight_target_desc_lose: 'Perderai il 20% del peso corporeo',
    board_new_part2_weight_target_desc_gain: 'Aumenterai il 20% del peso corporeo',
    category_day: 'Giorno',
    category_warning: 'Per unirti a questo allenamento devi completare',
    day_completed_complete: 'Completato',
    main_minutes: 'Minuti',
    day_structure_seconds: 'secondi',
    category_exercises: 'esercizi',
    board_new_part2_weeks: 'Settimane',
    category_level: 'Livello',
    exercises_target: 'Obiettivo',
    board_new_bodyfat_bodyfat: 'Grasso Corporeo: ',
    board_new_final_1: 'Analizzando il tuo profilo: ',
    qj_tab_exercises_back_title: 'Allenamento Schiena e Spalle',
    board_welcome: 'Benvenuto su ',
    search_exercises_upper_body: 'Parte Superiore del Corpo',
    search_exercises_lower_body: 'Parte Inferiore del Corpo',
    search_exercises_abs: 'Addominali',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Allenamento in Ufficio',
    kxo_custom_search_butt: 'Glutei',
    kxo_custom_search_leg: 'Gamba',
    kxo_custom_search_all: 'Tutto',
    level_Easy: 'Facile',
    level_Medium: 'Medio',
    level_Hard: 'Difficile',
    day_workout_landscape: 'Modalità Orizzontale',
    board6_question_2: 'quanti anni hai?',
    fitlume_name: 'Fitlume',
    day_structure_get_started: 'INIZIA        ',
    main_page_share: "Condividi l'App",
    setting_reset_title: "Conferma l'azione!",
    button_no: 'No',
    qj_button_ok: 'Ok',
  },
  nl: {
    board_new_part2_weight_target_desc_lose: 'Je zal 20% van je lichaamsgewicht verliezen',
    board_new_part2_weight_target_desc_gain: 'Je zal 20% van je lichaamsgewicht winnen',
    category_day: 'Dag',
    category_warning: 'Om aan deze training deel te nemen, moet je',
    day_completed_complete: 'Voltooid',
    main_minutes: 'Minuten',
    day_structure_seconds: 'seconden',
    category_exercises: 'oefeningen',
    board_new_part2_weeks: 'Weken',
    category_level: 'Niveau',
    exercises_target: 'Doel',
    board_new_bodyfat_bodyfat: 'Vetpercentage: ',
    board_new_final_1: 'Je profiel analyseren: ',
    qj_tab_exercises_back_title: 'Rug- en Schouderoefeningen',
    board_welcome: 'Welkom bij ',
    search_exercises_upper_body: 'Bovenlichaam',
    search_exercises_lower_body: 'Onderlichaam',
    search_exercises_abs: 'Buikspieren',
    search_exercises_kickboxing: 'Kickboksen',
    search_exercises_officeworkout: 'Kantoor Workout',
    kxo_custom_search_butt: 'Billen',
    kxo_custom_search_leg: 'Been',
    kxo_custom_search_all: 'Alles',
    level_Easy: 'Makkelijk',
    level_Medium: 'Gemiddeld',
    level_Hard: 'Moeilijk',
    day_workout_landscape: 'Liggende modus',
    board6_question_2: 'hoe oud ben je?',
    fitlume_name: 'Fitlume',
    qj_main_advanced_programs: "Geavanceerde Programma's",
    day_structure_get_started: 'AAN DE SLAG',
    iap_kickboxing_title: 'Kickboxing Workout',
    qj_button_ok: 'Ok',
    qj_gen_arm: 'Arm',
    main_page_cals: 'calorieën',
  },
};

// How the coach text opens: its greeting, "! ", and the words that go to the second line.
const COACH_START: Record<string, string> = {
  fr: 'Bonjour! ',
  de: 'Hallo! Ich bin eine KI',
  es: 'Hola! Soy una IA',
  pt: 'Olá! Sou uma IA para treinamento pessoal.',
  it: 'Ciao! Sono',
  nl: 'Hallo! Ik ben een AI',
};

// The rows that read exactly as in English: product name, loanwords and words spelt alike. Any other
// row equal to English would be an untranslated text.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  fr: [
    'fitlume_name',
    'main_minutes',
    'main_page_options',
    'dayworkout_pause',
    'diary_date',
    'search_exercises_kickboxing',
    'generate_kickboxing',
    'detail_instruction',
    'discovery_kickboxing',
    'exercises_kickboxing',
  ],
  de: ['tabs_workout', 'fitlume_name', 'dayworkout_pause', 'board11_ans3', 'board11_ans4', 'qj_gen_arm'],
  es: [
    'fitlume_name',
    'search_exercises_kickboxing',
    'search_error',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
    'button_no',
  ],
  pt: [
    'fitlume_name',
    'search_exercises_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
    'qj_button_ok',
  ],
  it: ['fitlume_name', 'search_exercises_kickboxing', 'button_no', 'qj_button_ok'],
  nl: ['iap_kickboxing_title', 'fitlume_name', 'qj_button_ok', 'qj_gen_arm'],
};

// What the target-weight screen does with its sentence.
const withPercent = (text: string, change: number) => text.replace('20%', `${Math.abs(change)}%`);
// What the coach screen does with its text.
const coachLines = (text: string) => text.replace('! ', '!\n').split('\n');

// One suite per code, with the code filling "%s" in the title. Each test inside reads the single
// table picked here.
describe.each(CODES)('%s table', (code) => {
  const table = TABLES[code];

  it('is the table the lookup holds under its code, with every key and nothing else', () => {
    // Identity, not equal content: the lookup must return this very object, so what the other
    // tests prove about the table also holds for what the lookup hands out.
    expect(tableFor(code)).toBe(table);
    // Both sides are sorted because a table may list its keys in any order. KEYS is copied first,
    // since sort works in place and would otherwise destroy the English order that later checks
    // rely on.
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
  });

  it('holds the telling rows exactly', () => {
    const telling = TELLING[code];
    // Picks just the keys listed for this language, so one comparison reports every differing row
    // together. The strings must match to the last blank: German "LOSLEGEN  " needs both of its
    // trailing spaces.
    const actual = Object.fromEntries(Object.keys(telling).map((key) => [key, table[key as TranslationKey]]));
    expect(actual).toEqual(telling);
  });

  it('names the seven weekdays, none of them a later English weekday name', () => {
    expect(weekdayNames(table)).toEqual(WEEKDAY_NAMES[code]);
    // A name equal to its own day's English name is not reported; only a match with a later day
    // is. For Monday, at index 0, the search starts at Tuesday, so a Monday row holding the
    // English word for Friday would be listed. As the line above fixes the translated names, this
    // one guards mainly against changes in the English names or in the key order.
    expect(namesOfLaterEnglishWeekdays(table)).toEqual([]);
  });

  it('carries "20%" once in each target-weight sentence and no "%" elsewhere', () => {
    for (const key of [
      'board_new_part2_weight_target_desc_lose',
      'board_new_part2_weight_target_desc_gain',
    ] as const) {
      const text = table[key];
      // Splitting yields one piece more than there are matches, so two pieces mean exactly one
      // "20%". The screen's replace changes just the first match; a second would stay on display
      // as a stale 20%.
      expect(text.split('20%')).toHaveLength(2);
      // The sign is dropped because the sentence itself says lose or gain. With -7, "Vous perdrez
      // 20% de votre poids corporel" becomes "Vous perdrez 7% de votre poids corporel". The
      // expected text swaps the digits alone, which shows that the percent sign and the blanks
      // around it survive.
      expect(withPercent(text, -7)).toBe(text.replace('20', '7'));
      // Zero is a valid change as well and must print as "0%", not vanish from the sentence.
      expect(withPercent(text, 0)).toBe(text.replace('20', '0'));
    }
    // The prefix covers both sentences tested above. A further key with the same prefix would also
    // escape the "%" check below.
    const others = KEYS.filter((key) => !key.startsWith('board_new_part2_weight_target_desc_'));
    expect(others.filter((key) => table[key].includes('%'))).toEqual([]);
  });

  it('opens the coach text with a greeting that the coach screen breaks after, once', () => {
    const text = table.board_new_coach_intro1;
    expect(text.startsWith(COACH_START[code])).toBe(true);
    // The screen breaks the line at the first "! " only, so a second one would stay unbroken
    // within the text. Two pieces mean exactly one.
    expect(text.split('! ')).toHaveLength(2);
    const lines = coachLines(text);
    // Two lines also prove that the text holds no line break of its own, which would add a third.
    expect(lines).toHaveLength(2);
    // The break replaces the blank, so the first line ends with the exclamation mark and the
    // second begins with a word. For Dutch, "Hallo! Ik ben een AI" splits at its blanks and gives
    // "Hallo!" as the expected first line.
    expect(lines[0]).toBe(COACH_START[code].split(' ')[0]);
  });

  it('keeps the picker tags apart', () => {
    // The labels are compared as displayed text, so two keys translated by the same word would
    // become one tag. The two lists overlap in the abs and office workout rows, which is why each
    // is checked separately.
    const male = [
      table.search_exercises_upper_body,
      table.search_exercises_lower_body,
      table.search_exercises_abs,
      table.search_exercises_kickboxing,
      table.search_exercises_officeworkout,
    ];
    const female = [
      table.search_exercises_abs,
      table.kxo_custom_search_butt,
      table.kxo_custom_search_leg,
      table.search_exercises_officeworkout,
    ];
    // A set drops duplicates, so its size equals the number of labels only when they all differ.
    // The 5 here and the 4 below must follow the lengths of the arrays.
    expect(new Set(male).size).toBe(5);
    expect(new Set(female).size).toBe(4);
    expect(female).not.toContain(table.kxo_custom_search_all);
    // This compares whole labels with the literal English word, not with the table's own label for
    // all, so a longer word such as "Alle" would not count as a match.
    expect(male).not.toContain('All');
  });

  it('reads right where screens join it with numbers and separators', () => {
    // Exactly one blank must end the text, since whatever is joined on follows directly. Without
    // it the words would run together; with two, the pattern fails because the character before
    // the last blank must not be a blank.
    expect(table.board_welcome).toMatch(/\S $/);
    // Only the ending is fixed. "Körperfett : " and "Gordura corporal: " both pass, as the blank
    // before the colon is a matter for the language conventions below.
    expect(table.board_new_bodyfat_bodyfat).toMatch(/: $/);
    expect(table.board_new_final_1).toMatch(/: $/);
    expect(table.category_warning).toMatch(/\S$/);
    for (const key of [
      'category_day',
      'day_completed_complete',
      'exercises_target',
      'category_level',
    ] as const) {
      // No blank at either end. The optional group lets a one-character label pass, while an empty
      // one fails.
      expect(table[key]).toMatch(/^\S(.*\S)?$/);
      expect(table[key]).not.toMatch(/[:.]$/);
    }
  });

  it('writes in capitals every row that English writes in capitals', () => {
    // A text without letters also equals its upper-case form, so at least one A to Z is required
    // to keep rows of mere digits or signs out.
    const upper = KEYS.filter((key) => /[A-Z]/.test(en[key]) && en[key] === en[key].toUpperCase());
    // The fixed count stops the next check from passing on an empty or shrunken list. It has to be
    // updated whenever the English table gains or loses a row in capitals.
    expect(upper).toHaveLength(16);
    // Accented letters must be capitals too, as in "GÉNÉRER" or "PRÓXIMO". A German "ß" would fail
    // here, because upper-casing turns it into "SS".
    expect(upper.filter((key) => table[key] !== table[key].toUpperCase())).toEqual([]);
  });

  it('holds plain one-line texts, each a translation unless it is a shared word', () => {
    expect(KEYS.filter((key) => /[\n\t{}<>]/.test(table[key]) || table[key].trim() === '')).toEqual([]);
    // An accented letter can be stored as one character or as a plain letter plus a combining
    // accent. Both look alike but compare as unequal, so the tables keep to the composed form, on
    // which the exact comparisons and the accent patterns in this suite depend.
    expect(KEYS.filter((key) => table[key] !== table[key].normalize('NFC'))).toEqual([]);
    // Apostrophes are the straight kind, as in "Aujourd'hui"; the curly one would look similar yet
    // make exact matches fail.
    expect(KEYS.filter((key) => table[key].includes('\u2019'))).toEqual([]);
    // Works in both directions: an untranslated row appears as an extra key, and a listed word
    // that later gets its own translation appears as a missing one. The SAME_AS_ENGLISH lists must
    // follow the English table's key order, because arrays are compared by position.
    expect(KEYS.filter((key) => table[key] === en[key])).toEqual(SAME_AS_ENGLISH[code]);
  });
});

describe('language conventions', () => {
  // The board_new_ rows drop the blank before "?" and "!" so that the coach's "Bonjour! " holds.
  it('fr puts a blank before "?", "!" and ":" outside the board_new_ rows, and none before "?" and "!" in them', () => {
    const outside = KEYS.filter((key) => !key.startsWith('board_new_'));
    // Flags a mark that directly follows a visible character. "Quel est votre genre ?" passes,
    // while a time such as "7:30" or a doubled "?!" would be flagged.
    expect(outside.filter((key) => /\S[?!:]/.test(fr[key]))).toEqual([]);
    const inside = KEYS.filter((key) => key.startsWith('board_new_'));
    // The colon is left out here because "Graisse corporelle : " is a board_new_ row and keeps its
    // blank.
    expect(inside.filter((key) => / [?!]/.test(fr[key]))).toEqual([]);
  });

  it('de, es, pt, it and nl put no blank before "?", "!" or ":" but after "Körperfett" and "Grasa Corporal"', () => {
    // One key serves both exceptions, since the German and Spanish texts sit in the same row. It
    // is skipped for all five tables, but TELLING fixes the exact text of that row in each of
    // them.
    const allowed = new Set(['board_new_bodyfat_bodyfat']);
    for (const table of [de, es, pt, itTable, nl]) {
      expect(KEYS.filter((key) => !allowed.has(key) && / [?!:]/.test(table[key]))).toEqual([]);
    }
  });

  it('es opens every question and exclamation but the coach greeting', () => {
    // Counts by pieces: "¿Cuántos años tienes?" splits at "?" into two, giving 1, the same as for
    // "¿". Only the totals per row are compared, not the positions of the marks.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const others = KEYS.filter((key) => key !== 'board_new_coach_intro1');
    expect(others.filter((key) => count(es[key], '?') !== count(es[key], '¿'))).toEqual([]);
    expect(others.filter((key) => count(es[key], '!') !== count(es[key], '¡'))).toEqual([]);
    // The greeting stays "Hola! ", with no opening mark, to match COACH_START. This keeps the
    // exception excluded above a deliberate one.
    expect(es.board_new_coach_intro1).not.toContain('¡');
    expect(KEYS.filter((key) => key !== 'board_new_part1_desc' && es[key].includes('&'))).toEqual([]);
  });

  it('de hyphenates number and noun and keeps "&" only where English has it', () => {
    expect(de.qj_category_days_plan).toBe('56-Tage-Plan');
    // Compares row by row, so both an added "&" and a dropped one are reported.
    expect(KEYS.filter((key) => de[key].includes('&') !== en[key].includes('&'))).toEqual([]);
  });

  it('pt begins in lower case the rows English begins in lower case', () => {
    const lower = KEYS.filter((key) => /^[a-z]/.test(en[key]));
    // The second range runs from "à" to "ú" and so takes in the accented lower-case letters of
    // Portuguese, letting a row begin with "é" or "ú". The rule goes one way: a row that starts in
    // lower case only in Portuguese is not reported.
    expect(lower.filter((key) => !/^[a-zà-ú]/.test(pt[key]))).toEqual([]);
  });

  it('nl uses plain letters with ë as its only accented letter', () => {
    // Allows printable ASCII and "ë", as in "calorieën". Any other accent, a curly quote or a tab
    // is reported.
    expect(KEYS.filter((key) => /[^\x20-\x7eë]/.test(nl[key]))).toEqual([]);
  });

  it('it writes Monday to Friday ending in ì and upper-cases the landscape label with À', () => {
    // The first five weekday keys are Monday to Friday; "Sabato" and "Domenica" have no final
    // accent. Taking the last character works only with the composed "ì", since a separate
    // combining accent would come out on its own.
    expect(WEEKDAY_KEYS.slice(0, 5).map((key) => itTable[key].slice(-1))).toEqual(Array(5).fill('\u00ec'));
    expect(itTable.day_workout_landscape.toUpperCase()).toBe('MODALITÀ ORIZZONTALE');
  });

  // The code in each row serves only the title; the table and the expected question do the work.
  it.each([
    ['de', de, 'Wie alt bist du?'],
    ['pt', pt, 'Qual é a sua idade?'],
    ['it', itTable, 'Quanti anni hai?'],
    ['nl', nl, 'Hoe oud ben je?'],
    ['es', es, '¿Cuántos años tienes?'],
  ])(
    '%s age question reads right once the age screen upper-cases its first letter',
    (_code, table, shown) => {
      const text = table.board6_question_2;
      // Just the first character changes, so "wie alt bist du?" becomes "Wie alt bist du?". The
      // Spanish text begins with "¿", which has no upper case and stays as it is; its "C" must
      // therefore already be a capital in the table.
      expect(text.charAt(0).toUpperCase() + text.slice(1)).toBe(shown);
    },
  );
});
