import type { LocalizedText } from '../i18n/types';
import type { AssetRef } from './media/assetRef';

export type { LocalizedText, LanguageCode } from '../i18n/types';
export type { AssetRef } from './media/assetRef';

/** One program card of the Workout tab: an 8-week ("1") or a 30-day kickboxing ("4") program. */
export interface ProgramEntry {
  readonly title: LocalizedText;
  /** A one-line description; carried with the entry, shown by no screen. */
  readonly subtitle: LocalizedText;
  /** The card's and the day list's banner. */
  readonly illustration: AssetRef;
  readonly center_image: string;
  readonly muscle_image: string;
  /** "0" to "16": the program's progress slot and, with `type`, its plan. */
  readonly category_id: string;
  /** "1": 56 days; "4": 30 days. */
  readonly type: string;
}

/** One fixed workout outside any program, played once through in order. */
export interface QuickWorkoutEntry {
  readonly title: LocalizedText;
  readonly illustration: AssetRef;
  readonly category_id: string;
  /** "0": a single workout, so no program's progress moves. */
  readonly type: string;
  /** Exercise ids in play order, joined by single commas. */
  readonly list_exercises_id: string;
}

/** One slide of an onboarding picture carousel. */
export interface ChoiceEntry extends Omit<ProgramEntry, 'title' | 'subtitle'> {
  /** Localized for the gender slides; the body-fat ranges read the same in every language. */
  readonly title: LocalizedText | string;
  readonly subtitle?: string;
  readonly format: string;
}
