// The seven-day calorie chart of the completion and history screens: today and the six days before it,
// each with the calories of its day record in `WEEK_REPORT`.
import { GLOBAL } from '../../shell/global';
import { weekDateKeys, wholeNumber } from '../records';
import type { Bar } from '../components/BarChart';
import { formatDate } from './dates';

export const BAR_COLOR = '#177AD5';

/**
 * The calories recorded for `date` ("YYYY-MM-DD") in the week list, whatever its order; 0 when the week
 * list has no record of that day or is not loaded yet.
 */
export function findDayCalories(date: string, week: unknown = GLOBAL.WEEK_REPORT): number {
  if (!Array.isArray(week)) return 0;
  for (const entry of week.slice(0, 7)) {
    if (entry && typeof entry === 'object' && (entry as { time?: unknown }).time === date) {
      return wholeNumber((entry as { calories?: unknown }).calories) ?? 0;
    }
  }
  return 0;
}

/** The seven bars, oldest first and today last, labelled with the short weekday in the date language. */
export function buildDataChart(now: Date = new Date(), week: unknown = GLOBAL.WEEK_REPORT): Bar[] {
  return weekDateKeys(now).map((date) => ({
    label: formatDate(date, 'ddd'),
    value: findDayCalories(date, week),
    frontColor: BAR_COLOR,
  }));
}

/** The chart as a screen builds it once: a failure leaves it empty and reaches the log. */
export function chartOrEmpty(where: string): Bar[] {
  try {
    return buildDataChart();
  } catch (e) {
    console.log(`[${where}] the week chart could not be built`, e);
    return [];
  }
}
