import { useEffect, useRef } from 'react';

import { TICK_MS, tickWait } from './timing';

/**
 * Counts from the caller's mount in steps of 0.1 s and calls `onDone` once, on the first step past
 * `limit` (read at mount). The timer stops when it is done or when the caller goes away first, so a
 * screen left early never acts afterwards.
 */
export function useTickWait(limit: number, onDone: () => void): void {
  const doneRef = useRef(onDone);
  const limitRef = useRef(limit);
  useEffect(() => {
    doneRef.current = onDone;
  });

  useEffect(() => {
    let elapsed = 0;
    const timer = setInterval(() => {
      const step = tickWait(elapsed, limitRef.current);
      elapsed = step.elapsed;
      if (!step.done) return;
      clearInterval(timer);
      doneRef.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
}
