// Which exercises a day's id list stands for.
import { asNumber, splitExerciseIds, type CatalogId } from '../../shared/params';
import type { ExerciseRecord } from '../../shared/records';

/**
 * The female skin's exercise table has no kickboxing exercises 102 and 106; its own 620 and 621 take
 * their places. Only whole ids are swapped, so 1020 or 2106 stay what they are.
 */
const FEMALE_KICKBOXING_SWAPS: Readonly<Record<number, number>> = { 102: 620, 106: 621 };

/** The day's exercise ids in playing order, repeats kept, after the skin's swaps. */
export function dayExerciseIds(list: string, type_id: CatalogId, skin: string): number[] {
  const swap = asNumber(type_id) === 4 && skin === 'Female';
  return splitExerciseIds(list).map((piece) => {
    const id = Number(piece);
    return swap ? (FEMALE_KICKBOXING_SWAPS[id] ?? id) : id;
  });
}

/**
 * The records of the day's exercises, the shared records of the exercise map (not copies). An id the map
 * does not hold is left out: a row and the player both need the whole record.
 */
export function buildDayList(
  list: string,
  type_id: CatalogId,
  skin: string,
  exercises: ReadonlyMap<number, ExerciseRecord>,
  onMissing: (id: number) => void = () => {},
): ExerciseRecord[] {
  const out: ExerciseRecord[] = [];
  for (const id of dayExerciseIds(list, type_id, skin)) {
    const record = exercises.get(id);
    if (record) out.push(record);
    else onMissing(id);
  }
  return out;
}
