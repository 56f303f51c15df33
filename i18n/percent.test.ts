/*
 * Pins how `fillPercent` swaps the sample 20 for the user's figure and how `percentForms` reports
 * the forms it finds. Both read the same pattern, so the rows cover its borders: a blank before
 * the sign, the sign in front, a sample that opens the text, and longer numbers that merely
 * contain 20.
 */
import { fillPercent, percentForms } from './percent';

describe('fillPercent keeps each language its own percent form', () => {
  test.each([
    ['most tables', 'You will lose 20% of body weight', 9, 'You will lose 9% of body weight'],
    ['Czech', 'Ztratíte 20 % tělesné hmotnosti', 9, 'Ztratíte 9 % tělesné hmotnosti'],
    ['Czech with a no-break blank', 'Přiberete 20\u00a0% hmotnosti', 7, 'Přiberete 7\u00a0% hmotnosti'],
    [
      'Turkish',
      "Vücut ağırlığınızın %20'sini kazanacaksınız",
      12,
      "Vücut ağırlığınızın %12'sini kazanacaksınız",
    ],
    ['a sentence that opens on the sample', '20% -át hízod', 0, '0% -át hízod'],
    ['only the first sample', 'In 20 days, 20% and 20%', 5, 'In 20 days, 5% and 20%'],
    ['a longer number is no sample', 'Save 120% or %205 now', 5, 'Save 120% or %205 now'],
    ['no sample at all', 'You will change', 5, 'You will change'],
  ])('%s', (_, text, percent, want) => expect(fillPercent(text, percent)).toBe(want));
});

test('percentForms names each sample of a text', () => {
  expect(percentForms('a 20% b 20 % c %20')).toEqual(['20%', '20 %', '%20']);
  expect(percentForms('120% and 20')).toEqual([]);
});
