/* eslint-disable @typescript-eslint/no-require-imports */
import { GLOBAL } from '../shell/global';
import { en, type TranslationKey } from './en';
import type { AnyTable } from './translations';
import { LANGUAGE_CODES, type LanguageCode, type LocalizedText } from './types';

export { en, type TranslationKey } from './en';
export type { LanguageCode, LocalizedText } from './types';
export { LANGUAGE_CODES, isLanguageCode } from './types';

// Each non-English table is evaluated only when its language is first chosen, so a start-up in English pays
// for no other language; `require` keeps the switch synchronous for the screens that draw right after it.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => AnyTable>> = {
  fr: () => require('./fr').default,
  de: () => require('./de').default,
  es: () => require('./es').default,
  pt: () => require('./pt').default,
  zh: () => require('./zh').default,
  ru: () => require('./ru').default,
  vi: () => require('./vi').default,
  ja: () => require('./ja').default,
  ko: () => require('./ko').default,
  hi: () => require('./hi').default,
  ar: () => require('./ar').default,
  id: () => require('./id').default,
  tr: () => require('./tr').default,
  it: () => require('./it').default,
  th: () => require('./th').default,
  pl: () => require('./pl').default,
  uk: () => require('./uk').default,
  ro: () => require('./ro').default,
  nl: () => require('./nl').default,
  el: () => require('./el').default,
  hu: () => require('./hu').default,
  cs: () => require('./cs').default,
  sv: () => require('./sv').default,
};

const loaded = new Map<string, AnyTable>([['en', en]]);

/** The table of a language code, or undefined when no table has that exact code ("EN" has none). */
export function tableFor(code: string): AnyTable | undefined {
  const cached = loaded.get(code);
  if (cached) return cached;
  if (!Object.prototype.hasOwnProperty.call(loaders, code)) return undefined;
  const table = loaders[code as keyof typeof loaders]();
  loaded.set(code, table);
  return table;
}

// The lookup starts in the record's language, which is still "EN" while the modules load: English.
let current: string = GLOBAL.LANGUAGE;
let currentTable: AnyTable | undefined = tableFor(current);
const listeners = new Set<() => void>();

/** Switches every later lookup to `code`. A code with no table (such as the default "EN") reads English. */
export function setLanguage(code: string): void {
  if (code === current) return;
  current = code;
  currentTable = tableFor(code);
  listeners.forEach((listener) => listener());
}

export function getLanguage(): string {
  return current;
}

/** Calls `listener` after each change of language; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text of `key` in the current language, or its English text when that table lacks the key. */
export function t(key: TranslationKey): string {
  return currentTable?.[key] ?? en[key];
}

/**
 * Lookup for keys built from data at run time (a level word, a target without blanks). A key that no table
 * holds comes back as itself, so a new value in the shipped data still shows something readable.
 */
export function translateKey(key: string): string {
  return isKnownKey(key) ? t(key) : key;
}

export function isKnownKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

/** The key of an exercise's level word ("Easy" → `level_Easy`). */
export function levelKey(levelText: string): string {
  return `level_${levelText}`;
}

/** The key of an exercise's target: the target with every blank removed ("Total Abs" → `TotalAbs`). */
export function targetKey(target: string): string {
  return target.replace(/ /g, '');
}

/**
 * One text out of a catalog value: the entry for `lang`, else the English entry, else the value itself,
 * so a plain text passed in comes back unchanged. A record with neither entry gives its first text rather
 * than the record, which a screen could not draw.
 */
export function getText(value: LocalizedText | Partial<LocalizedText> | string, lang: string): string;
export function getText(
  value: LocalizedText | Partial<LocalizedText> | string | null | undefined,
  lang: string,
): string | undefined;
export function getText(
  value: LocalizedText | Partial<LocalizedText> | string | null | undefined,
  lang: string,
): string | undefined {
  if (value === null || value === undefined) {
    console.log('[i18n] getText called without a value');
    return undefined;
  }
  if (typeof value === 'string') return value;
  const entries = value as Readonly<Record<string, string | undefined>>;
  // Only the record's own entries count: a stored language such as "constructor" must not pick up a built-in.
  const own = Object.prototype.hasOwnProperty.call(entries, lang) ? entries[lang] : undefined;
  if (own) return own;
  if (entries.en) return entries.en;
  return LANGUAGE_CODES.map((code) => entries[code]).find(Boolean) ?? '';
}
