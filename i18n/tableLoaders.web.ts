// On the web each table is a chunk of its own, downloaded when its language is first chosen: a start-up
// in one language downloads no other.
import type { AnyTable } from './translations';
import type { LanguageCode } from './types';

export type TableLoader = () => AnyTable | Promise<AnyTable>;

const table = (m: { default: AnyTable }) => m.default;

export const tableLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  fr: () => import('./fr').then(table),
  de: () => import('./de').then(table),
  es: () => import('./es').then(table),
  pt: () => import('./pt').then(table),
  zh: () => import('./zh').then(table),
  ru: () => import('./ru').then(table),
  vi: () => import('./vi').then(table),
  ja: () => import('./ja').then(table),
  ko: () => import('./ko').then(table),
  hi: () => import('./hi').then(table),
  ar: () => import('./ar').then(table),
  id: () => import('./id').then(table),
  tr: () => import('./tr').then(table),
  it: () => import('./it').then(table),
  th: () => import('./th').then(table),
  pl: () => import('./pl').then(table),
  uk: () => import('./uk').then(table),
  ro: () => import('./ro').then(table),
  nl: () => import('./nl').then(table),
  el: () => import('./el').then(table),
  hu: () => import('./hu').then(table),
  cs: () => import('./cs').then(table),
  sv: () => import('./sv').then(table),
};
