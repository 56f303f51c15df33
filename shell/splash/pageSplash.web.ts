/** The splash the page drew before any script ran (public/index.html). */
export interface PageSplash {
  /** `performance.now()` of its first frame: the splash's hold and its dots count from there. */
  shownAt: number;
  /** The logo's address, so the app's splash draws the very same picture at once. */
  logo?: string;
}

const PAGE_SPLASH_ID = 'page-splash';

let seen: PageSplash | null | undefined;

/**
 * The splash public/index.html drew before any script ran, if it did. Read once and kept: the app's
 * splash draws its logo and dots from it after the page's own is gone.
 */
export function pageSplash(): PageSplash | undefined {
  if (seen === undefined) seen = typeof document === 'undefined' ? null : read();
  return seen ?? undefined;
}

function read(): PageSplash | null {
  const page = document.getElementById(PAGE_SPLASH_ID);
  if (!page) return null;
  // The page notes the time just before its first frame (on the page's own clock, as the app reads it).
  const noted = Number(page.dataset.shownAt);
  const logo = page.querySelector('img')?.getAttribute('src') ?? undefined;
  return { shownAt: Number.isFinite(noted) ? noted : performance.now(), logo };
}

/** Takes the page's splash away: the app's own is drawn from this frame on. */
export function removePageSplash(): void {
  pageSplash();
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
