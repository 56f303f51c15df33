import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

/** "de-DE" → "de_DE", "zh-Hans-CN" → "zh_Hans_CN", "en" → "en". */
export function toLocaleIdentifier(languageTag: string): string {
  return languageTag.trim().replace(/-/g, '_');
}

function firstLocale() {
  try {
    return getLocales()[0];
  } catch (error) {
    console.warn('[locale] the device locale cannot be read', error);
    return undefined;
  }
}

export function getDeviceLocale(): string {
  const locale = firstLocale();
  if (!locale) return '';
  const tag = locale.languageTag || [locale.languageCode, locale.regionCode].filter(Boolean).join('-');
  return toLocaleIdentifier(tag);
}

export function getCountryCode(): string | undefined {
  const region = firstLocale()?.regionCode;
  return region ? region.toUpperCase() : undefined;
}

({ getDeviceLocale, getCountryCode }) satisfies LocaleService;
