/*
 * Exercises the weight conversion first as plain arithmetic, then as the state a ruler carries
 * between units. switchWeight records what it converted, reportWeight replaces the value but keeps
 * that record, and a switch back uses it only if the rounded value is unchanged.
 */
import { convertWeight, reportWeight, switchWeight, type ShownWeight } from './weightUnit';

describe('converting a weight', () => {
  // Conversion rounds but does not hold to a ruler's range: 150 kg is 330.7, shown as 331 although
  // the pound ruler ends at 300. 154 and 155 lbs both become 70 kg.
  test.each([
    // weight, from, to, shown
    [90, 'kg', 'lbs', 198],
    [70, 'kg', 'lbs', 154],
    [154, 'lbs', 'kg', 70],
    [155, 'lbs', 'kg', 70],
    [20, 'kg', 'lbs', 44],
    [150, 'kg', 'lbs', 331],
    [50, 'lbs', 'kg', 23],
    [300, 'lbs', 'kg', 136],
    [70.4, 'kg', 'kg', 70],
  ] as const)('%p %s is %p %s', (weight, from, to, shown) =>
    expect(convertWeight(weight, from, to)).toBe(shown),
  );

  test('every whole kilogram of the ruler comes back from pounds as itself', () => {
    // The 131 values run from 20 to 150, the whole kilogram ruler. Rounding to a pound shifts a
    // weight by at most half a pound, about 0.23 kg, too little to reach another kilogram.
    const kilos = Array.from({ length: 131 }, (_, i) => 20 + i);
    expect(kilos.filter((kg) => convertWeight(convertWeight(kg, 'kg', 'lbs'), 'lbs', 'kg') !== kg)).toEqual(
      [],
    );
  });
});

describe('switching the ruler', () => {
  const kg = (value: string | number): ShownWeight => ({ unit: 'kg', value });

  test.each([
    ['90 kg', kg(90), 'lbs', 198],
    ['a report between marks', kg('89.6'), 'lbs', 198],
    ['a weight above the pound ruler', kg(150), 'lbs', 300],
    ['a weight below the kilogram ruler', { unit: 'lbs', value: 44 } as ShownWeight, 'kg', 20],
    ['no report yet', kg(''), 'lbs', 154],
    ['the unit shown', kg(90), 'kg', 90],
  ] as const)('%s shows %p in %s', (_, shown, to, value) => {
    expect(switchWeight(shown, to)).toMatchObject({ unit: to, value });
  });

  test('switched there and back untouched, the ruler shows the weight it started from', () => {
    const lbs = switchWeight({ unit: 'lbs', value: '155' }, 'kg');
    expect(lbs.value).toBe(70);
    // The ruler's move to 70 reports on the way and ends on it.
    const moved = ['40.2', '69.99999'].reduce(reportWeight, lbs);
    // 69.99999 rounds to the recorded 70, so 155 returns; converting 70 kg afresh would give 154.
    expect(switchWeight(moved, 'lbs')).toEqual({ unit: 'lbs', value: 155 });
  });

  test('moved after a switch, the ruler converts the new weight', () => {
    const there = reportWeight(switchWeight({ unit: 'lbs', value: '155' }, 'kg'), '80');
    // 80 no longer matches the recorded 70, so it is converted: 80 / 0.45359237 is 176.4, shown as
    // 176.
    expect(switchWeight(there, 'lbs')).toMatchObject({ unit: 'lbs', value: 176 });
  });
});
