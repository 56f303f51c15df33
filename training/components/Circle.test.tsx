/*
 * Renders the two-slice donut and reads back its paths, fills and middle text, and calls the slice
 * and path helpers directly for exact values. Shares are given in thousandths, so 1000 is the full
 * ring; slice 0 is the done part and slice 1 the rest. The later tests cover what changes after
 * the first render: presses, new properties and the timed sweep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scale } from '../../shell/theme/scale';
import { Circle, DONE_COLOR, donutSlices, REST_COLOR, ringSlicePath } from './Circle';

const slice = (i: number) => screen.getByTestId(`circle-slice-${i}`);
const title = () => screen.getByTestId('circle-title');
// The middle text as drawn: the svg text holds it in a span of its own.
const textOf = (node: unknown): string => {
  // React draws nothing for these values, so they add no text.
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
};
const titleText = () => textOf(title().props.children);

// The drawn fill of a slice, as "#rrggbb" (the svg host holds it as a packed ARGB number).
const fillOf = (i: number) => {
  // The mask drops the alpha byte, and the padding keeps leading zeros: 0xff00aa10 becomes
  // "#00aa10".
  const { payload } = slice(i).props.fill as { payload: number };
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
};

// Every point of a path's moves, as numbers.
const coordinates = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('the two slices', () => {
  test('0 %: nothing done, the whole ring in the second colour, 0% in the middle', () => {
    render(<Circle percent={0} size={52} fontSize={10} name="" />);
    expect(slice(0).props.d).toBe('');
    expect(slice(1).props.d).not.toBe('');
    expect(fillOf(1)).toBe(REST_COLOR);
    expect(donutSlices(0)[1]).toMatchObject({ value: 1000, name: 'All' });
    expect(titleText()).toBe('0%');
  });

  test('100 %: the whole ring in the done colour, nothing left, 100% in the middle', () => {
    render(<Circle percent={1000} size={52} fontSize={10} name="" />);
    expect(slice(0).props.d).not.toBe('');
    expect(slice(1).props.d).toBe('');
    expect(fillOf(0)).toBe(DONE_COLOR);
    expect(donutSlices(1000)[0]).toMatchObject({ value: 1000, name: 'Done' });
    expect(titleText()).toBe('100%');
  });

  test('a full slice is the whole ring: outer and inner circle, both within the canvas', () => {
    const d = ringSlicePath(50, 40, 30, 0, 360);
    // Two moves mean two separate outlines, one for each circle.
    expect(d.match(/M/g)).toHaveLength(2);
    const xs = coordinates(d);
    // With centre 50 and outer radius 40 the ring spans 10 to 90. The helper picks up every number
    // in the path, not only x values, so the bounds apply to them all.
    expect(Math.max(...xs)).toBeLessThanOrEqual(90);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
  });

  test('45.5 %: the done slice ends at 163.8° and the middle text rounds up to 46%', () => {
    render(<Circle percent={455} size={100} fontSize={17} name="" />);
    expect(titleText()).toBe('46%');
    const c = scale(100) / 2;
    // 455 of 1000 is 0.455 × 360 = 163.8°, and the other slice takes the remaining 196.2°. The
    // paths are compared as exact text, so the radii here must come out the same as the
    // component's.
    const expected = ringSlicePath(c, scale(100 / 2.5), c - scale(100 / 6.5), 0, 163.8);
    expect(slice(0).props.d).toBe(expected);
    expect(slice(1).props.d).toBe(ringSlicePath(c, scale(40), c - scale(100 / 6.5), 163.8, 196.2));
  });
});

test('pressing the second slice empties the middle; new properties bring the first title back', () => {
  const view = render(<Circle percent={300} size={52} fontSize={10} name="" />);
  expect(titleText()).toBe('30%');
  fireEvent(slice(1), 'pressIn');
  expect(titleText()).toBe('');
  fireEvent(slice(0), 'pressIn');
  expect(titleText()).toBe('30%');
  // Empties the middle again, since otherwise the title would already be there and the rerender
  // would prove nothing. The new properties hold the same values, so passing them is enough to
  // reset the title.
  fireEvent(slice(1), 'pressIn');
  view.rerender(<Circle percent={300} size={52} fontSize={10} name="" />);
  expect(titleText()).toBe('30%');
});

test('sizes given as text draw the same as numbers, and are fixed when the donut is made', () => {
  const drawn = (size: number | string, fontSize: number | string) => {
    const view = render(<Circle percent={1000} size={size} fontSize={fontSize} name="Day" />);
    // The path, font size and vertical text position are all compared, so text sizes such as '52'
    // must work as numbers throughout the layout.
    const out = { d: slice(0).props.d, fontSize: title().props.fontSize, y: title().props.y };
    view.unmount();
    return out;
  };
  expect(drawn('52', '10')).toEqual(drawn(52, 10));

  const view = render(<Circle percent={1000} size={52} fontSize={10} name="" />);
  const before = slice(0).props.d;
  view.rerender(<Circle percent={1000} size={90} fontSize={30} name="" />);
  // The larger size given on rerender leaves the path as it was first drawn.
  expect(slice(0).props.d).toBe(before);
});

test('the caption shows the name under the donut', () => {
  render(<Circle percent={0} size={52} fontSize={10} name="Week 1" />);
  expect(screen.getByText('Week 1')).toBeTruthy();
});

test('a new share sweeps round over half a second; the middle text changes at once', () => {
  // Fake timers are set before the first render so that the whole animation runs on the clock
  // advanced below.
  jest.useFakeTimers();
  try {
    const view = render(<Circle percent={0} size={52} fontSize={10} name="" />);
    view.rerender(<Circle percent={1000} size={52} fontSize={10} name="" />);
    expect(titleText()).toBe('100%');
    // No time has passed yet, so the done slice is still empty although the middle text already
    // reads 100%.
    expect(slice(0).props.d).toBe('');
    // Halfway through the sweep both slices have a part of the ring. Wrapping the advance in act
    // lets React apply the resulting updates before the paths are read.
    act(() => jest.advanceTimersByTime(250));
    expect(slice(0).props.d).not.toBe('');
    expect(slice(1).props.d).not.toBe('');
    // This brings the total to 550 ms, past the half second, so the rest slice has shrunk to
    // nothing.
    act(() => jest.advanceTimersByTime(300));
    expect(slice(1).props.d).toBe('');
  } finally {
    // Restored even after a failed expectation, as fake timers would otherwise stay on for later
    // tests.
    jest.useRealTimers();
  }
});
