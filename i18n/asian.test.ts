/*
 * Holds six translation tables to what the screens need of them, as plain data and without drawing
 * a screen. One block runs the same checks on each table, taking the expected values from TELLING,
 * WEEKDAY_NAMES and SAME_AS_ENGLISH by language code. The blocks after it rebuild strings the way
 * screens join or rewrite them, then check rules that belong to single languages. A language added
 * to TABLES needs an entry in all three records: without one in TELLING, Object.entries throws
 * while the tests are still being collected.
 */
import { id } from './id';
import { en, setLanguage, t, type TranslationKey } from './index';
import { ja } from './ja';
import { ko } from './ko';
import { namesOfLaterEnglishWeekdays, weekdayNames } from './testing';
import { th } from './th';
import { vi } from './vi';
import { zh } from './zh';

// The Chinese, Vietnamese, Japanese, Korean, Thai and Indonesian tables: the texts that screens join,
// rewrite, compare or store, and the conventions each language keeps.
const TABLES: Record<string, Partial<Record<TranslationKey, string>>> = { zh, vi, ja, ko, th, id };
/**
 * Drives the shared block below, so a table added to TABLES is checked there at once; the later
 * blocks name their languages themselves.
 */
const CODES = Object.keys(TABLES);
/**
 * The English keys are the yardstick: a key that a table lacks is still visited and reads as
 * undefined, while a key that only a translation holds is not looked at.
 */
const KEYS = Object.keys(en) as TranslationKey[];
/**
 * Gives undefined for a key the table lacks, which is why callers that go on to use string methods
 * add "!".
 */
const text = (code: string, key: TranslationKey) => TABLES[code][key];

/**
 * Monday comes first, and the order counts because the lists are compared item by item. Spelling
 * and case count too: the small "s" of 'Thứ sáu' is expected as it stands, so a change of case in
 * the table has to be made here as well.
 */
const WEEKDAY_NAMES: Record<string, string[]> = {
  zh: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  vi: ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ sáu', 'Thứ Bảy', 'Chủ Nhật'],
  ja: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  ko: ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  th: ['วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัสบดี', 'วันศุกร์', 'วันเสาร์', 'วันอาทิตย์'],
  id: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
};

// Texts that screens use in a fixed way, exactly as each table must hold them (blanks at the ends count).
const TELLING: Record<string, Partial<Record<TranslationKey, string>>> = {
  zh: {
    board_new_part2_weight_target_desc_lose: '你将减掉20%的体重',
    board_new_part2_weight_target_desc_gain: '你将增加20%的体重',
    board_new_coach_intro1: '你好！我是个人教练的AI。这里有一些问题可以为你创建最佳个性化锻炼计划。',
    day_workout_landscape: '横屏模式',
    main_minutes: '分钟',
    board6_question_2: '您多大了？',
    board_welcome: '欢迎来到',
    fitlume_name: 'Fitlume',
    board_new_final_1: '分析你的资料：',
    board_new_bodyfat_bodyfat: '体脂率 : ',
    day_structure_get_started: '开始          ',
    generate_workout_button: '生成    ',
    category_day: '天',
    category_warning: '加入该训练需要完成',
    day_completed_complete: '已完成',
    setting_reset: '重置所有进度',
    exercises_language: '选择语言',
    next_button: '下一步',
    board_final_getmyplan: '获取我的计划',
    board_new_part2_bmi: '当前BMI',
    office_workout_5_min: '5分钟',
    category_plan: '30天计划',
    board10_ans2: '1-2小时',
    board9_ans3: '是的，一年前或更久',
    board14_ans2: '至少六个月',
    board14_ans3: '至少三个月',
    board_new_part1_title: '第一部分',
    board_new_part2_title: '第二部分',
    board_new_part3: '第三部分',
    main_page_cals: '卡路里',
    history_desc: '消耗卡路里（卡路里）',
    search_exercises_kickboxing: '踢拳',
  },
  vi: {
    board_new_part2_weight_target_desc_lose: 'Bạn sẽ giảm 20% trọng lượng cơ thể',
    board_new_part2_weight_target_desc_gain: 'Bạn sẽ tăng 20% trọng lượng cơ thể',
    day_workout_landscape: 'Chế độ xoay ngang',
    main_minutes: 'Phút',
    board6_question_2: 'bạn bao nhiêu tuổi?',
    board_welcome: 'Chào mừng tới ',
    fitlume_name: 'Fitlume',
    board_new_final_1: 'Đang phân tích hồ sơ của bạn: ',
    board_new_bodyfat_bodyfat: 'Mỡ cơ thể: ',
    category_day: 'Ngày',
    category_warning: 'Để tham gia ngày này, bạn cần phải hoàn thành',
    day_completed_complete: 'Đã hoàn thành',
    search_exercises_upper_body: 'Thân trên',
    search_exercises_lower_body: 'Phần thân dưới',
    search_exercises_abs: 'Cơ bụng',
    search_exercises_kickboxing: 'Kickboxing',
    search_exercises_officeworkout: 'Bài tập văn phòng',
    kxo_custom_search_butt: 'Mông',
    kxo_custom_search_leg: 'Chân',
    kxo_custom_search_all: 'Toàn bộ',
    day_structure_get_started: 'BẮT ĐẦU    ',
    setting_reset: 'Xoá lịch sử tập luyện ',
    qj_gen_full_body: ' Toàn cơ thể',
    main_page_cals: 'cals',
    bmi_16: 'Thiếu cân (Gầy độ 3)',
    bmi_17: 'Thiếu cân (Gầy độ 2)',
    bmi_18_4: 'Thiếu cân (Gầy độ 1)',
    bmi_35: 'Béo phì (Độ 1)',
    bmi_40: 'Béo phì (Độ 2)',
    bmi_rest: 'Béo phì (Độ 3)',
    next_button: 'TIẾP',
    board_final_getmyplan: 'NHẬN KẾ HOẠCH',
    board_new_part1_desc: 'ĐỘNG LỰC & MỤC TIÊU',
    main_page_days: 'ngày',
    history_desc: 'Calories đốt cháy (cals)',
  },
  ja: {
    board_new_part2_weight_target_desc_lose: '体重の 20% が減ります',
    board_new_part2_weight_target_desc_gain: '体重の 20% が増加します',
    day_workout_landscape: '横画面モード',
    main_minutes: '分',
    board6_question_2: '年齢はいくつですか？',
    board_welcome: 'ようこそ',
    fitlume_name: 'Fitlume',
    board_new_final_1: 'あなたのプロフィールを分析しています: ',
    board_new_bodyfat_bodyfat: '体脂肪 : ',
    category_day: '日',
    category_warning: 'このトレーニングに参加するには、以下を完了する必要があります。',
    day_completed_complete: '完了しました',
    search_exercises_upper_body: '上半身',
    search_exercises_lower_body: '下半身',
    search_exercises_abs: '腹筋',
    search_exercises_kickboxing: 'キックボクシング',
    search_exercises_officeworkout: 'オフィスでのトレーニング',
    kxo_custom_search_butt: 'ヒップ',
    kxo_custom_search_leg: '脚',
    kxo_custom_search_all: 'すべて',
    generate_workout_button: '作成    ',
    board_new_part1_desc: ' やる気と目標',
    setting_me: '私',
    board_final_getmyplan: '私のプランを取得',
    next_button: '次へ',
    day_structure_get_started: 'はじめましょう',
    bmi_35: '肥満 (クラス I)',
    bmi_40: '肥満 (クラス II)',
    bmi_rest: '肥満 (クラス III)',
    qj_button_ok: 'OK',
    level_Easy: 'イージー',
    level_Medium: 'ミディアム',
    level_Hard: 'ハード',
    office_workout_5_min: '5分',
    category_plan: '30日プラン',
    board10_ans2: '1-2時間',
    board14_ans1: '少なくとも1年',
    board13_ans3: '1日に何回も',
    main_page_cals: 'カロリー',
    history_desc: '消費カロリー（カロリー）',
    board_new_part2_bmi: '現在の BMI',
    board_new_part1_title: 'パート 1',
    bmi_16: '低体重 (重度の痩せ)',
  },
  ko: {
    board_new_part2_weight_target_desc_lose: '체중의 20%를 감량하게',
    board_new_part2_weight_target_desc_gain: '체중의 20%를 증량하게',
    day_workout_landscape: '가로 모드',
    main_minutes: '분',
    board6_question_2: '몇 살이신가요?',
    board_welcome: '환영합니다 ',
    fitlume_name: 'Fitlume',
    board_new_final_1: '프로필 분석 중: ',
    board_new_bodyfat_bodyfat: '체지방: ',
    category_day: '일',
    category_warning: '이 트레이닝에 참가하려면',
    day_completed_complete: '완료',
    search_exercises_upper_body: '상체',
    search_exercises_lower_body: '하체',
    search_exercises_abs: '복근',
    search_exercises_kickboxing: '킥복싱',
    search_exercises_officeworkout: '사무실 운동',
    kxo_custom_search_butt: '엉덩이',
    kxo_custom_search_leg: '다리',
    kxo_custom_search_all: '전체',
    tabs_workout: '운동',
    tabs_exercises: '운동',
    day_structure_get_started: '시작하기      ',
    generate_workout_button: '생성하기  ',
    bmi_35: '비만 (1급)',
    bmi_40: '비만 (2급)',
    bmi_rest: '비만 (3급)',
    next_button: '다음',
    qj_button_ok: '확인',
    setting_me: '나',
    board_final_getmyplan: '나의 계획 받기',
    main_page_custom_workout_desc: '나만의 운동 계획 만들기',
    board_new_part1_desc: '모티베이션 & 목표',
    history_desc: '소비한 칼로리(칼로리)',
    bmi_16: '저체중 (심한 저체중)',
    customplan_custom_name: '필요하면 이름을 바꾸세요 (예: 상체 운동)',
    office_workout_5_min: '5분',
    category_plan: '30일 계획',
    board10_ans1: '2시간 이상',
    board14_ans2: '최소 6개월',
    board14_ans1: '최소 1년',
    board14_ans4: '최소 한 달',
    board_new_part1_title: '파트 1',
  },
  th: {
    board_new_part2_weight_target_desc_lose: 'คุณจะลดน้ำหนักไป 20%',
    board_new_part2_weight_target_desc_gain: 'คุณจะเพิ่มน้ำหนักไป 20%',
    category_day: 'วัน',
    category_warning: 'ในการเข้าร่วมการฝึกอบรมนี้คุณต้องเสร็จสิ้น',
    day_completed_complete: 'เสร็จสิ้นแล้ว',
    main_minutes: 'นาที',
    day_structure_seconds: 'วินาที',
    category_exercises: 'การออกกำลังกาย',
    board_new_part2_weeks: 'สัปดาห์',
    category_level: 'ระดับ',
    exercises_target: 'เป้าหมาย',
    board_new_bodyfat_bodyfat: 'ไขมันในร่างกาย: ',
    board_new_final_1: 'วิเคราะห์โปรไฟล์ของคุณ: ',
    qj_tab_exercises_back_title: 'การออกกำลังกายหลังและหลังไหล่',
    board_welcome: 'ยินดีต้อนรับสู่ ',
    fitlume_name: 'Fitlume',
    day_workout_landscape: 'โหมดแนวนอน',
    board6_question_2: 'คุณอายุเท่าไหร่?',
    search_exercises_upper_body: 'บน',
    search_exercises_lower_body: 'ล่าง',
    search_exercises_abs: 'กล้ามเนื้อหน้าท้อง',
    search_exercises_kickboxing: 'การออกกำลังกายคิกบ็อกซ์',
    search_exercises_officeworkout: 'การออกกำลังกายในสำนักงาน',
    kxo_custom_search_butt: 'ก้ม',
    kxo_custom_search_leg: 'ขา',
    kxo_custom_search_all: 'ทั้งหมด',
    level_Easy: 'ง่าย',
    level_Medium: 'ปานกลาง',
    level_Hard: 'ยาก',
    day_structure_get_started: 'เริ่มต้น       ',
    generate_workout_button: 'สร้าง    ',
    main_page_custom_workout_title: 'WIZARD แผนการออกกำลังกาย',
    MMAskills: 'ทักษะ MMA',
    tabs_workout: 'การออกกำลังกาย',
    tabs_exercises: 'การออกกำลังกาย',
    exercises_language: 'เลือกภาษา',
    category_plan: 'แผน 30 วัน',
  },
  id: {
    board_new_part2_weight_target_desc_gain: 'Anda akan menambah 20% dari berat badan tubuh',
    board_new_part2_weight_target_desc_lose: 'Anda akan kehilangan 20% dari berat badan tubuh',
    category_day: 'Hari',
    category_warning: 'Untuk bergabung dengan latihan ini, Anda perlu menyelesaikan',
    day_completed_complete: 'Selesai',
    main_minutes: 'Menit',
    day_structure_seconds: 'detik',
    category_exercises: 'latihan',
    board_new_part2_weeks: 'Minggu',
    category_level: 'Level',
    exercises_target: 'Target',
    board_new_bodyfat_bodyfat: 'Lemak Tubuh: ',
    board_new_final_1: 'Menganalisis profil Anda: ',
    qj_tab_exercises_back_title: 'Latihan Punggung dan Bahu',
    board_welcome: 'Selamat datang di ',
    search_exercises_upper_body: 'Otot Bagian Atas',
    search_exercises_lower_body: 'Otot Bagian Bawah',
    search_exercises_abs: 'Otot Perut',
    search_exercises_kickboxing: 'Latihan Kickboxing',
    search_exercises_officeworkout: 'Latihan Kantor',
    kxo_custom_search_butt: 'Pantat',
    kxo_custom_search_leg: 'Kaki',
    kxo_custom_search_all: 'Semua',
    level_Easy: 'Mudah',
    level_Medium: 'Sedang',
    level_Hard: 'Sulit',
    day_workout_landscape: 'Mode Lanskap',
    board6_question_2: 'berapa usia Anda?',
    fitlume_name: 'Fitlume',
    day_structure_get_started: 'MULAI       ',
    generate_workout_button: 'BUAT   ',
    TotalAbs: 'Total Abs',
    UpperAbs: 'Otot Perut Atas',
    LowerAbs: 'Otot Perut Bawah',
    board11_ans2: 'Vegetarian',
    board11_ans3: 'Vegan',
    tabs_workout: 'Latihan',
    tabs_exercises: 'Latihan',
  },
};

// Where a text reads exactly as English: the product name everywhere, and words a language shares with it.
const SAME_AS_ENGLISH: Record<string, TranslationKey[]> = {
  zh: ['fitlume_name'],
  ja: ['fitlume_name'],
  ko: ['fitlume_name'],
  th: ['fitlume_name'],
  vi: [
    'fitlume_name',
    'main_page_cals',
    'search_exercises_kickboxing',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
  ],
  id: [
    'fitlume_name',
    'category_level',
    'exercises_target',
    'board11_ans2',
    'board11_ans3',
    'TotalAbs',
    'generate_kickboxing',
    'discovery_kickboxing',
    'exercises_kickboxing',
  ],
};

// The coach screen's rewrite: the first "! " becomes "!" and a line break.
const coachLines = (coach: string) => coach.replace('! ', '!\n').split('\n');

describe.each(CODES)('%s table', (code) => {
  const table = TABLES[code];

  // Makes one test for each text, so a failure names its key. %j prints the expected text in
  // quotes, which makes blanks at its end visible in the test's name.
  it.each(Object.entries(TELLING[code]))('%s reads %j', (key, expected) => {
    expect(table[key as TranslationKey]).toBe(expected);
  });

  it('names the weekdays so the final plan screen renames each custom day once', () => {
    // Two swapped days fail here as surely as a wrong name does. The check after it passes only on
    // an empty list: a translated name that is also the English name of a later day could be taken
    // for that day and renamed again.
    expect(weekdayNames(table)).toEqual(WEEKDAY_NAMES[code]);
    expect(namesOfLaterEnglishWeekdays(table)).toEqual([]);
  });

  // In the test's name "%%" stands for a plain percent sign. "as const" keeps the two keys as
  // literal types, so they can index the table without a cast.
  it.each(['board_new_part2_weight_target_desc_lose', 'board_new_part2_weight_target_desc_gain'] as const)(
    '%s holds "20%%" once, so the screen can put the computed change there',
    (key) => {
      // Two parts after the split mean exactly one "20%": none would give one part, and two would
      // give three.
      const sentence = table[key]!;
      expect(sentence.split('20%')).toHaveLength(2);
      // replace with a string changes the first match alone, while split and join change them all;
      // equal results show that one replace is enough. '체중의 20%를 감량하게' becomes '체중의 12%를 감량하게'
      // either way.
      expect(sentence.replace('20%', '12%')).toBe(sentence.split('20%').join('12%'));
      // A "20" elsewhere in the sentence, without its percent sign, would get past the checks
      // above and stay on screen beside the computed number.
      expect(sentence.replace('20%', '12%')).not.toContain('20');
    },
  );

  it('holds only plain one-line texts, with "%" only in the two weight-change sentences', () => {
    // Braces and angle brackets are refused along with line breaks and tabs, so a placeholder or a
    // tag in a text shows up here. A key the table lacks counts as empty and passes; the Thai
    // table has such a key.
    const odd = KEYS.filter((key) => /[\n\r\t{}<>]/.test(table[key] ?? ''));
    expect(odd).toEqual([]);
    const percent = KEYS.filter((key) => (table[key] ?? '').includes('%'));
    // Both lists are sorted, so the order of keys in the English table does not matter. A new text
    // with a percent sign fails until it is named here.
    expect(percent.sort()).toEqual(
      ['board_new_part2_weight_target_desc_gain', 'board_new_part2_weight_target_desc_lose'].sort(),
    );
  });

  it('keeps every muscle filter of the exercise picker apart from the others', () => {
    // The abs and office texts stand in both lists, but names are compared only within one list,
    // so a text may be shared between the two.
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
    // A Set drops duplicates, so five entries left from five texts means that no two filters read
    // the same.
    expect(new Set(male).size).toBe(5);
    // The first list is held apart from the literal English 'All', the second from the table's own
    // word for it, such as 'Semua' in Indonesian.
    expect(male).not.toContain('All');
    expect(new Set(female).size).toBe(4);
    expect(female).not.toContain(table.kxo_custom_search_all);
  });

  it('translates every text but the ones that read as in English', () => {
    // A missing key is undefined and so differs from the English text; the one Thai lacks is
    // therefore not reported here.
    const same = KEYS.filter((key) => table[key] === en[key]);
    // The lists must match both ways: a text left in English fails, and so does a listed key once
    // it gets a translation of its own. The spread makes a copy, because sort would otherwise
    // reorder the shared list.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });

  it('ends the joined labels so the screen separators read right', () => {
    // The value is joined straight after this label, so the label has to bring its own colon and
    // blank.
    expect(table.board_new_bodyfat_bodyfat).toMatch(/: $/);
    // The joining adds one blank itself. Chinese ends in a bare full-width colon and gets one
    // blank before "175"; Vietnamese ends in a colon and a blank and gets two. The pattern allows
    // both.
    expect(`${table.board_new_final_1} 175 cm, 70 kg`).toMatch(/[:：] {1,2}175 cm, 70 kg$/);
    // The warning and the day word are joined with blanks put between them, so a blank at the end
    // of the warning or at either end of the day word would double the gap.
    expect(table.category_warning).not.toMatch(/\s$/);
    expect(table.category_day).not.toMatch(/^\s|\s$/);
  });
});

describe('coach greeting', () => {
  it('stays one paragraph in Chinese, whose exclamation mark is full-width', () => {
    // coachLines looks for a half-width mark followed by a blank. The Chinese text opens with
    // '你好！', so nothing is replaced and the one line left also shows that the text holds no line
    // break of its own.
    expect(zh.board_new_coach_intro1).not.toContain('! ');
    expect(coachLines(zh.board_new_coach_intro1)).toHaveLength(1);
  });

  it.each([
    ['vi', 'Xin chào!'],
    ['ja', 'こんにちは!'],
    ['ko', '안녕하세요!'],
    ['th', 'สวัสดีค่ะ!'],
    ['id', 'Halo!'],
  ])('%s breaks after %j, once', (code, greeting) => {
    const lines = coachLines(text(code, 'board_new_coach_intro1')!);
    // Exactly two lines means the greeting's mark was found and the text brought no other line
    // break with it.
    expect(lines).toHaveLength(2);
    // The mark stays with the greeting because the rewrite puts "!" back before the break: a text
    // that starts with "Halo! " gives "Halo!" as its first line.
    expect(lines[0]).toBe(greeting);
    // Only the first "! " is turned into a break, so a second one would be left standing inside
    // the paragraph.
    expect(lines[1]).not.toContain('! ');
  });

  it.each(['vi', 'ko', 'th', 'id'])('%s has no exclamation mark after the greeting', (code) => {
    // Stricter than the check above: any mark in the second line fails, half-width or full-width,
    // with or without a blank after it. Japanese is not in this list and is held only to the "! "
    // rule.
    expect(coachLines(text(code, 'board_new_coach_intro1')!)[1]).not.toMatch(/[!！]/);
  });
});

describe('locked-day warning', () => {
  it.each([
    ['zh', '\n加入该训练需要完成 天 3'],
    ['vi', '\nĐể tham gia ngày này, bạn cần phải hoàn thành Ngày 3'],
    ['ja', '\nこのトレーニングに参加するには、以下を完了する必要があります。 日 3'],
    ['ko', '\n이 트레이닝에 참가하려면 일 3'],
    ['th', '\nในการเข้าร่วมการฝึกอบรมนี้คุณต้องเสร็จสิ้น วัน 3'],
    ['id', '\nUntuk bergabung dengan latihan ini, Anda perlu menyelesaikan Hari 3'],
  ])('%s reads the warning, the day word and the number', (code, expected) => {
    // The line break in front and the blanks between the parts come from the joining, not from the
    // tables, whose texts must be one line. The number follows the day word in every language, as
    // in 'Hari 3', so a translation has to read right in that order.
    expect(`\n${text(code, 'category_warning')} ${text(code, 'category_day')} 3`).toBe(expected);
  });
});

describe('case changes of the screens', () => {
  it.each(['zh', 'ja', 'ko', 'th'])('leave %s texts unchanged', (code) => {
    for (const key of ['day_workout_landscape', 'main_minutes', 'board6_question_2'] as const) {
      const value = text(code, key)!;
      // These scripts have no upper or lower case, so only Latin letters could change. Both
      // directions are needed: a word in Latin capitals would pass this line and fail the next.
      expect(value.toUpperCase()).toBe(value);
      expect(value.toLowerCase()).toBe(value);
    }
  });

  it('upper-case the Vietnamese landscape switch with its diacritics', () => {
    // The comparison is by code unit, so an "Ế" built from a base letter and separate marks would
    // look the same and still fail. The table's precomposed spelling is what lets this match.
    expect(vi.day_workout_landscape.toUpperCase()).toBe('CHẾ ĐỘ XOAY NGANG');
    expect(vi.main_minutes.toLowerCase()).toBe('phút');
  });
});

describe('language conventions', () => {
  it('Thai lacks only the welcome language button, which falls back to English', () => {
    // Asks whether the key exists, not what it holds. Adding the Thai text makes this list empty,
    // and then the fallback expected below has to change too.
    expect(KEYS.filter((key) => !(key in th))).toEqual(['qj_welcome_lang']);
    setLanguage('th');
    try {
      // The key has no Thai text, so the English one is expected. The next line proves that Thai
      // is really in use; without it, a language switch that did nothing would pass as well.
      expect(t('qj_welcome_lang')).toBe('Choose your language');
      expect(t('exercises_language')).toBe('เลือกภาษา');
    } finally {
      // The language is shared by whatever calls t, so it is set back even when an expectation
      // throws; otherwise later tests would run in Thai.
      setLanguage('EN');
    }
  });

  it('Indonesian is plain ASCII', () => {
    // The range runs from the blank to the tilde, so curly quotes, long dashes and accented
    // letters fail as well as other scripts.
    expect(KEYS.filter((key) => /[^\x20-\x7e]/.test(id[key]))).toEqual([]);
  });

  it('Vietnamese is precomposed and writes in capitals exactly the rows English does', () => {
    // The same Vietnamese letter can be one code point or a base letter with marks: "ế" is one
    // when precomposed and three when fully taken apart. Mixed forms would break every exact
    // comparison of these texts.
    expect(KEYS.filter((key) => vi[key] !== vi[key].normalize('NFC'))).toEqual([]);
    // A row counts as capitals when upper-casing leaves it unchanged and it has at least one Latin
    // capital; without that second condition, a row of digits and signs alone would count too.
    const capitals = KEYS.filter((key) => /[A-Z]/.test(en[key]) && en[key] === en[key].toUpperCase());
    // The number is that of the English rows, so adding one in capitals or changing the case of
    // one fails here. It also keeps the next check from passing on an empty list.
    expect(capitals).toHaveLength(16);
    expect(capitals.filter((key) => vi[key] !== vi[key].toUpperCase())).toEqual([]);
    const others = KEYS.filter((key) => !capitals.includes(key) && /\p{Ll}/u.test(vi[key]));
    expect(others.filter((key) => vi[key] === vi[key].toUpperCase())).toEqual([]);
  });

  it('Chinese says "您" in questions and dialogs, "你" only on the coach, body and goal screens', () => {
    const familiar = KEYS.filter((key) => zh[key].includes('你'));
    // The familiar form is allowed by key prefix, with one office subtitle as the single exception
    // outside those screens. A new text with "你" under another prefix fails.
    expect(
      familiar.filter((key) => !/^(board_new_|bmi_)/.test(key) && key !== 'qj_tab_exercises_office_subtitle'),
    ).toEqual([]);
    // A text that addresses the reader in both ways is refused, even on the screens where "你" is
    // allowed.
    expect(KEYS.filter((key) => zh[key].includes('你') && zh[key].includes('您'))).toEqual([]);
    // The pattern needs digits right after "board", so board6_question_2 is checked and the
    // board_new_ texts are not.
    expect(KEYS.filter((key) => /^board\d+_question(_2)?$/.test(key) && !zh[key].includes('您'))).toEqual([]);
  });

  it('Chinese keeps Latin letters to AI, BMI, the music app and the product name', () => {
    // The allowed words are cut out first and whatever Latin letter is left fails: '当前BMI' is
    // reduced to '当前' and passes, while "bmi" in small letters would be reported.
    const latin = KEYS.filter((key) => /[A-Za-z]/.test(zh[key].replace(/AI|BMI|Music|Fitlume/g, '')));
    expect(latin).toEqual([]);
  });

  it('Japanese sets half-width marks on the body and goal screens and full-width marks elsewhere', () => {
    // Both keys begin with board_new_, so they are taken out of the first check and do not fall
    // under the second.
    const fullWidthExceptions = ['board_new_part2_weeks_hard', 'board_new_focus'];
    const boardNew = KEYS.filter(
      (key) => /^(board_new_|bmi_)/.test(key) && !fullWidthExceptions.includes(key),
    );
    // '肥満 (クラス I)' passes here with its half-width brackets. The ideographic comma "、" is refused
    // too, but the full stop "。" is not among the marks tested.
    expect(boardNew.filter((key) => /[？！：（）、]/.test(ja[key]))).toEqual([]);
    const rest = KEYS.filter((key) => !/^(board_new_|bmi_)/.test(key));
    // The reverse rule for the other screens: '消費カロリー（カロリー）' passes, and the same text with
    // half-width brackets would fail.
    expect(rest.filter((key) => /[?!:()]/.test(ja[key]))).toEqual([]);
    // The two blanks before "Music" are part of the expected text, so tidying them in the table
    // fails here.
    expect(ja.day_workout_music_own).toContain('次に  Musicを開いて');
  });

  it('Korean questions of the questionnaire end politely in "가요?" or "나요?"', () => {
    const questions = KEYS.filter((key) => /^board\d+_question(_2)?$/.test(key));
    // The ending must be the last thing in the text, half-width question mark included: '몇 살이신가요?'
    // passes, but a blank after the mark would fail.
    expect(questions.filter((key) => !/(가요|나요)\?$/.test(ko[key]))).toEqual([]);
    // Three blanks stand before "Music" here, against two in the Japanese text, and they count.
    expect(ko.day_workout_music_own).toContain('그런 다음   Music을 열어');
  });
});

describe('product word', () => {
  it.each(['vi', 'ja'])(
    '%s keeps "Trivex" untranslated in the abs subtitle and the fifth body-fat text',
    (code) => {
      // Typed as possibly undefined, since either key could be absent from a table.
      const texts = [text(code, 'qj_tab_exercises_abs_subtitle'), text(code, 'board_new_bodyfat_5')];
      // A missing text gives undefined from the optional call and is kept by the filter, so it
      // fails like one without the word. The parameter t hides the imported t inside this
      // callback.
      expect(texts.filter((t) => !t?.includes('Trivex'))).toEqual([]);
    },
  );
});
