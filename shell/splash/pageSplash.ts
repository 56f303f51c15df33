// Only the web page draws a splash of its own before the app's code runs (public/index.html).
import type { PageSplash } from './pageSplash.web';

export type { PageSplash };

export function pageSplash(): PageSplash | undefined {
  return undefined;
}

export function removePageSplash(): void {}
