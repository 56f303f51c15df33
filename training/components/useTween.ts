import { useEffect, useRef, useState } from 'react';

/**
 * A number that runs from its previous value to `target` over `durationMs`, linearly, redrawing the caller
 * once per frame. Count-ups and the calorie ring share it, so their figures climb together.
 */
export function useTween(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  const shown = useRef(0);

  useEffect(() => {
    const from = shown.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      shown.current = from + (target - from) * progress;
      setValue(shown.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, durationMs]);

  return value;
}
