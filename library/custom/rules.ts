// The rules of the weekly plan and its day editor, apart from any screen or database.
import type { ExerciseRecord } from '../../shared/records';
import type { CustomDayEntry, CustomPlanLink } from './types';

/** A day's name holds at most this many characters. */
export const NAME_MAX_CHARS = 20;

/**
 * The name input's text cut to its limit. Characters are counted as the person sees them, not as
 * UTF-16 units, so an emoji counts once and is never cut in half at the limit.
 */
export function limitName(text: string): string {
  const chars = Array.from(text);
  return chars.length <= NAME_MAX_CHARS ? text : chars.slice(0, NAME_MAX_CHARS).join('');
}

/** The name to store for what the input holds, or null when it holds only blanks (nothing is stored). */
export function nameToStore(text: string): string | null {
  const trimmed = limitName(text).trim();
  return trimmed === '' ? null : trimmed;
}

/** A day still carries its default weekday name while `NAME` equals `NAME_SHORT`. */
export function hasDefaultName(day: { NAME: unknown; NAME_SHORT: unknown }): boolean {
  return day.NAME === day.NAME_SHORT;
}

/** The five work and rest times, as the tags show them. */
export const TIME_TAGS = ['15s', '30s', '45s', '60s', '90s'] as const;
export type TimeTag = (typeof TIME_TAGS)[number];

/** Seconds used when a stored time is not a whole number of seconds above zero. */
export const DEFAULT_SECONDS = 30;

/**
 * The selected tag's text for a stored time: the seconds followed by "s". A stored time outside the five
 * tags (say 20) gives a text no tag has, so no tag is highlighted and the day plays 20 s. A value that is
 * no usable time at all (missing, 0, negative, a fraction, text) would stop the player, so it reads as 30.
 */
export function tagForSeconds(stored: unknown): string {
  const seconds = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0) {
    return `${DEFAULT_SECONDS}s`;
  }
  return `${seconds}s`;
}

/** The whole seconds a tag text stands for ("45s" gives 45). */
export function tagSeconds(tag: string): number {
  return Number(tag.replace('s', ''));
}

/** The player takes the times as digit text, as the tags hold them without their "s". */
export function tagDigits(tag: string): string {
  return tag.replace('s', '');
}

/** `STATUS` marks a day that holds exercises; the database may hand it back as 1 or as "1". */
export function isFilled(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** The `STATUS` to store for the list the editor shows. */
export function statusFor(entries: readonly unknown[]): 0 | 1 {
  return entries.length === 0 ? 0 : 1;
}

/** Today's position in the Monday-to-Sunday list (Monday 0, Sunday 6). */
export function weekdayIndex(date: Date): number {
  const day = date.getDay() - 1;
  return day === -1 ? 6 : day;
}

/** The plan's cards two to a row, in order; an odd last card stands alone. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The day's list from the links the join gave back: each entry is a copy of the exercise's record with
 * the number of its own link, so the same exercise twice gives two entries that delete separately. A
 * link whose exercise the map lacks is left out and reported, so the list only holds what can be shown
 * and played.
 */
export function dayEntries(
  links: readonly CustomPlanLink[],
  exercises: ReadonlyMap<number, ExerciseRecord>,
  onMissing: (link: CustomPlanLink) => void = () => {},
): CustomDayEntry[] {
  const entries: CustomDayEntry[] = [];
  for (const link of links) {
    const record = exercises.get(Number(link.EXERCISE_ID));
    if (record) entries.push({ ...record, CUSTOM_PLAN_EXERCISES_ID: Number(link.ID) });
    else onMissing(link);
  }
  return entries;
}
