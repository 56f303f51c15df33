import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { offsetOfValue, valueAtOffset, valueText, type MeasureData } from './measure';
import { keyTarget, type PointerKeyProps } from './parts';

const SLIDE_MAX_MS = 1000;

interface RulerStripInput {
  /** The way the strip scrolls: sideways (`x`) or up and down (`y`). */
  axis: 'x' | 'y';
  data: MeasureData;
  /** How far the strip scrolls from `range.from` to `range.to`. */
  travel: number;
  onValueChange: (value: string) => void;
  /**
   * Given where the number of marks sets the strip's length (the weight ruler): a new count shows the
   * initial value given with the marks. Left out where the strip's length never follows the marks.
   */
  markCount?: number;
}

/**
 * What both rulers share: the strip's value as decimal text, set from the scroll offset, moved to the
 * initial value on a new content size, and stepped by keys and accessibility actions.
 */
export function useRulerStrip({ axis, data, travel, onValueChange, markCount }: RulerStripInput) {
  const [value, setValue] = useState('');
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The latest inputs, for handlers that outlive a render.
  const latest = useRef({ data, travel, onValueChange, axis });
  useLayoutEffect(() => {
    latest.current = { data, travel, onValueChange, axis };
  });

  // When the number of marks changes (first layout, another unit) the strip's old offset means nothing
  // on the new marks: the value to show is the initial value given with them, taken now, before a scroll
  // report of the resized strip could make the screen hand in another.
  const pendingInitial = useRef<number | null>(null);
  const shownMarks = useRef(0);
  const slideOnResize = useRef(false);
  useLayoutEffect(() => {
    if (markCount === undefined || markCount === shownMarks.current) return;
    slideOnResize.current = shownMarks.current !== 0;
    shownMarks.current = markCount;
    pendingInitial.current = Number(latest.current.data.initialValue);
  }, [markCount]);

  // After new marks (another unit) the strip slides to the value the screen converted: the marks it
  // passes on the way are nobody's choice, and a NEXT pressed meanwhile must store the converted value,
  // so they are not reported. The slide ends where it was sent, or when the user moves the strip, or
  // after a second at the latest (a slide cut short never arrives).
  const slide = useRef<{ to: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const endSlide = useCallback(() => {
    if (slide.current) clearTimeout(slide.current.timer);
    slide.current = null;
  }, []);
  useEffect(() => endSlide, [endSlide]);

  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      // Only the user's own moves (the wheel) jump without animating.
      if (!animated) endSlide();
      strip.current?.scrollTo(latest.current.axis === 'x' ? { x: to, animated } : { y: to, animated });
    },
    [endSlide],
  );

  // A new content size shows the initial value again.
  // The web reports the content's size on every layout pass, also when it stayed the same: only a real
  // change counts, or a report during the move-in would restart it from where it has got to.
  const contentSize = useRef('');
  const onContentSizeChange = useCallback(
    (w: number, h: number) => {
      const size = `${w}x${h}`;
      if (size === contentSize.current) return;
      contentSize.current = size;
      const { data: d, travel: t } = latest.current;
      const initial = pendingInitial.current ?? Number(d.initialValue);
      pendingInitial.current = null;
      setValue(valueText(initial));
      const to = offsetOfValue(initial, t, d.range);
      if (slideOnResize.current) {
        slideOnResize.current = false;
        endSlide();
        slide.current = { to, timer: setTimeout(endSlide, SLIDE_MAX_MS) };
      }
      scrollTo(to, true);
    },
    [scrollTo, endSlide],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { data: d, travel: t, onValueChange: report, axis: a } = latest.current;
      offset.current = e.nativeEvent.contentOffset[a];
      if (pendingInitial.current !== null) return;
      const v = valueText(valueAtOffset(offset.current, t, d.range));
      setValue(v);
      if (slide.current) {
        if (Math.abs(offset.current - slide.current.to) > 1) return;
        endSlide();
      }
      try {
        report(v);
      } catch (error) {
        console.error('[ruler] the value report failed', error);
      }
    },
    [endSlide],
  );

  const moveTo = useCallback(
    (target: number) => {
      const { data: d, travel: t } = latest.current;
      scrollTo(offsetOfValue(target, t, d.range), true);
    },
    [scrollTo],
  );
  const stepBy = (by: 1 | -1) => {
    const up = axis === 'x' ? 'ArrowRight' : 'ArrowUp';
    const down = axis === 'x' ? 'ArrowLeft' : 'ArrowDown';
    const target = keyTarget(by > 0 ? up : down, Number(value), data);
    if (target !== undefined) moveTo(target);
  };
  const onKeyDown: NonNullable<PointerKeyProps['onKeyDown']> = (e) => {
    const target = keyTarget(e.key, Number(value), data);
    if (target === undefined) return;
    e.preventDefault();
    moveTo(target);
  };

  return { strip, value, offset, scrollTo, onScroll, onContentSizeChange, stepBy, onKeyDown };
}
