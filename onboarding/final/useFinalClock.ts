import { useEffect, useRef, useState } from 'react';

import { startFinal, TICK_MS, tickFinal, type FinalState } from './timeline';

/**
 * Runs the final plan's clock from the moment the screen is created. The timer is the screen's: it stops
 * in the tick that shows the done view, or with the screen when it is left earlier.
 */
export function useFinalClock(): FinalState {
  const [state, setState] = useState(startFinal);
  const latest = useRef(state);
  useEffect(() => {
    if (!latest.current.loading) return;
    const timer = setInterval(() => {
      const next = tickFinal(latest.current);
      latest.current = next;
      setState(next);
      if (!next.loading) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return state;
}
