// On the web each table is a chunk of its own, downloaded when its language is first chosen: a start-up
// in one language downloads no other. Each module exports its table under its language code.
import type { AnyTable } from './translations';
import type { LanguageCode } from './types';

export type TableLoader = () => AnyTable | Promise<AnyTable>;

export const tableLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  fr: () => import('./fr').then((m) => m.fr),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  pt: () => import('./pt').then((m) => m.pt),
  zh: () => import('./zh').then((m) => m.zh),
  ru: () => import('./ru').then((m) => m.ru),
  vi: () => import('./vi').then((m) => m.vi),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
  hi: () => import('./hi').then((m) => m.hi),
  ar: () => import('./ar').then((m) => m.ar),
  id: () => import('./id').then((m) => m.id),
  tr: () => import('./tr').then((m) => m.tr),
  it: () => import('./it').then((m) => m.it),
  th: () => import('./th').then((m) => m.th),
  pl: () => import('./pl').then((m) => m.pl),
  uk: () => import('./uk').then((m) => m.uk),
  ro: () => import('./ro').then((m) => m.ro),
  nl: () => import('./nl').then((m) => m.nl),
  el: () => import('./el').then((m) => m.el),
  hu: () => import('./hu').then((m) => m.hu),
  cs: () => import('./cs').then((m) => m.cs),
  sv: () => import('./sv').then((m) => m.sv),
};
