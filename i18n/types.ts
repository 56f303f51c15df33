/** The interface languages, in the order the settings and welcome pickers list them. */
export const LANGUAGE_CODES = [
  'en',
  'fr',
  'de',
  'es',
  'pt',
  'zh',
  'ru',
  'vi',
  'ja',
  'ko',
  'hi',
  'ar',
  'id',
  'tr',
  'it',
  'th',
  'pl',
  'uk',
  'ro',
  'nl',
  'el',
  'hu',
  'cs',
  'sv',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** A catalog text carried in every interface language, keyed by the lower-case code. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
