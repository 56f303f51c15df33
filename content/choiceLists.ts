import type { LocalizedText } from '../i18n/types';
import { CATALOG_ASSETS as A } from './media/catalogAssets.generated';
import type { AssetRef } from './media/assetRef';
import type { ChoiceEntry } from './types';

const choice = (title: LocalizedText | string, illustration: AssetRef, subtitle?: string): ChoiceEntry => ({
  title,
  ...(subtitle === undefined ? {} : { subtitle }),
  illustration,
  center_image: 'no',
  muscle_image: 'no',
  category_id: '0',
  type: '1',
  format: '0',
});

const MALE: LocalizedText = {
  en: 'MALE',
  vi: 'NAM',
  fr: 'HOMME',
  de: 'MÄNNLICH',
  es: 'MASCULINO',
  pt: 'MACHO',
  zh: '男性',
  ru: 'МУЖСКОЙ',
  ja: '男',
  ko: '남성',
  hi: 'नर',
  ar: 'ذكر',
  id: 'PRIA',
  tr: 'ERKEK',
  it: 'MASCHIO',
  th: 'ชาย',
  pl: 'MĘŻCZYZNA',
  uk: 'ЧОЛОВІК',
  ro: 'MASCULIN',
  nl: 'MANNELIJK',
  el: 'ΑΡΣΕΝΙΚΟΣ',
  hu: 'FÉRFI',
  cs: 'MUŽSKÝ',
  sv: 'MANLIG',
};

const FEMALE: LocalizedText = {
  en: 'FEMALE',
  vi: 'NỮ',
  fr: 'FEMME',
  de: 'WEIBLICH',
  es: 'FEMENINO',
  pt: 'FÊMEA',
  zh: '女性',
  ru: 'ЖЕНСКИЙ',
  ja: '女性',
  ko: '여성',
  hi: 'महिला',
  ar: 'أنثى',
  id: 'PEREMPUAN',
  tr: 'DİŞİ',
  it: 'FEMMINA',
  th: 'หญิง',
  pl: 'KOBIETA',
  uk: 'ЖІНКА',
  ro: 'FEMEIE',
  nl: 'VROUWELIJK',
  el: 'ΘΗΛΥΚΟΣ',
  hu: 'NŐI',
  cs: 'ŽENSKÝ',
  sv: 'KVINNA',
};

/** The gender question's slides: the first means "Male", the second "Female". */
export const ALL_GENDER: readonly ChoiceEntry[] = [
  choice(MALE, A['app/trivex/images/other/male_gender.png']),
  choice(FEMALE, A['app/trivex/images/other/female_gender.png']),
];

// Slogans no screen shows; the captions are the ranges themselves, the same in every language.
const ABS_IN_30_DAYS = 'Get visible abs in 30 days';
const LOSE_BELLY_FAT = 'Lose belly fat and get fit';

/** The male skin's body-fat slides, highest range first; the index is onboarding's body-fat index. */
export const ALL_BODY_FAT: readonly ChoiceEntry[] = [
  choice('> 35%', A['app/trivex/images/other/fat_over_35.png'], ABS_IN_30_DAYS),
  choice('30-35%', A['app/trivex/images/other/fat_30_35.png'], LOSE_BELLY_FAT),
  choice('25-30%', A['app/trivex/images/other/fat_25_30.png'], LOSE_BELLY_FAT),
  choice('20-25%', A['app/trivex/images/other/fat_20_25.png'], LOSE_BELLY_FAT),
  choice('15-20%', A['app/trivex/images/other/fat_15_20.png'], LOSE_BELLY_FAT),
  choice('12-15%', A['app/trivex/images/other/fat_12_15.png'], LOSE_BELLY_FAT),
  choice('8-12%', A['app/trivex/images/other/fat_8_12.png'], LOSE_BELLY_FAT),
];

/** The female skin's body-fat slides, highest range first. */
export const ALL_BODY_FAT_FEMALE: readonly ChoiceEntry[] = [
  choice('> 40%', A['app/trivex/images/other/kxo/fat_over_40.png'], ABS_IN_30_DAYS),
  choice('35-40%', A['app/trivex/images/other/kxo/fat_35_40.png'], LOSE_BELLY_FAT),
  choice('30-35%', A['app/trivex/images/other/kxo/fat_30_35.png'], LOSE_BELLY_FAT),
  choice('25-30%', A['app/trivex/images/other/kxo/fat_25_30.png'], LOSE_BELLY_FAT),
  choice('20-25%', A['app/trivex/images/other/kxo/fat_20_25.png'], LOSE_BELLY_FAT),
  choice('15-20%', A['app/trivex/images/other/kxo/fat_15_20.png'], LOSE_BELLY_FAT),
  choice('12-15%', A['app/trivex/images/other/kxo/fat_12_15.png'], LOSE_BELLY_FAT),
];

/**
 * The custom plan's weekday pictures, keyed by the day ids of its table (2000 Monday to 2006 Sunday).
 * Indexing with the decimal text works as well; any other id finds nothing.
 */
export const DAYS_WEEK: Readonly<Record<number | string, AssetRef | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<number, AssetRef>, {
    2000: A['app/trivex/images/other/weekday_monday.png'],
    2001: A['app/trivex/images/other/weekday_tuesday.png'],
    2002: A['app/trivex/images/other/weekday_wednesday.png'],
    2003: A['app/trivex/images/other/weekday_thursday.png'],
    2004: A['app/trivex/images/other/weekday_friday.png'],
    2005: A['app/trivex/images/other/weekday_saturday.png'],
    2006: A['app/trivex/images/other/weekday_sunday.png'],
  }),
);
