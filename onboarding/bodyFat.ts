import type { AnimationSource } from '../platform/animation/types';
import { ANIMATIONS } from '../assets/animations';
import { ALL_BODY_FAT, ALL_BODY_FAT_FEMALE } from '../content/choiceLists';
import type { ChoiceEntry } from '../content/types';
import type { TranslationKey } from '../i18n';

/** The skin's seven body-fat ranges, highest first: the index is the one kept in the record. */
export const bodyFatList = (skin: string): readonly ChoiceEntry[] =>
  skin === 'Male' ? ALL_BODY_FAT : ALL_BODY_FAT_FEMALE;

/** The range at `index` of the skin's list; an index the list lacks gives `fallback`'s range instead. */
export function bodyFatEntry(skin: string, index: number, fallback: number): ChoiceEntry {
  const list = bodyFatList(skin);
  return list[index] ?? list[fallback];
}

export interface SlideNote {
  text: TranslationKey;
  animation: AnimationSource;
  /** The animation's side is the window width divided by this, on a phone and on a tablet. */
  divisor: { phone: number; tablet: number };
}

const wide = { phone: 4, tablet: 9 };
const narrow = { phone: 5, tablet: 11.25 };

// What the slide in view says and shows: a warning at the top, then one loop per pair of ranges.
const NOTES: readonly SlideNote[] = [
  { text: 'board_new_bodyfat_0', animation: ANIMATIONS.warningPulse, divisor: wide },
  { text: 'board_new_bodyfat_1', animation: ANIMATIONS.trendDown, divisor: narrow },
  { text: 'board_new_bodyfat_2', animation: ANIMATIONS.trendDown, divisor: narrow },
  { text: 'board_new_bodyfat_3', animation: ANIMATIONS.heartbeat, divisor: wide },
  { text: 'board_new_bodyfat_4', animation: ANIMATIONS.heartbeat, divisor: wide },
  { text: 'board_new_bodyfat_5', animation: ANIMATIONS.sixPack, divisor: wide },
  { text: 'board_new_bodyfat_6', animation: ANIMATIONS.sixPack, divisor: wide },
];

export const slideNote = (index: number): SlideNote => NOTES[index] ?? NOTES[3];
