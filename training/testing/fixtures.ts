// Small records for the training screens' tests, so each test names only what it is about.
import type { DayReport, ExerciseRecord } from '../../shared/records';

/** An easy abs exercise named after its ID; override what the test looks at. */
export function exerciseRecord(ID: number, over: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    ID,
    NAME: `Exercise ${ID}`,
    NAME_EN: `Exercise ${ID}`,
    DESC: '',
    DESC_EN: '',
    LEVEL_TEXT: 'Easy',
    LEVEL_INT: 1,
    TARGET: 'Total Abs',
    TYPE: 'Abs',
    ...over,
  };
}

/** The same, under one name in both the user's language and English. */
export function namedExercise(ID: number, NAME: string, over: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return exerciseRecord(ID, { NAME, NAME_EN: NAME, ...over });
}

/** A week list whose last day (`time`, today) burned `calories` and whose six days before are empty. */
export function weekEndingWith(time: string, calories: number): (DayReport | null)[] {
  return [null, null, null, null, null, null, { time, content: '', duration: 0, calories }];
}
