/*
 * Checks the target-weight rules as tables of whole numbers. The first table feeds a stored BMI
 * through needsToLose into startTarget, then measures the rounded result with targetPercent. The
 * second gives targetVerdict a percent directly, covering tier edges and both warnings.
 */
import { needsToLose, startTarget, targetPercent, targetVerdict } from './target';

describe('start target and percent', () => {
  test.each([
    // weight, BMI_CURRENT, start target, percent
    [70, '24.2', 64, -9],
    [50, '17.5', 54, 8],
    [154, '22.7', 142, -8],
    [70, '18.4', 64, -9],
    [70, 0, 76, 9],
  ] as const)('W %p with BMI %p starts at %p (%p%%)', (w, bmi, target, percent) => {
    const start = startTarget(w, needsToLose(bmi));
    expect(start).toBe(target);
    // The percent is taken from the rounded target, so it can differ from the 8 % applied: 70 ×
    // 0.92 = 64.4 gives 64, and 64 / 70 is 91 %, hence -9.
    expect(targetPercent(start, w)).toBe(percent);
  });
});

describe('targetVerdict', () => {
  // Rows are partial matches, so a field left out is not checked. 0 counts as gaining: a tier when
  // gaining is called for, a warning otherwise.
  test.each([
    // percent, need_lose, verdict
    [
      -9,
      true,
      { kind: 'tier', tier: 'reasonable', sentence: 'board_new_part2_weight_target_desc_lose', percent: 9 },
    ],
    [-10, true, { kind: 'tier', tier: 'reasonable', percent: 10 }],
    [-15, true, { kind: 'tier', tier: 'challenging', percent: 15 }],
    [-16, true, { kind: 'tier', tier: 'breakthrough', percent: 16 }],
    [
      8,
      false,
      { kind: 'tier', tier: 'reasonable', sentence: 'board_new_part2_weight_target_desc_gain', percent: 8 },
    ],
    [
      0,
      false,
      { kind: 'tier', tier: 'reasonable', sentence: 'board_new_part2_weight_target_desc_gain', percent: 0 },
    ],
    [11, false, { kind: 'tier', tier: 'challenging' }],
    [0, true, { kind: 'warning', text: 'board_new_part2_weight_target_warning_high' }],
    [5, true, { kind: 'warning', text: 'board_new_part2_weight_target_warning_high' }],
    [-1, false, { kind: 'warning', text: 'board_new_part2_weight_target_warning_low' }],
  ] as const)('%p%% with need_lose %p', (percent, needLose, want) =>
    expect(targetVerdict(percent, needLose)).toMatchObject(want),
  );
});
