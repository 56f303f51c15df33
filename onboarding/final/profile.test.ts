/*
 * Checks the profile row's text for full, partial and empty profiles, where a height of 0 still
 * counts as set.
 */
import { profileLine } from './profile';

/**
 * The lead's trailing space and the one `profileLine` inserts make the double space expected
 * below; an empty profile returns the lead untouched.
 */
const LEAD = 'Analyzing your profile: ';

describe('the profile row', () => {
  it.each([
    [{ H_VALUE: 175, HEIGHT_UNIT: 'cm', WEIGHT_VALUE: 70, WEIGHT_UNIT: 'kg' }, `${LEAD} 175 cm, 70 kg`],
    [{ H_VALUE: 69, HEIGHT_UNIT: 'inch', WEIGHT_VALUE: 154, WEIGHT_UNIT: 'lbs' }, `${LEAD} 69 inch, 154 lbs`],
    [{ H_VALUE: 0, HEIGHT_UNIT: 'cm', WEIGHT_VALUE: 70, WEIGHT_UNIT: 'kg' }, `${LEAD} 0 cm, 70 kg`],
    [{ WEIGHT_VALUE: 70, WEIGHT_UNIT: 'kg' }, `${LEAD} 70 kg`],
    [{ H_VALUE: 175 }, `${LEAD} 175`],
    [{}, LEAD],
  ] as const)('%j reads %j', (profile, expected) => {
    const line = profileLine(LEAD, profile);
    expect(line).toBe(expected);
    expect(line).not.toMatch(/undefined|null/);
  });
});
