import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChoiceEntry } from '../content/types';
import { getText } from '../i18n';
import { GLOBAL } from '../shell/global';
import { aria, spaceActivates, type KeyEventLike } from '../shell/kit/a11y';
import { carouselStyles } from '../shell/styles';
import { nearestSlide } from './carousel';
import { SliderEntryIAP } from './SliderEntryIAP';
import { itemWidth, sliderWidth } from './sliderSizes';

// A scroll that has sent no event for this long has come to rest.
const REST_MS = 120;

export interface ChoiceCarouselProps {
  entries: readonly ChoiceEntry[];
  /** The slide shown first; nothing is reported for it. */
  startIndex: number;
  /** The slide the screen holds as chosen: its dot is the green one. */
  activeIndex: number;
  /** Each time the carousel comes to rest on another slide, after a swipe or a dot tap. */
  onSnapToItem: (index: number) => void;
  /** Test ids of the dots, one per entry; `carousel-dot-<i>` when left out. */
  dotTestIDs?: readonly string[];
  /** The question the slides answer: the name of the slides and of their dots. */
  label?: string;
}

// The arrow keys step through the slides from the slides or from their dots.
const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
};

/**
 * A horizontal carousel that comes to rest with one slide in the middle, its neighbours smaller, paler and
 * lower beside it, over a row of dots that also move it.
 */
export function ChoiceCarousel({
  entries,
  startIndex,
  activeIndex,
  onSnapToItem,
  dotTestIDs,
  label,
}: ChoiceCarouselProps) {
  const list = useRef<FlatList<ChoiceEntry>>(null);
  const [scrollX] = useState(() => new Animated.Value(startIndex * itemWidth));
  const offset = useRef(startIndex * itemWidth);
  const reported = useRef(startIndex);
  const placed = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  });
  useEffect(() => () => clearTimeout(rest.current), []);

  const settle = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    report.current(index);
  };

  const goTo = (index: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: index * itemWidth, animated });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    scrollX.setValue(offset.current);
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const index = nearestSlide(offset.current, itemWidth, entries.length);
      // A swipe that stopped between two slides glides on to the nearer one.
      if (Math.abs(offset.current - index * itemWidth) > 1) goTo(index, true);
      settle(index);
    }, REST_MS);
  };

  const dotsBox = useRef<View>(null);
  const choose = (i: number) => {
    goTo(i, true);
    settle(i);
  };
  const onKeyDown = (e: KeyEventLike) => {
    const box = dotsBox.current as unknown as HTMLElement | null;
    const dots = box?.querySelectorAll ? Array.from(box.querySelectorAll<HTMLElement>('[role="radio"]')) : [];
    const onDot = dots.indexOf(document.activeElement as HTMLElement);
    // Space chooses the dot that has the focus, as Enter does.
    if (onDot >= 0) spaceActivates(() => choose(onDot)).onKeyDown(e);
    const by = ARROW_STEPS[e.key];
    if (by === undefined) return;
    e.preventDefault();
    const next = Math.min(entries.length - 1, Math.max(0, reported.current + by));
    choose(next);
    // A dot that had the focus hands it to the dot of the slide now shown, as radios do.
    if (onDot >= 0) dots[next]?.focus();
  };
  const name = (entry: ChoiceEntry) => getText(entry.title, GLOBAL.LANGUAGE);

  const side = (sliderWidth - itemWidth) / 2;
  return (
    <View style={carouselStyles.exampleContainer} {...({ onKeyDown } as object)}>
      <Animated.FlatList
        ref={list}
        testID="carousel"
        // The slides scroll sideways: a keyboard reaches them, and moves them with its arrows.
        focusable
        role="group"
        aria-label={label}
        data={entries}
        horizontal
        keyExtractor={(_, i) => String(i)}
        style={[carouselStyles.slider, styles.slider]}
        contentContainerStyle={[carouselStyles.sliderContentContainer, { paddingHorizontal: side }]}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_, i) => ({ length: itemWidth, offset: side + i * itemWidth, index: i })}
        onLayout={() => {
          // Only the first layout: a later one (a resize) must not undo the user's choice.
          if (placed.current) return;
          placed.current = true;
          goTo(startIndex, false);
        }}
        renderItem={({ item, index }) => {
          const around = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
          const look = (away: number, centred: number) =>
            scrollX.interpolate({
              inputRange: around,
              outputRange: [away, centred, away],
              extrapolate: 'clamp',
            });
          return (
            <Animated.View
              style={{
                opacity: look(0.5, 1),
                transform: [{ translateY: look(20, 0) }, { scale: look(0.8, 1) }],
              }}
              testID={`carousel-slide-${index}`}
            >
              <SliderEntryIAP data={item} even={index % 2 === 0} />
            </Animated.View>
          );
        }}
      />
      <View
        style={[carouselStyles.paginationContainer, styles.dots]}
        role="radiogroup"
        aria-label={label}
        ref={dotsBox}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={i}
            {...aria('radio', { chosen: i === activeIndex, label: name(entry) })}
            onPress={() => choose(i)}
            hitSlop={6}
            testID={dotTestIDs?.[i] ?? `carousel-dot-${i}`}
          >
            <View style={[carouselStyles.paginationDot, i === activeIndex ? styles.dotOn : styles.dotOff]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: sliderWidth, alignSelf: 'center', flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotOn: { backgroundColor: 'green' },
  dotOff: { backgroundColor: 'black', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
