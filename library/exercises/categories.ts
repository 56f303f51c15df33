// The gallery's category cards of each skin, in screen order. A card's `category` is what the exercise
// list maps to its table filter; the same number means different muscles in the two skins.
import type { AssetRef } from '../../content/media';
import type { TranslationKey } from '../../i18n';

/**
 * Both skins' cards share this shape. The texts are translation keys, so the caller looks up the
 * wording before drawing it, and the pictures are asset references taken from the table below.
 */
export interface CategoryCard {
  /**
   * Must be a key of the same skin's table in exerciseList.ts. `categoryQuery` returns undefined
   * for a number without an entry there, and the list then shows as empty. It isn't unique across
   * skins: 3 is Chest for male and Leg for female.
   */
  category: number;
  title: TranslationKey;
  subtitle: TranslationKey;
  icon: AssetRef;
  /** Drawn on tablets only. */
  muscles: AssetRef;
  /** The female cards' wide sample picture. */
  sample?: AssetRef;
  /** Whether the card dims while pressed. */
  pressFeedback: boolean;
}

/**
 * Using `satisfies` checks each picture against `AssetRef` but keeps the exact key names, so a
 * mistyped `img.` name fails to compile. Annotating the constant as a `Record<string, AssetRef>`
 * would lose that check. The paths have to stay literal strings because Metro resolves each
 * `require` while bundling.
 */
const img = {
  absIcon: require('../../app/trivex/images/other/abs_icon.png'),
  armIcon: require('../../app/trivex/images/other/arm_icon.png'),
  chestIcon: require('../../app/trivex/images/other/chest_icon.png'),
  legIcon: require('../../app/trivex/images/other/leg_icon.png'),
  backIcon: require('../../app/trivex/images/other/back_icon.png'),
  officeIcon: require('../../app/trivex/images/other/office_icon_2.png'),
  kickboxingIcon: require('../../app/trivex/images/other/kickboxing_icon_ex.png'),
  muscleAbs: require('../../app/trivex/images/workout/muscle/trivex.png'),
  muscleArm: require('../../app/trivex/images/workout/muscle/arm.jpg'),
  muscleChest: require('../../app/trivex/images/workout/muscle/chest_shoulder.jpg'),
  muscleLegButt: require('../../app/trivex/images/workout/muscle/leg_butt.jpg'),
  muscleLeg: require('../../app/trivex/images/workout/muscle/leg.jpg'),
  muscleBack: require('../../app/trivex/images/workout/muscle/back.jpg'),
  muscleOffice: require('../../app/trivex/images/workout/muscle/office_avatar.png'),
  belly: require('../../app/trivex/images/other/kxo/belly.jpg'),
  absSample: require('../../app/trivex/images/other/kxo/abs.jpg'),
  buttIcon: require('../../app/trivex/images/other/kxo/butt_icon_2.jpg'),
  buttSample: require('../../app/trivex/images/other/kxo/butt_sample.jpg'),
  legsIcon: require('../../app/trivex/images/other/kxo/legs_icon.jpg'),
  legsSample: require('../../app/trivex/images/other/kxo/legs_sample.jpg'),
  officeIconFemale: require('../../app/trivex/images/other/kxo/office_icon.jpg'),
  officeSample: require('../../app/trivex/images/other/kxo/office_sample.jpg'),
} satisfies Record<string, AssetRef>;

/**
 * Array position sets the screen order, while `category` picks the query, so the two can be
 * changed separately. The numbers 1 to 7 have to agree with `MALE` in exerciseList.ts. Category 5
 * is also singled out by `shownCardTitle`, and the gallery test reads the Office card by its
 * position, index 5, so moving or renumbering cards means checking those places too.
 */
export const MALE_CARDS: readonly CategoryCard[] = [
  {
    category: 1,
    title: 'qj_tab_exercises_abs_title',
    subtitle: 'qj_tab_exercises_abs_subtitle',
    icon: img.absIcon,
    muscles: img.muscleAbs,
    pressFeedback: true,
  },
  {
    category: 2,
    title: 'qj_tab_exercises_arm_title',
    subtitle: 'qj_tab_exercises_arm_subtitle',
    icon: img.armIcon,
    muscles: img.muscleArm,
    pressFeedback: true,
  },
  {
    category: 3,
    title: 'qj_tab_exercises_chest_title',
    subtitle: 'qj_tab_exercises_chest_subtitle',
    icon: img.chestIcon,
    muscles: img.muscleChest,
    pressFeedback: true,
  },
  {
    category: 4,
    title: 'qj_tab_exercises_leg_title',
    subtitle: 'qj_tab_exercises_leg_subtitle',
    icon: img.legIcon,
    muscles: img.muscleLegButt,
    pressFeedback: true,
  },
  {
    category: 5,
    title: 'qj_tab_exercises_back_title',
    subtitle: 'qj_tab_exercises_back_subtitle',
    icon: img.backIcon,
    muscles: img.muscleBack,
    pressFeedback: true,
  },
  {
    category: 6,
    title: 'qj_tab_exercises_office_title',
    subtitle: 'qj_tab_exercises_office_subtitle',
    icon: img.officeIcon,
    muscles: img.muscleOffice,
    pressFeedback: true,
  },
  {
    category: 7,
    title: 'qj_tab_exercises_kickboxing_title',
    subtitle: 'qj_tab_exercises_kickboxing_subtitle',
    icon: img.kickboxingIcon,
    // The kickboxing card shares the office card's picture.
    muscles: img.muscleOffice,
    pressFeedback: false,
  },
];

/**
 * The numbers follow `FEMALE` in exerciseList.ts, not the male list: 2 is Butt here but Arm there,
 * and Office is 4 here but 6 there. Each of these cards has a `sample`, which the male ones leave
 * out.
 */
export const FEMALE_CARDS: readonly CategoryCard[] = [
  {
    category: 1,
    title: 'qj_tab_exercises_abs_title',
    subtitle: 'female_exercises_abs_desc',
    icon: img.belly,
    muscles: img.muscleAbs,
    sample: img.absSample,
    pressFeedback: true,
  },
  {
    category: 2,
    title: 'kxo_exercises_butt',
    subtitle: 'female_exercises_butt_desc',
    icon: img.buttIcon,
    muscles: img.muscleLegButt,
    sample: img.buttSample,
    pressFeedback: true,
  },
  {
    category: 3,
    title: 'exercises_legs',
    subtitle: 'female_exercises_leg_desc',
    icon: img.legsIcon,
    muscles: img.muscleLeg,
    sample: img.legsSample,
    pressFeedback: true,
  },
  {
    category: 4,
    title: 'iap_office_title',
    subtitle: 'female_exercises_office_desc',
    icon: img.officeIconFemale,
    muscles: img.muscleOffice,
    sample: img.officeSample,
    pressFeedback: true,
  },
];

/** "Male" shows the male cards; every other skin value the female ones. */
export function cardsFor(skin: string): readonly CategoryCard[] {
  // The match is exact, letter case included, so "male" would get the female cards. The shared
  // constant itself is returned, not a copy, so callers must not change it.
  return skin === 'Male' ? MALE_CARDS : FEMALE_CARDS;
}

/** The title drawn on a card: tablets add " Workout" to the male Back card's title (the list's header does not). */
export function shownCardTitle(card: CategoryCard, title: string, skin: string, tablet: boolean): string {
  // `title` is the already translated text, and the suffix is added to it as it stands: "Back &
  // Shoulder" becomes "Back & Shoulder Workout". The skin has to be tested along with the number
  // because category numbers are reused between skins. Callers keep the plain title for the list's
  // header, so this result is for drawing only.
  return tablet && skin === 'Male' && card.category === 5 ? `${title} Workout` : title;
}
