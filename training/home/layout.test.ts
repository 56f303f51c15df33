/*
 * Pins the home screen's plain-data rules against the real catalogs and against hand-worked
 * numbers. The section tests run homeSections and splitLines together, so a change in a catalog's
 * length shows up as a changed line of cards. The layout tests call the size, fit, time and reach
 * rules on their own, with rows chosen at the edges where a result flips. The last group follows
 * one entry of each kind to the parameters its card hands on. Nothing is rendered and no state is
 * shared between tests, so their order is free.
 */
import { KICKBOXING_PROGRAMS } from '../../content/ProgramCatalog';
import type { QuickWorkoutEntry } from '../../content/types';
import { asNumber } from '../../shared/params';
import {
  cardSize,
  cardTitleRoom,
  fitCardToView,
  convert,
  homeSections,
  isTabletWindow,
  opensDayList,
  programParams,
  quickDayParams,
  quickMinutes,
  sectionsInReach,
  splitLines,
} from './layout';

/**
 * Cuts each section down to its title, the card count of each line and its kind, so the
 * expectations do not depend on titles or pictures inside the catalogs.
 */
const shape = (skin: string, tablet: boolean) =>
  homeSections(skin).map((s) => ({
    title: s.titleKey,
    lines: splitLines(s.entries, tablet ? s.perLine.tablet : s.perLine.phone).map((line) => line.length),
    kind: s.kind,
  }));

describe('sections', () => {
  it('shows the male skin eight sections in order, with their lines of cards on a phone', () => {
    expect(shape('Male', false)).toEqual([
      { title: 'qj_main_muscle_group', lines: [3, 3], kind: 'program' },
      { title: 'qj_main_advanced_programs', lines: [4, 4], kind: 'program' },
      { title: 'iap_kickboxing_title', lines: [3], kind: 'program' },
      { title: 'qj_tab_exercises_abs_title', lines: [5], kind: 'quick' },
      { title: 'exercises_back', lines: [5], kind: 'quick' },
      { title: 'category_arm_chest', lines: [5], kind: 'quick' },
      { title: 'qj_tab_exercises_leg_title', lines: [5], kind: 'quick' },
      { title: 'category_totalbody', lines: [5], kind: 'quick' },
    ]);
  });

  // The first female section has four entries and is the one whose line length differs by window:
  // 2 per line on a phone gives [2, 2], 4 per line on a tablet gives [4].
  it.each([
    ['phone', false, [2, 2]],
    ['tablet', true, [4]],
  ])('shows the female skin seven sections without the back one (%s)', (_label, tablet, firstLines) => {
    const female = shape('Female', tablet);
    expect(female.map((s) => s.title)).toEqual([
      'discovery_kickboxing_beginner_title',
      'qj_main_advanced_programs',
      'iap_kickboxing_title',
      'qj_tab_exercises_abs_title',
      'category_butt_workout',
      'qj_tab_exercises_leg_title',
      'category_totalbody',
    ]);
    expect(female[0].lines).toEqual(firstLines);
  });

  // A section's kind is written by hand in homeSections, while opensDayList decides from each
  // entry's own type. If the two drifted apart, a card would be sized as one kind and open as the
  // other.
  it('takes each card kind from its entries', () => {
    for (const skin of ['Male', 'Female']) {
      for (const s of homeSections(skin)) {
        for (const entry of s.entries) expect(opensDayList(entry)).toBe(s.kind === 'program');
      }
    }
  });
});

describe('layout rules', () => {
  // Slices start at 0, k, 2k and so on: 7 entries at 3 start at 0, 3 and 6, leaving one card on
  // the last line. With no entries the loop never runs, so there is no empty line.
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [5, 5, [5]],
    [0, 3, []],
  ])('%p entries at %p per line make lines of %p', (n, k, lines) => {
    expect(
      splitLines(
        Array.from({ length: n }, (_, i) => i),
        k,
      ).map((l) => l.length),
    ).toEqual(lines);
  });

  it('keeps entries in order, entry i on line floor(i / k)', () => {
    expect(splitLines(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  // 800 ÷ 500 is exactly 1.6 and still a phone, as the comparison is strict. The last row is the
  // same window on its side: 500 ÷ 800 = 0.625, so it gets the tablet layout.
  it.each([
    [1000, 1500, true],
    [400, 800, false],
    [500, 800, false],
    [390, 844, false],
    [1024, 1366, true],
    [800, 500, true],
  ])('a window %p × %p is a tablet: %p', (w, h, tablet) => {
    expect(isTabletWindow(w, h)).toBe(tablet);
  });

  // On a phone 380 wide, a program card is 1.2 × 380 ÷ 1.9 = 240 wide. On a tablet 1000 wide, a
  // third is (1000 − 68) ÷ 3 = 310.67; both kinds are 1.2 thirds wide (372.8) and differ in height
  // only.
  it.each([
    ['program', 380, false, 240, 173.333],
    ['quick', 380, false, 200, 160],
    ['program', 1000, true, 372.8, 277.778],
    ['quick', 1000, true, 372.8, 248.533],
  ] as const)('a %s card on a window %p wide (tablet %p) is %p × %p', (kind, w, tablet, width, height) => {
    const size = cardSize(kind, w, tablet);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it.each([
    // A landscape phone: the home shows 268 px, so the 310 × 234 program card shrinks whole to 249 × 188.
    ['a card taller than the view', { width: 310, height: 234 }, 268, true, 249, 188],
    ['a card that fits', { width: 240, height: 173 }, 700, false, 240, 173],
    ['a view not laid out yet', { width: 310, height: 234 }, undefined, true, 310, 234],
  ])('%s: %p in %p (tablet %p) is %p × %p', (_case, card, view, tablet, width, height) => {
    // For the first row the room is 268 − 80 = 188, so both sides are scaled by 188 ÷ 234 ≈ 0.803
    // and the picture keeps its proportions.
    const fitted = fitCardToView(card, view, tablet);
    expect(fitted.width).toBeCloseTo(width, 0);
    expect(fitted.height).toBeCloseTo(height, 0);
    // The bound holds while the scale stays above its floor of 0.4, as in these rows; in a very
    // low view the floor would win and the card would stand taller than the view.
    if (view !== undefined) expect(fitted.height + cardTitleRoom(tablet)).toBeLessThanOrEqual(view);
  });

  // 362000 s is 100 full hours with 2000 s over, which is 33 min 20 s. The hours field pads to two
  // digits but does not cut a third.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [90000, '25:00:00'],
    [362000, '100:33:20'],
  ])('%p seconds of training read %s', (seconds, text) => {
    expect(convert(seconds * 1000)).toBe(text);
  });
});

describe('sections whose cards are drawn', () => {
  // Section offsets in ascending order, as counting relies on: it stops at the first top at or
  // past the reach.
  const TOPS = [150, 600, 1050, 1300, 1550];
  it.each([
    ['a view 700 tall reaches 1,400: every section starting above it', TOPS, 0, 700, 4],
    ['a top exactly at the reach is not in it', TOPS, 0, 650, 3],
    ['scrolled down, the reach moves with the view', TOPS, 300, 700, 5],
    ['a bounce above the top counts as the top', TOPS, -80, 700, 4],
    ['counting stops at a section not laid out yet', [150, 600, undefined, 1300], 0, 700, 2],
    ['nothing laid out: none', [], 0, 700, 0],
  ])('%s', (_case, tops, scrollY, view, count) => {
    // The reach is the scroll offset, taken as at least 0, plus two view heights. Scrolled to 300
    // with a view of 700 it is 1,700, past all five tops. An undefined top ends the count even
    // when a later one, such as 1300, would be within reach.
    expect(sectionsInReach(tops, scrollY, view)).toBe(count);
  });
});

describe('what a card opens', () => {
  // toEqual compares functions by identity, so this very callback has to come through in onGoBack.
  const refresh = () => undefined;
  // Six ids listed twice: repeats count as exercises of their own, which makes twelve. Type '0'
  // keeps it from opening a day list.
  const twelve: QuickWorkoutEntry = {
    title: { en: 'Twelve Minutes', de: 'Zwölf Minuten' } as QuickWorkoutEntry['title'],
    illustration: 1,
    category_id: '1',
    type: '0',
    list_exercises_id: '31,1,12,24,20,39,31,1,12,24,20,39',
  };

  // total_time is in seconds, 12 × 60 = 720, and the id list is handed on as the same text, not as
  // an array.
  it('plays a quick workout of 12 ids as a one-off day of 12 minutes', () => {
    expect(quickMinutes(twelve)).toBe(12);
    expect(opensDayList(twelve)).toBe(false);
    expect(quickDayParams(twelve, 'Abs Workout', 'de', refresh)).toEqual({
      index: 1,
      dayName: 'Zwölf Minuten',
      program_id: 0,
      program_name: 'Abs Workout',
      time_play: 30,
      time_rest: 30,
      total_time: 720,
      category_id: '1',
      type_id: '0',
      data: { LIST_EXERCISES_ID: '31,1,12,24,20,39,31,1,12,24,20,39' },
      onGoBack: refresh,
    });
  });

  it('opens the third kickboxing program with category 16 and a type that compares as 4', () => {
    const params = programParams(KICKBOXING_PROGRAMS[2], 'Kickboxing Workout', 'EN', refresh);
    expect(params).toEqual({
      type_id: '4',
      category_id: '16',
      titleName: 'Kickboxing Workout',
      categoryName: 'Advanced Program',
      bannerImage: KICKBOXING_PROGRAMS[2].illustration,
      onGoBack: refresh,
    });
    // The type travels as text, as the catalog holds it, so a numeric comparison has to go through
    // asNumber.
    expect(asNumber(params.type_id)).toBe(4);
  });
});
