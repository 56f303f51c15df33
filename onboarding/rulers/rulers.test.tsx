/*
 * Renders both rulers and drives them with synthetic layout and scroll events, then compares the
 * text passed to onValueChange with the readout on screen. The weight ruler needs a
 * contentSizeChange event before its scrolls count, so its tests fire that first and again after
 * the marks change. The height ruler is scrolled without one. The closing tests call the keyboard
 * function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeightSlider, WeightSlider } from '.';
import { keyTarget } from './parts';
import { FOOT_STEP } from '../scales';

/**
 * Offsets are in the strip's own pixels, so on the weight ruler x = 7 × n puts mark n under the
 * cursor.
 */
const scrollX = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const scrollY = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const KG = { range: { from: 20, to: 150 }, step: 10, sectionSize: 10 };
// 131 marks, 7 apart.
const KG_TRAVEL = 7 * 130;

describe('WeightSlider', () => {
  // Layout is left to the caller, so a test can look at the ruler before its content size is
  // known.
  function setup(initialValue = 70) {
    const onValueChange = jest.fn();
    render(
      <WeightSlider
        measureData={{ ...KG, initialValue }}
        labelData={{ hint: 'kg', placeholder: '00', color: 'black' }}
        onValueChange={onValueChange}
      />,
    );
    const strip = screen.getByTestId('weight-slider-strip');
    return { onValueChange, strip, layOut: () => fireEvent(strip, 'contentSizeChange', 7 * 131 + 390, 56) };
  }

  // Moving to the initial value is the ruler's own doing, so it must not reach the callback as if
  // the user had chosen it.
  test('shows the placeholder before its first layout, then the initial value without a report', () => {
    const { onValueChange, layOut } = setup();
    expect(screen.getByTestId('weight-slider-readout')).toHaveTextContent('00');
    layOut();
    expect(screen.getByTestId('weight-slider-readout')).toHaveTextContent('70');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The report and the readout differ at the ends. Offset 0 reports 20 but reads as the
  // placeholder, and 14 past the end reports 152 while the readout is held at 150.
  test.each([
    // offset, reported text, readout
    [0, '20', '00'],
    [KG_TRAVEL / 2, '85', '85'],
    [KG_TRAVEL + 14, '152', '150'],
  ])('offset %p reports %p and reads %p', (offset, reported, readout) => {
    const { onValueChange, strip, layOut } = setup();
    layOut();
    fireEvent.scroll(strip, scrollX(offset));
    expect(onValueChange).toHaveBeenLastCalledWith(reported);
    expect(screen.getByTestId('weight-slider-readout')).toHaveTextContent(readout);
  });

  test('a failing screen callback does not break the ruler', () => {
    // The callback's error is expected to end up in console.error, so the spy keeps it out of the
    // test output and also proves that it was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <WeightSlider
        measureData={{ ...KG, initialValue: 70 }}
        onValueChange={() => {
          throw new Error('boom');
        }}
      />,
    );
    const strip = screen.getByTestId('weight-slider-strip');
    fireEvent(strip, 'contentSizeChange', 7 * 131 + 390, 56);
    fireEvent.scroll(strip, scrollX(KG_TRAVEL / 2));
    // The readout must reach 85 although the callback threw during the same scroll.
    expect(screen.getByTestId('weight-slider-readout')).toHaveTextContent('85');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Offset 7 × 60 stands for 80 on the 20 to 150 scale but for 110 on the 50 to 300 scale. A
  // scroll report that arrives between the new marks and their layout would therefore hand in a
  // weight nobody chose.
  test('new marks move to the initial value given with them, not to where the old strip stood', () => {
    const onValueChange = jest.fn();
    const slider = (lbs: boolean, initialValue: number) => (
      <WeightSlider
        measureData={
          lbs
            ? { range: { from: 50, to: 300 }, step: 10, sectionSize: 10, initialValue }
            : { ...KG, initialValue }
        }
        labelData={{ placeholder: '00' }}
        onValueChange={onValueChange}
      />
    );
    const { rerender } = render(slider(false, 80));
    const strip = screen.getByTestId('weight-slider-strip');
    fireEvent(strip, 'contentSizeChange', 7 * 131 + 390, 56);
    fireEvent.scroll(strip, scrollX(7 * 60));
    expect(onValueChange).toHaveBeenLastCalledWith('80');
    // Cleared so that the next check sees only calls made after the scale changed.
    onValueChange.mockClear();
    rerender(slider(true, 154));
    // The resized strip reports its old offset on the new marks before its new size is known.
    fireEvent.scroll(strip, scrollX(7 * 60));
    expect(onValueChange).not.toHaveBeenCalled();
    // The new scale has 251 marks. This size change ends the wait, and the ruler takes up 154, the
    // initial value given with the new marks.
    fireEvent(strip, 'contentSizeChange', 7 * 251 + 390, 56);
    expect(screen.getByTestId('weight-slider-readout')).toHaveTextContent('154');
  });

  // On the new scale 198 lies at 7 × (198 - 50) = 7 × 148. Offsets 7 × 90 and 7 × 120, which stand
  // for 140 and 170, are passed on the way and stay silent; reaching 7 × 148 lets reports through
  // again.
  test('while it slides to the value converted for another unit, it reports only where it arrives', () => {
    const onValueChange = jest.fn();
    const slider = (lbs: boolean, initialValue: number) => (
      <WeightSlider
        measureData={
          lbs
            ? { range: { from: 50, to: 300 }, step: 10, sectionSize: 10, initialValue }
            : { ...KG, initialValue }
        }
        onValueChange={onValueChange}
      />
    );
    const { rerender } = render(slider(false, 90));
    const strip = screen.getByTestId('weight-slider-strip');
    fireEvent(strip, 'contentSizeChange', 7 * 131 + 390, 56);
    fireEvent.scroll(strip, scrollX(7 * 70));
    expect(onValueChange).toHaveBeenLastCalledWith('90');
    onValueChange.mockClear();

    rerender(slider(true, 198));
    fireEvent(strip, 'contentSizeChange', 7 * 251 + 390, 56);
    // On its way from 90 on the new marks to 198 it passes 140 and 170: neither is the user's weight.
    fireEvent.scroll(strip, scrollX(7 * 90));
    fireEvent.scroll(strip, scrollX(7 * 120));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.scroll(strip, scrollX(7 * 148));
    expect(onValueChange).toHaveBeenLastCalledWith('198');
    // Once there, the user's own moves report again.
    fireEvent.scroll(strip, scrollX(7 * 150));
    expect(onValueChange).toHaveBeenLastCalledWith('200');
  });
});

describe('HeightSlider', () => {
  // The initial value stays 170 throughout, which would read 5 ft 7 in. Reading 5 ft 8 in after
  // the change shows that the scrolled 172 was kept.
  test('keeps its value when its scale changes from centimetres to feet', () => {
    const onValueChange = jest.fn();
    const props = (inch: boolean) => ({
      measureData: {
        range: { from: 120, to: 210 },
        step: inch ? FOOT_STEP : 10,
        sectionSize: inch ? 12 : 10,
        initialValue: 170,
      },
      labelData: { hint: inch ? 'inches' : 'cm', placeholder: '00' },
      onValueChange,
    });
    const { rerender } = render(<HeightSlider {...props(false)} />);
    const strip = screen.getByTestId('height-slider-strip');
    // The travel is fixed: 0.55 of the window height less 8 (jest's window is 1334 high).
    const travel = 0.55 * 1334 - 8;
    // Inverts the linear map: 172 is 52/90 of the way from 120 to 210, so the offset is that share
    // of the travel.
    fireEvent.scroll(strip, scrollY((travel * (172 - 120)) / 90));
    expect(Number(onValueChange.mock.lastCall?.[0])).toBeCloseTo(172, 6);
    expect(screen.getByTestId('height-slider-readout')).toHaveTextContent('172');
    rerender(<HeightSlider {...props(true)} />);
    expect(screen.getByTestId('height-slider-readout')).toHaveTextContent('5 ft 8 in');
    // The single call is the scroll's own; changing the scale adds no report.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard moves', () => {
  const feet = { range: { from: 120, to: 210 }, step: FOOT_STEP, sectionSize: 12, initialValue: 170 };
  // A move starts from the nearest mark, not the exact value: 70.4 snaps to 70, then steps to 69.
  // In feet, 170 is 19.7 intervals above 120, so it snaps to mark 20 and moves to 21. A value that
  // is not a number counts as the lower end, and moves stop at the ends.
  test.each([
    ['ArrowRight', 70, { ...KG, initialValue: 70 }, 71],
    ['ArrowLeft', 70.4, { ...KG, initialValue: 70 }, 69],
    ['PageUp', 70, { ...KG, initialValue: 70 }, 80],
    ['ArrowDown', 20, { ...KG, initialValue: 70 }, 20],
    ['End', 70, { ...KG, initialValue: 70 }, 150],
    ['Home', 70, { ...KG, initialValue: 70 }, 20],
    ['ArrowUp', NaN, { ...KG, initialValue: 70 }, 21],
    ['ArrowUp', 170, feet, 120 + 21 * 2.54],
  ])('%s from %p', (key, value, data, want) => expect(keyTarget(key, value, data)).toBeCloseTo(want, 3));

  // Undefined is distinct from a move that stays in place, such as ArrowDown at 20, which still
  // returns 20.
  test('other keys leave the ruler alone', () =>
    expect(keyTarget('a', 70, { ...KG, initialValue: 70 })).toBeUndefined());
});
