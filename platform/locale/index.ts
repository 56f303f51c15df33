/*
 * Turns the first locale expo-localization lists into an identifier and a country code. Each
 * getter reads it anew through firstLocale, which logs a failure and gives undefined.
 */
import { getLocales } from 'expo-localization';

import { toLocaleIdentifier } from './tags';
import type { LocaleService } from './types';

export { toLocaleIdentifier };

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
  // Without a tag, "vi" and "VN" join to "vi-VN"; filter drops a missing region, leaving no stray
  // hyphen.
  const tag = locale.languageTag || [locale.languageCode, locale.regionCode].filter(Boolean).join('-');
  return toLocaleIdentifier(tag);
}

export function getCountryCode(): string | undefined {
  const region = firstLocale()?.regionCode;
  return region ? region.toUpperCase() : undefined;
}

({ getDeviceLocale, getCountryCode }) satisfies LocaleService;
