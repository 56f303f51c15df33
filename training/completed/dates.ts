/* eslint-disable @typescript-eslint/no-require-imports */
// Dates the training screens show (chart weekdays, history days, the calendar's month) in the interface
// language. A language's date names are read only when it is first shown, as its string table is.
import dayjs from 'dayjs';

import { getLanguage } from '../../i18n';

const locales: Readonly<Record<string, () => unknown>> = {
  fr: () => require('dayjs/locale/fr'),
  de: () => require('dayjs/locale/de'),
  es: () => require('dayjs/locale/es'),
  pt: () => require('dayjs/locale/pt'),
  zh: () => require('dayjs/locale/zh'),
  ru: () => require('dayjs/locale/ru'),
  vi: () => require('dayjs/locale/vi'),
  ja: () => require('dayjs/locale/ja'),
  ko: () => require('dayjs/locale/ko'),
  hi: () => require('dayjs/locale/hi'),
  ar: () => require('dayjs/locale/ar'),
  id: () => require('dayjs/locale/id'),
  tr: () => require('dayjs/locale/tr'),
  it: () => require('dayjs/locale/it'),
  th: () => require('dayjs/locale/th'),
  pl: () => require('dayjs/locale/pl'),
  uk: () => require('dayjs/locale/uk'),
  ro: () => require('dayjs/locale/ro'),
  nl: () => require('dayjs/locale/nl'),
  el: () => require('dayjs/locale/el'),
  hu: () => require('dayjs/locale/hu'),
  cs: () => require('dayjs/locale/cs'),
  sv: () => require('dayjs/locale/sv'),
};

const ready = new Set(['en']);

/** The date language for an interface language code; anything without date names of its own is English. */
export function dateLocale(language: string): string {
  const code = language.trim().toLowerCase();
  if (ready.has(code)) return code;
  const load = Object.prototype.hasOwnProperty.call(locales, code) ? locales[code] : undefined;
  if (!load) return 'en';
  try {
    load();
    ready.add(code);
    return code;
  } catch (e) {
    console.log(`[dates] no date names for ${code}; showing English`, e);
    return 'en';
  }
}

/**
 * `date` (a Date, or a local "YYYY-MM-DD" text) in a dayjs format, in the interface language of the
 * moment, or the one given.
 */
export function formatDate(date: Date | string, format: string, language: string = getLanguage()): string {
  return dayjs(date).locale(dateLocale(language)).format(format);
}

/**
 * Makes a language's date names the library's default as the interface switches to it, loading them now
 * rather than at the first date shown. `formatDate` names its language on every call, so this only sets
 * what a date formatted without one reads.
 */
export function setDateLanguage(language: string): void {
  dayjs.locale(dateLocale(language));
}
