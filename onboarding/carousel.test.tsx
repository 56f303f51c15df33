/*
 * Checks the carousel's slide sizes, its rounding of a scroll offset to a slide, and when a swipe
 * is reported. The first two call plain functions with numbers; the last renders the carousel and
 * feeds it scroll events under fake timers, so the pause before a report is counted exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ALL_BODY_FAT } from '../content/choiceLists';
import { nearestSlide } from './carousel';
import { ChoiceCarousel } from './ChoiceCarousel';
import { computeSliderSizes, itemWidth } from './sliderSizes';

describe('slide sizes', () => {
  test.each([
    // A phone: 7.5 rounds up to 8.
    [{ width: 375, height: 812 }, [244, 281, 8, 297, 337.5]],
    // A tablet window takes 80 % of each share.
    [{ width: 768, height: 1024 }, [399, 461, 12, 485, 691.2]],
    // Height exactly 1.6 × width is still a phone.
    [{ width: 800, height: 1280 }, [520, 600, 16, 632, 720]],
  ])('%j', (window, expected) => {
    const s = computeSliderSizes(window);
    // The item width is the slide plus its margin on both sides: 281 + 2 × 8 = 297. The slider
    // width stays unrounded and skips the tablet's 80 %: 768 × 0.9 = 691.2.
    expect([s.slideHeight, s.slideWidth, s.itemHorizontalMargin, s.itemWidth, s.sliderWidth]).toEqual(
      expected,
    );
  });
});

test.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [2.4, 2],
  [-1, 0],
  [99, 6],
])('an offset of %d slides rests on slide %i', (slides, index) => {
  expect(nearestSlide(slides * 300, 300, 7)).toBe(index);
});

describe('a swipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 350, height: 300 },
        contentSize: { width: 7 * itemWidth, height: 300 },
      },
    });

  test('is reported once it has come to rest, on the slide nearest where it stopped', async () => {
    const reports: number[] = [];
    render(
      <ChoiceCarousel
        entries={ALL_BODY_FAT}
        startIndex={3}
        activeIndex={3}
        onSnapToItem={(i) => reports.push(i)}
      />,
    );
    scrollTo(2.2 * itemWidth);
    await act(async () => jest.advanceTimersByTime(100));
    // This second scroll restarts the wait, so 200 ms after the first one nothing is reported yet.
    // The report then names where the swipe ended: 1.7 rounds to slide 2.
    scrollTo(1.7 * itemWidth);
    await act(async () => jest.advanceTimersByTime(100));
    expect(reports).toEqual([]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(reports).toEqual([2]);

    // Coming to rest on the same slide again reports nothing new; back on the start slide does.
    scrollTo(2 * itemWidth);
    await act(async () => jest.advanceTimersByTime(200));
    // Slide 3 is the start slide, yet it counts as new because the last report was 2.
    scrollTo(3 * itemWidth);
    await act(async () => jest.advanceTimersByTime(200));
    expect(reports).toEqual([2, 3]);
  });
});
