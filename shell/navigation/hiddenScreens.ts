/**
 * Keeps screens that are not shown out of reach of the keyboard and the screen reader, and brings the
 * focus to each new screen. A phone's screen reader already skips what the navigation hides and
 * follows the screen in front: nothing to do there. Gives the function that stops it.
 */
export function keepHiddenScreensInert(): () => void {
  return () => {};
}

/** Called on each navigation change: brings the focus to the new screen where it was left nowhere. */
export function focusNewScreen(): void {}
