// The player's guards: once the player is closed or the workout reported, nothing reports again, and the
// give-up question only closes a workout that is still running.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DayWorkoutParams } from './types';

export function usePlayerGuards(onClose: DayWorkoutParams['onClose'], onNext: DayWorkoutParams['onNext']) {
  const closedRef = useRef(false);
  const finishedRef = useRef(false);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    closedRef.current = false;
    return () => {
      closedRef.current = true;
    };
  }, []);

  /** Reports the completed workout to the host, once, and only while the player is open. */
  const complete = useCallback<DayWorkoutParams['onNext']>(
    (sum_calories, total_time, num_exercises) => {
      if (closedRef.current || finishedRef.current) return;
      finishedRef.current = true;
      onNext(sum_calories, total_time, num_exercises);
    },
    [onNext],
  );

  /** The user said Yes to giving up. */
  const giveUp = (completed: boolean) => {
    setAsking(false);
    // A finished workout goes on to its completion screen, not back to the list.
    if (completed || closedRef.current) return;
    onClose();
  };

  return { asking, setAsking, complete, giveUp };
}
