// The target weight's start value, its change in percent and the verdict the target-weight question shows.
import type { TranslationKey } from '../i18n';
import { roundHalfUp } from './numbers';

/** The lowest BMI that is not underweight: below it the user is proposed to gain. */
export const BMI_UNDERWEIGHT_BELOW = 18.4;

/** True when the stored BMI calls for losing; a BMI of 0 (none measured) counts as underweight. */
export function needsToLose(bmiCurrent: string | number | undefined): boolean {
  return !(Number(bmiCurrent) < BMI_UNDERWEIGHT_BELOW);
}

/** The proposed target: 8 % below the current weight, or 8 % above for an underweight user. */
export function startTarget(weight: number, needLose: boolean): number {
  return roundHalfUp(weight * (needLose ? 0.92 : 1.08));
}

/** The target's signed change against the current weight in whole percent (negative: losing). */
export function targetPercent(target: number, weight: number): number {
  return roundHalfUp((target / weight) * 100) - 100;
}

export type TargetTier = 'reasonable' | 'challenging' | 'breakthrough';

export const TIER_LOOK: Readonly<
  Record<TargetTier, { title: TranslationKey; color: 'green' | 'brown' | 'orange' }>
> = {
  reasonable: { title: 'board_new_part2_weight_target_reasonable', color: 'green' },
  challenging: { title: 'board_new_part2_weight_target_challenging', color: 'brown' },
  breakthrough: { title: 'board_new_part2_weight_target_breakthrough', color: 'orange' },
};

export function targetTier(percent: number): TargetTier {
  const size = Math.abs(percent);
  if (size <= 10) return 'reasonable';
  if (size <= 15) return 'challenging';
  return 'breakthrough';
}

export type TargetVerdict =
  | { kind: 'warning'; text: TranslationKey }
  | { kind: 'tier'; tier: TargetTier; sentence: TranslationKey; percent: number };

/**
 * What the screen says of a target: a warning when it goes the other way than the BMI calls for (no
 * change counts as gaining), else the tier and the gain or loss sentence with the size of the change.
 */
export function targetVerdict(percent: number, needLose: boolean): TargetVerdict {
  const gaining = percent >= 0;
  if (gaining && needLose) return { kind: 'warning', text: 'board_new_part2_weight_target_warning_high' };
  if (!gaining && !needLose) return { kind: 'warning', text: 'board_new_part2_weight_target_warning_low' };
  return {
    kind: 'tier',
    tier: targetTier(percent),
    sentence: gaining ? 'board_new_part2_weight_target_desc_gain' : 'board_new_part2_weight_target_desc_lose',
    percent: Math.abs(percent),
  };
}
