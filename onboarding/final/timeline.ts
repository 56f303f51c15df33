// The final plan screen's clock: four rows fill one after the other, one step every 100 ms, then the
// done view replaces them. A pure step function, so every instant of the show is testable without timers.
import type { TranslationKey } from '../../i18n';

export interface FinalRow {
  text: TranslationKey;
  /** What one tick adds to the row's value (0 to 100). */
  step: number;
  /** The row's time limit in ms: once its clock passes it, the next row's clock starts from 0. */
  limitMs: number;
}

export const TICK_MS = 100;

export const FINAL_ROWS: readonly FinalRow[] = [
  { text: 'board_new_final_1', step: 5, limitMs: 2000 },
  { text: 'board_new_final_2', step: 10 / 3, limitMs: 3000 },
  { text: 'board_new_final_3', step: 5, limitMs: 2000 },
  { text: 'board_new_final_4', step: 10 / 3, limitMs: 3000 },
];

export interface FinalState {
  /** The running row, 1 to 4; 5 once the fourth is complete. */
  index: number;
  /** Each row's value, 0 to 100, in fractional steps. */
  rows: readonly number[];
  /** Time within the running row, ms. */
  timeCount: number;
  /** True while the working view shows. */
  loading: boolean;
}

export function startFinal(): FinalState {
  return { index: 1, rows: FINAL_ROWS.map(() => 0), timeCount: 0, loading: true };
}

/**
 * One 100 ms tick. Each step sees what the steps before it wrote: the row that passes 100 hands over to
 * the next row, which makes its first step on the following tick. The fourth row stops the clock.
 */
export function tickFinal(state: FinalState): FinalState {
  if (!state.loading) return state;
  const k = state.index;
  const row = FINAL_ROWS[k - 1];
  if (!row) return state;
  const rows = [...state.rows];
  let { index, timeCount } = state;
  let loading = true;

  timeCount += TICK_MS;
  rows[k - 1] += row.step;
  if (rows[k - 1] > 100) {
    rows[k - 1] = 100;
    index = k + 1;
  }
  if (timeCount > row.limitMs) {
    if (k < FINAL_ROWS.length) timeCount = 0;
    else loading = false;
  }
  return { index, rows, timeCount, loading };
}

/** How one row draws from its value. */
export interface RowLook {
  /** The bullet turns black once the row has started. */
  started: boolean;
  /** The mark shows once the row has reached 100. */
  marked: boolean;
  /** The bar and its percentage: row 1's from the start, the others only while they run. */
  bar: boolean;
  percent: string;
}

export function rowLook(value: number, rowIndex: number): RowLook {
  return {
    started: value > 0,
    marked: value >= 100,
    bar: value < 100 && (rowIndex === 0 || value > 0),
    percent: `${Math.round(value)}%`,
  };
}
