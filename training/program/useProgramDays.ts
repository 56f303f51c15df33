// The program's days, loaded once the screen opens: from the plan tables, or drawn for the female
// skin's advanced programs. Null until they are there, and while a plan has no days at all.
import { useEffect, useState } from 'react';

import { GLOBAL } from '../../shell/global';
import { exerciseMapReady } from '../exerciseMap';
import type { CategoryStructureParams } from '../../shared/params';
import {
  daySource,
  findPlanOnDB,
  generateWorkout,
  getExercisesByType,
  type ProgramDays,
} from './programDays';

/** Reads the program's days from the plan tables, or draws them for the female skin's advanced programs. */
async function loadProgramDays(params: CategoryStructureParams): Promise<ProgramDays> {
  const source = daySource(GLOBAL.GENDER_SKIN, params.type_id, params.category_id);
  if (source === 'drawn') {
    const map = await exerciseMapReady();
    return generateWorkout(getExercisesByType(map.values()), params.category_id);
  }
  const db = GLOBAL.DB_CONNECTION;
  if (!db) throw new Error('the database is not open');
  const [days] = await Promise.all([
    findPlanOnDB(db, source, params.category_id, params.type_id),
    // The rows' pictures are found through the exercise map, so the rows wait for it too.
    exerciseMapReady(),
  ]);
  return days;
}

export function useProgramDays(params: CategoryStructureParams): ProgramDays | null {
  const [program, setProgram] = useState<ProgramDays | null>(null);
  useEffect(() => {
    let live = true;
    loadProgramDays(params)
      .then((days) => {
        if (live && days.firstExercisesInPlan.length > 0) setProgram(days);
      })
      .catch((e: unknown) => console.warn('[program] the days could not be loaded', e));
    return () => {
      live = false;
    };
  }, [params]);
  return program;
}
