/* eslint-disable @typescript-eslint/no-require-imports */
// Android (and jest) have no chunks: a table is evaluated, synchronously, when its language is first chosen.
// Each module exports its table under its language code.
import type { AnyTable } from './translations';
import type { LanguageCode } from './types';

export type TableLoader = () => AnyTable | Promise<AnyTable>;

export const tableLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  fr: () => require('./fr').fr,
  de: () => require('./de').de,
  es: () => require('./es').es,
  pt: () => require('./pt').pt,
  zh: () => require('./zh').zh,
  ru: () => require('./ru').ru,
  vi: () => require('./vi').vi,
  ja: () => require('./ja').ja,
  ko: () => require('./ko').ko,
  hi: () => require('./hi').hi,
  ar: () => require('./ar').ar,
  id: () => require('./id').id,
  tr: () => require('./tr').tr,
  it: () => require('./it').it,
  th: () => require('./th').th,
  pl: () => require('./pl').pl,
  uk: () => require('./uk').uk,
  ro: () => require('./ro').ro,
  nl: () => require('./nl').nl,
  el: () => require('./el').el,
  hu: () => require('./hu').hu,
  cs: () => require('./cs').cs,
  sv: () => require('./sv').sv,
};
