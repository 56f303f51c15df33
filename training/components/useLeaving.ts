import { useEffect, useRef } from 'react';

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Set once a press has sent the user on to another screen; cleared when this screen is shown again. A quick
 * second tap lands before the next screen covers this one, and would push that screen a second time.
 */
export function useLeaving(navigation: FocusEvents): { current: boolean } {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  return leaving;
}
