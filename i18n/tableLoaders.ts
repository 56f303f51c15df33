/* eslint-disable @typescript-eslint/no-require-imports */
// Android (and jest) have no chunks: a table is evaluated, synchronously, when its language is first chosen.
import type { AnyTable } from './translations';
import type { LanguageCode } from './types';

export type TableLoader = () => AnyTable | Promise<AnyTable>;

export const tableLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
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
