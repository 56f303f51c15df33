import { useEffect, useId } from 'react';

import { activateKeepAwake, deactivateKeepAwake } from './index';

/** Keeps the screen on while the calling component is mounted. */
export function useKeepAwake(): void {
  const tag = useId();
  useEffect(() => {
    void activateKeepAwake(tag);
    return () => void deactivateKeepAwake(tag);
  }, [tag]);
}
