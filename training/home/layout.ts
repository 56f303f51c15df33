// What the Workout tab's home screen shows, as plain data: its sections per skin, card sizes, lines of
// cards, the quick-workout badge and the parameters a card hands to the screen it opens.
import { getText, type TranslationKey } from '../../i18n';
import * as Male from '../../content/ProgramCatalog';
import * as Female from '../../content/ProgramCatalogFemale';
import { PROGRAMS as QuickAbsFemale } from '../../content/quick/QuickAbsFemale';
import { PROGRAMS as QuickAbsMale } from '../../content/quick/QuickAbsMale';
import { PROGRAMS as QuickArmChestMale } from '../../content/quick/QuickArmChestMale';
import { PROGRAMS as QuickBackMale } from '../../content/quick/QuickBackMale';
import { PROGRAMS as QuickButtFemale } from '../../content/quick/QuickButtFemale';
import { PROGRAMS as QuickLegFemale } from '../../content/quick/QuickLegFemale';
import { PROGRAMS as QuickLegMale } from '../../content/quick/QuickLegMale';
import { PROGRAMS as QuickTotalBodyFemale } from '../../content/quick/QuickTotalBodyFemale';
import { PROGRAMS as QuickTotalBodyMale } from '../../content/quick/QuickTotalBodyMale';
import type { ProgramEntry, QuickWorkoutEntry } from '../../content/types';
import {
  splitExerciseIds,
  type CategoryStructureParams,
  type DayStructureParams,
  type OnGoBack,
} from '../../shared/params';

export type CardKind = 'program' | 'quick';
export type HomeEntry = ProgramEntry | QuickWorkoutEntry;

export interface HomeSection {
  titleKey: TranslationKey;
  entries: readonly HomeEntry[];
  kind: CardKind;
  perLine: { tablet: number; phone: number };
}

const section = (
  titleKey: TranslationKey,
  entries: readonly HomeEntry[],
  kind: CardKind,
  tablet: number,
  phone: number,
): HomeSection => ({ titleKey, entries, kind, perLine: { tablet, phone } });

/** The sections of a skin, in the order shown. Any skin other than "Male" shows the female catalog. */
export function homeSections(skin: string): HomeSection[] {
  if (skin === 'Male') {
    return [
      section('qj_main_muscle_group', Male.ALL_PROGRAMS, 'program', 3, 3),
      section('qj_main_advanced_programs', Male.ADVANCED_PROGRAMS, 'program', 4, 4),
      section('iap_kickboxing_title', Male.KICKBOXING_PROGRAMS, 'program', 3, 3),
      section('qj_tab_exercises_abs_title', QuickAbsMale, 'quick', 5, 5),
      section('exercises_back', QuickBackMale, 'quick', 5, 5),
      section('category_arm_chest', QuickArmChestMale, 'quick', 5, 5),
      section('qj_tab_exercises_leg_title', QuickLegMale, 'quick', 5, 5),
      section('category_totalbody', QuickTotalBodyMale, 'quick', 5, 5),
    ];
  }
  return [
    section('discovery_kickboxing_beginner_title', Female.ALL_PROGRAMS, 'program', 4, 2),
    section('qj_main_advanced_programs', Female.ADVANCED_PROGRAMS, 'program', 4, 4),
    section('iap_kickboxing_title', Female.KICKBOXING_PROGRAMS, 'program', 3, 3),
    section('qj_tab_exercises_abs_title', QuickAbsFemale, 'quick', 5, 5),
    section('category_butt_workout', QuickButtFemale, 'quick', 5, 5),
    section('qj_tab_exercises_leg_title', QuickLegFemale, 'quick', 5, 5),
    section('category_totalbody', QuickTotalBodyFemale, 'quick', 5, 5),
  ];
}

/** The large-screen rule: height ÷ width below 1.6 (exactly 1.6 is a phone). */
export function isTabletWindow(width: number, height: number): boolean {
  return height / width < 1.6;
}

export interface Size {
  width: number;
  height: number;
}

/** Card picture size for a window `W` wide. */
export function cardSize(kind: CardKind, W: number, tablet: boolean): Size {
  if (tablet) {
    const third = (W - 68) / 3;
    return kind === 'program'
      ? { width: 1.2 * third, height: W / 3.6 }
      : { width: 1.2 * third, height: 0.8 * third };
  }
  return kind === 'program'
    ? { width: (1.2 * W) / 1.9, height: (1.3 * W) / 2.85 }
    : { width: W / 1.9, height: (0.8 * W) / 1.9 };
}

/** Room a card needs besides its picture: the picture's top margin and a two-line title. */
export const cardTitleRoom = (tablet: boolean) => (tablet ? 80 : 60);

/**
 * A card shrunk, as a whole, so that its picture and its title fit the home's visible height together:
 * on a phone on its side the large-screen cards are taller than the window. A card that fits keeps its
 * designed size; an unknown height (not laid out yet) changes nothing.
 */
export function fitCardToView(card: Size, viewHeight: number | undefined, tablet: boolean): Size {
  if (viewHeight === undefined || viewHeight <= 0) return card;
  const room = viewHeight - cardTitleRoom(tablet);
  if (card.height <= room) return card;
  const k = Math.max(0.4, room / card.height);
  return { width: card.width * k, height: card.height * k };
}

/**
 * The height a section's lines of cards take, for the room kept where they are not drawn yet: each line
 * a picture with its top margin and a title of up to two lines, `titleSize` high each.
 */
export function cardLinesHeight(lines: number, card: Size, tablet: boolean, titleSize: number): number {
  if (lines <= 0) return 0;
  const line = 5 + card.height + (tablet ? 6 : 5) + 2 * Math.ceil(titleSize * TITLE_LINE);
  return lines * line + (lines - 1) * 2;
}

/** A card title's line height as a share of its font size. */
const TITLE_LINE = 1.35;

/** How many views below the visible part a section's cards are drawn before they are scrolled to. */
export const CARDS_AHEAD = 1;

/**
 * How many sections, counted from the top, have their cards drawn: each one whose top is within
 * `CARDS_AHEAD` views below the visible part, and every one above it. `tops` are the sections' offsets
 * in the scrolled content as laid out so far; counting stops at one not laid out yet.
 */
export function sectionsInReach(
  tops: readonly (number | undefined)[],
  scrollY: number,
  viewHeight: number,
): number {
  const reach = Math.max(0, scrollY) + viewHeight * (1 + CARDS_AHEAD);
  let count = 0;
  for (const top of tops) {
    if (top === undefined || top >= reach) break;
    count++;
  }
  return count;
}

/** Entries in lines of `perLine`: entry i goes to line floor(i / perLine). */
export function splitLines<T>(entries: readonly T[], perLine: number): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < entries.length; i += perLine) lines.push(entries.slice(i, i + perLine));
  return lines;
}

/**
 * Milliseconds of training as "HH:mm:ss". The hours keep counting past 24 (a time of day would start
 * again at 00 and show a day's training as none): 100 hours read "100:00:00".
 */
export function convert(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export const isQuickWorkout = (entry: HomeEntry): entry is QuickWorkoutEntry => 'list_exercises_id' in entry;

/** A program card ("1" or "4") opens its day list; any other card plays its one workout. */
export const opensDayList = (entry: HomeEntry): boolean =>
  Number(entry.type) === 1 || Number(entry.type) === 4;

/** Minutes of a quick workout: one per exercise (30 s of work, 30 s of rest). */
export const quickMinutes = (entry: QuickWorkoutEntry): number =>
  splitExerciseIds(entry.list_exercises_id).length;

export function programParams(
  entry: ProgramEntry,
  sectionTitle: string,
  language: string,
  onGoBack: OnGoBack,
): CategoryStructureParams {
  return {
    type_id: entry.type,
    category_id: entry.category_id,
    titleName: sectionTitle,
    categoryName: getText(entry.title, language),
    bannerImage: entry.illustration,
    onGoBack,
  };
}

export function quickDayParams(
  entry: QuickWorkoutEntry,
  sectionTitle: string,
  language: string,
  onGoBack: OnGoBack,
): DayStructureParams {
  return {
    index: 1,
    dayName: getText(entry.title, language),
    program_id: 0,
    program_name: sectionTitle,
    time_play: 30,
    time_rest: 30,
    total_time: 60 * quickMinutes(entry),
    category_id: entry.category_id,
    type_id: entry.type,
    data: { LIST_EXERCISES_ID: entry.list_exercises_id },
    onGoBack,
  };
}
