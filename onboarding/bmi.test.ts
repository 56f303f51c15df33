/*
 * Checks the BMI arithmetic in each pairing of units, then the verdict at the edges of its bands.
 */
import { bmiVerdict, calculateBMI } from './bmi';

describe('calculateBMI', () => {
  // 70 kg at 170 cm is 70 / 2.89, or 24.2. In inches, 70 kg becomes 154 lbs: 703 * 154 / 4761
  // gives 22.7.
  test.each([
    // weight, unit, H_VALUE, height unit, BMI
    [70, 'kg', 170, 'cm', '24.2'],
    [70, 'kg', 69, 'inch', '22.7'],
    [154, 'lbs', 69, 'inch', '22.7'],
    [154, 'lbs', 170, 'cm', '24.2'],
    [45, 'kg', 170, 'cm', '15.6'],
    [150, 'kg', 150, 'cm', '66.7'],
  ] as const)('%p %s at %p %s gives %p', (w, wu, h, hu, want) =>
    expect(calculateBMI(w, wu, h, hu)).toBe(want),
  );

  test('without a known height the BMI is no positive number and shows no verdict', () => {
    const bmi = calculateBMI(70, 'kg', undefined, undefined);
    expect(Number(bmi) > 0).toBe(false);
    expect(bmiVerdict(bmi)).toBeUndefined();
  });
});

// A bound belongs to the band above it: 18.4 is not below 18.4, so it falls through to the green
// band.
describe('bmiVerdict at the band edges', () => {
  test.each([
    ['15.9', 'red', 'bmi_16', 'bmi_underweight'],
    ['16.0', 'orange', 'bmi_17', 'bmi_underweight'],
    ['17.0', 'orange', 'bmi_18_4', 'bmi_underweight'],
    ['18.3', 'orange', 'bmi_18_4', 'bmi_underweight'],
    ['18.4', 'green', 'bmi_25', 'bmi_normal'],
    ['24.9', 'green', 'bmi_25', 'bmi_normal'],
    ['25.0', 'orange', 'bmi_30', 'bmi_overweight_low'],
    ['30.0', 'orange', 'bmi_35', 'bmi_overweight_low'],
    ['35.0', 'red', 'bmi_40', 'bmi_overweight_high'],
    ['39.9', 'red', 'bmi_40', 'bmi_overweight_high'],
    ['40.0', 'red', 'bmi_rest', 'bmi_overweight_high'],
  ])('%s is %s %s', (bmi, color, title, advice) => expect(bmiVerdict(bmi)).toEqual({ color, title, advice }));

  // The first three fail the test for being above zero; `Infinity` passes that and is stopped by
  // the finite check.
  test.each(['0', '-3.0', 'NaN', 'Infinity'])('%s shows nothing', (bmi) =>
    expect(bmiVerdict(bmi)).toBeUndefined(),
  );
});
