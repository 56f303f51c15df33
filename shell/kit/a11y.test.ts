/*
 * Calls the two accessibility helpers directly, with nothing rendered. Tables of cases pin which
 * state property a role receives, how a range is ordered, rounded and clamped, and which keys
 * press.
 */
import { aria, spaceActivates } from './a11y';

describe('aria', () => {
  it.each([
    // A choice's state lands in the one property its role allows.
    ['radio', { chosen: true }, { role: 'radio', 'aria-checked': true }],
    ['switch', { chosen: false }, { role: 'switch', 'aria-checked': false }],
    ['checkbox', { chosen: false }, { role: 'checkbox', 'aria-checked': false }],
    ['tab', { chosen: true }, { role: 'tab', 'aria-selected': true }],
    ['option', { chosen: false }, { role: 'option', 'aria-selected': false }],
    // A button allows neither: an unchosen state would be a fault axe reports as critical.
    ['button', { chosen: true, label: 'Day 1' }, { role: 'button', 'aria-label': 'Day 1' }],
    ['radio', { label: '', disabled: true }, { role: 'radio', 'aria-disabled': true }],
  ] as const)('%s %j', (role, options, expected) => {
    // The whole object is compared, so a stray property fails as well as a missing one. An empty
    // label must therefore leave no `aria-label` at all, not an empty one.
    expect(aria(role, options)).toEqual(expected);
  });

  it.each([
    [
      'a ruler reads its value with the unit',
      { min: 100, max: 250, now: 170, text: '170 cm' },
      { 'aria-valuemin': 100, 'aria-valuemax': 250, 'aria-valuenow': 170, 'aria-valuetext': '170 cm' },
    ],
    [
      'a value beyond the range is held at its end',
      { min: 0, max: 100, now: 103.4 },
      { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 100 },
    ],
    [
      'a placeholder (no number yet) reads as the lower end',
      { min: 30, max: 200, now: Number.NaN, text: '--' },
      { 'aria-valuemin': 30, 'aria-valuemax': 200, 'aria-valuenow': 30, 'aria-valuetext': '--' },
    ],
    [
      'a reversed range is put the right way round, and fractions kept to two places',
      { min: 90.456, max: 40, now: 64.3333 },
      { 'aria-valuemin': 40, 'aria-valuemax': 90.46, 'aria-valuenow': 64.33 },
    ],
  ])('%s', (_, value, expected) => {
    // The ends are sorted before rounding: 90.456 and 40 become 40 and 90.46. NaN has to be
    // swapped for the minimum before the clamp, because Math.min and Math.max would pass it
    // through.
    expect(aria('slider', { value })).toEqual({ role: 'slider', ...expected });
  });

  // The role decides, not the value: even a complete, valid range is dropped here.
  it('writes no value on a role that has none', () => {
    expect(aria('radio', { value: { min: 0, max: 1, now: 1 } })).toEqual({ role: 'radio' });
  });
});

describe('spaceActivates', () => {
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    // Enter is react-native-web's own; pressing here too would choose twice.
    ['Enter', 0],
    ['a', 0],
  ])('%j presses %i time(s)', (key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    spaceActivates(onPress).onKeyDown({ key, preventDefault });
    // One count serves both checks, since a key that doesn't press must also keep its default
    // action.
    expect(onPress).toHaveBeenCalledTimes(times);
    // Space would also scroll the page by a screen.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
