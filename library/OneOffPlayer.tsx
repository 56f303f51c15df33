// A list played outside any program (a custom day, an office workout): the shared player as day 1 of no
// category or type, and at its end the summary's parameters for the same list.
import { useCallback } from 'react';

import type { DayCompletedParams } from '../shared/params';
import { PlayerModal, type PlayerModalProps } from '../training/player/PlayerModal';

type OneOffPlayerProps = Omit<PlayerModalProps, 'dayIndex' | 'category_id' | 'type_id' | 'onNext'> & {
  /** The day's name on the summary; the player shows `dayName`. */
  summaryName: string;
  programName?: string;
  /** The list is done: what the summary screen needs. */
  onDone(completed: DayCompletedParams): void;
};

export function OneOffPlayer({ summaryName, programName = '', onDone, ...player }: OneOffPlayerProps) {
  const { dataExercises } = player;
  const onNext = useCallback(
    (sum_calories: number, total_time: number, num_exercises: number) =>
      onDone({
        program_id: 0,
        program_name: programName,
        day_index: 1,
        dayName: summaryName,
        total_time,
        num_exercises,
        sum_calories,
        type_id: 0,
        category_id: 0,
        dataExercises,
      }),
    [onDone, programName, summaryName, dataExercises],
  );
  return <PlayerModal {...player} dayIndex={1} category_id={0} type_id={0} onNext={onNext} />;
}
