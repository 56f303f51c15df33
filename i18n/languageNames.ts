import type { LanguageCode } from './types';

/**
 * The interface languages as the language pickers list them, each under its own name (the same in every
 * interface language), in the order of `LANGUAGE_CODES`.
 */
export const LANGUAGE_NAMES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'es', label: 'Español' },
  { code: 'pt', label: 'Português' },
  { code: 'zh', label: '中文' },
  { code: 'ru', label: 'Русский язык' },
  { code: 'vi', label: 'Tiếng Việt' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'ar', label: 'عَرَبِيّ' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'it', label: 'Italiano' },
  { code: 'th', label: 'ภาษาไทย' },
  { code: 'pl', label: 'język polski' },
  { code: 'uk', label: 'украї́нська мо́ва' },
  { code: 'ro', label: 'Rumanian' },
  { code: 'nl', label: 'Dutch' },
  { code: 'el', label: 'Ελληνικά' },
  { code: 'hu', label: 'magyar nyelv' },
  { code: 'cs', label: 'čeština' },
  { code: 'sv', label: 'svenska' },
];

/** The name of a stored code; "EN" (the record's default) and unknown codes read as English. */
export function languageName(code: string): string {
  const lower = code.toLowerCase();
  return (LANGUAGE_NAMES.find((l) => l.code === lower) ?? LANGUAGE_NAMES[0]).label;
}
