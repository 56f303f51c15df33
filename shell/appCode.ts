import { createLazyRoots } from './navigation/lazyRoots';
import { loadRootsChunk } from './navigation/rootsChunk';

// The app past the splash (its root, the navigation, the first screens) comes in a chunk of its own.
// Only the first script's code loads it: nothing in that chunk imports this module.
export const { loadRoots: loadApp, preloadRoots: preloadApp } = createLazyRoots(loadRootsChunk);

/**
 * Asks for the app's code at once, before its first draw: on the web the page's own splash is already
 * on screen, so that draw need not come first. It touches none of the user's data, so it does not wait
 * for this tab's claim on it.
 */
export function prefetchStartup(): void {
  void preloadApp();
}
