import { createLazyRoots } from './lazyRoots';
import { loadLaterScreensChunk, type LaterScreens } from './laterScreensChunk';
import type { ScreenComponent } from './screenComponent';

const later = createLazyRoots(loadLaterScreensChunk);

/**
 * Starts downloading the screens past the first ones (the app was first touched: a screen change may
 * follow); settles, never rejects.
 */
export const preloadLaterScreens = later.preloadRoots;

/** A screen of the later chunk, as the stacks take it: blank until its code is there. */
export function laterScreen(name: keyof LaterScreens): ScreenComponent {
  const Lazy: ScreenComponent = later.lazyRoot(name);
  // A screen with a header of its own gives its options once its code is there; routes reach such a
  // screen only from later screens, so by then it is.
  Lazy.navigationOptions = (args) => {
    const own = (later.loadedRoots()?.[name] as ScreenComponent | undefined)?.navigationOptions;
    return typeof own === 'function' ? own(args) : (own ?? {});
  };
  return Lazy;
}
