import { en, type TranslationKey } from './en';
import { tableLoaders } from './tableLoaders';
import type { AnyTable } from './translations';
import { LANGUAGE_CODES, type LocalizedText } from './types';

export { en, type TranslationKey } from './en';
export type { LanguageCode, LocalizedText } from './types';
export { LANGUAGE_CODES, isLanguageCode } from './types';

// Each non-English table is loaded only when its language is first chosen, so a start-up in English pays
// for no other language. Where the platform loads a table synchronously (Android, jest) the switch is
// immediate; on the web the table arrives as its own chunk and the lookups read English until it lands.
const loaded = new Map<string, AnyTable>([['en', en]]);
const pending = new Map<string, Promise<AnyTable | undefined>>();

const hasTable = (code: string): code is keyof typeof tableLoaders =>
  Object.prototype.hasOwnProperty.call(tableLoaders, code);

/** Starts (once) the download of a table that comes as a chunk; settles with it, or undefined on failure. */
function fetchTable(code: string, arriving: Promise<AnyTable>): Promise<AnyTable | undefined> {
  const fetched = arriving.then(
    (table) => {
      loaded.set(code, table);
      pending.delete(code);
      return table;
    },
    (cause: unknown) => {
      // Not kept: the next choice of the language tries the download again.
      pending.delete(code);
      console.log(`[i18n] the ${code} texts could not be loaded`, cause);
      return undefined;
    },
  );
  pending.set(code, fetched);
  return fetched;
}

/**
 * The table of a language code, or undefined when no table has that exact code ("EN" has none) or, where
 * tables come as chunks, while it is still on its way (the download is started by the call).
 */
export function tableFor(code: string): AnyTable | undefined {
  const cached = loaded.get(code);
  if (cached) return cached;
  if (!hasTable(code) || pending.has(code)) return undefined;
  const table = tableLoaders[code]();
  if (table instanceof Promise) {
    void fetchTable(code, table);
    return undefined;
  }
  loaded.set(code, table);
  return table;
}

// The texts hold their own language: the shell sets it at start-up from the stored choice, and each
// change of language sets it again. Until then it is "EN", the record's default: English.
let current: string = 'EN';
let currentTable: AnyTable | undefined = tableFor(current);
const listeners = new Set<() => void>();
// Counts every change of the texts in force: a new language, and its table landing later.
let textsVersion = 0;
const notify = () => {
  textsVersion += 1;
  listeners.forEach((listener) => listener());
};

/**
 * Switches every later lookup to `code`. A code with no table (such as the default "EN") reads English.
 * Subscribers hear of the change at once and, when the table was still on its way, again as it lands.
 */
export function setLanguage(code: string): void {
  if (code === current) return;
  current = code;
  currentTable = tableFor(code);
  notify();
  const arriving = currentTable ? undefined : pending.get(code);
  void arriving?.then((table) => {
    if (!table || current !== code) return;
    currentTable = table;
    notify();
  });
}

/** Settles once the current language's table is there (at once where it already is); never rejects. */
export function languageReady(): Promise<void> {
  return Promise.resolve(pending.get(current)).then(() => undefined);
}

export function getLanguage(): string {
  return current;
}

/**
 * A number that changes whenever the texts in force change, including when a chosen language's table
 * arrives after the switch (the code is the same then, the texts are not).
 */
export function getTextsVersion(): number {
  return textsVersion;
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
