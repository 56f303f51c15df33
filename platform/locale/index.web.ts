import { toLocaleIdentifier } from './tags';
import type { LocaleService } from './types';

export { toLocaleIdentifier };

// The browser's first language, read directly: expo-localization's web reader also works out number
// separators for every language the browser lists, which wakes the engine's number formatting (some
// 20 ms, 80 ms on a slow phone) in the middle of start-up for nothing the app reads.
function firstLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
  return listed.find((tag) => typeof tag === 'string' && tag.trim() !== '');
}

/** The region of a language tag ("pt-BR" → "BR", "es-419" → "419"), if it names one. */
export function regionOf(tag: string): string | undefined {
  try {
    const region = new Intl.Locale(tag.trim()).region;
    if (region) return region;
  } catch {
    // Not a tag the engine knows ("en-GB-oed"); read its parts instead.
  }
  return tag
    .trim()
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
}

export function getDeviceLocale(): string {
  const tag = firstLanguage();
  return tag ? toLocaleIdentifier(tag) : '';
}

export function getCountryCode(): string | undefined {
  const tag = firstLanguage();
  const region = tag ? regionOf(tag) : undefined;
  return region ? region.toUpperCase() : undefined;
}

({ getDeviceLocale, getCountryCode }) satisfies LocaleService;
