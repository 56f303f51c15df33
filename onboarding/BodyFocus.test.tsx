/*
 * Tests both focus screens with the body map replaced by a line of text and six buttons. The text
 * spells out the props the map receives, so a change of marks is read as a change of string, and
 * the buttons report touches through the same callback as the map. NEXT is followed by asking
 * which route is in view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { BodyMapProps } from '../platform/bodyMap/types';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { Board1_6_BodyFocus, Board1_7_BodyFocus_Back } from './BodyFocus';
import { advance, renderBoard, routeInView } from './testing/renderBoard';

// The map as it reaches the screen's hands: what it is told to draw, and a button per area to touch.
function mockBodyMap(props: BodyMapProps) {
  // The line reads gender, side, then each mark in the order of the data, for example "female
  // front abs:1".
  return (
    <>
      <Text testID="map-drawn">
        {[props.gender, props.side, ...props.data.map((p) => `${p.slug}:${p.intensity}`)].join(' ')}
      </Text>
      {['abs', 'biceps', 'head', 'gluteal', 'upper-back', 'lower-back'].map((slug) => (
        <Pressable
          key={slug}
          testID={`area-${slug}`}
          onPress={() => props.onBodyPartPress({ slug }, 'left')}
        />
      ))}
    </>
  );
}
// Jest lets a hoisted factory refer to an outer name only if it starts with "mock", so the
// function must keep that prefix.
jest.mock('../platform/bodyMap', () => ({ preloadBodyMap: () => {}, BodyMap: mockBodyMap }));

const drawn = () => screen.getByTestId('map-drawn').props.children;
const tap = async (...slugs: string[]) => {
  for (const slug of slugs) {
    fireEvent.press(screen.getByTestId(`area-${slug}`));
    // Lets each touch redraw the screen before the next one is sent.
    await advance(0);
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(GLOBAL, createGlobalDefaults());
});
afterEach(() => jest.useRealTimers());

test('the front opens with the abs marked on the skin’s figure; taps redraw it; NEXT goes on whatever is marked', async () => {
  GLOBAL.GENDER_SKIN = 'Female';
  renderBoard({ Board1_6_BodyFocus }, ['Board1_7_BodyFocus_Back']);
  await advance(0);
  expect(drawn()).toBe('female front abs:1');
  await tap('biceps', 'head');
  // The head was pressed too but gains no mark: it is not an area that can be chosen.
  expect(drawn()).toBe('female front abs:1 biceps:1');
  await tap('abs', 'biceps');
  // A second touch removes a mark, and the list may become empty.
  expect(drawn()).toBe('female front');

  fireEvent.press(screen.getByTestId('focus-next'));
  await advance(0);
  expect(routeInView()).toBe('Board1_7_BodyFocus_Back');
  // Compares the field names, not their values: the marks must not have added a field to the
  // record.
  expect(Object.keys(GLOBAL)).toEqual(Object.keys(createGlobalDefaults()));
});

test('the back opens with both backs marked and leads to the body-fat question', async () => {
  renderBoard({ Board1_7_BodyFocus_Back }, ['Board1_3_BodyFat']);
  await advance(0);
  // The skin is not set in this test, so the male figure comes from the defaults.
  expect(drawn()).toBe('male back upper-back:1 lower-back:1');
  await tap('upper-back', 'lower-back', 'gluteal');
  expect(drawn()).toBe('male back gluteal:1');
  fireEvent.press(screen.getByTestId('focus-next'));
  await advance(0);
  expect(routeInView()).toBe('Board1_3_BodyFat');
});

test('the areas are also named toggles beside the map: each tells whether it is marked, and toggles the map', async () => {
  renderBoard({ Board1_6_BodyFocus }, ['Board1_7_BodyFocus_Back']);
  await advance(0);
  const checked = (slug: string) => screen.getByTestId(`body-area-${slug}`).props.accessibilityState?.checked;
  expect([checked('abs'), checked('chest')]).toEqual([true, false]);
  expect(screen.getByTestId('body-area-chest')).toHaveTextContent('Chest');
  fireEvent.press(screen.getByTestId('body-area-chest'));
  await advance(0);
  expect(drawn()).toBe('male front abs:1 chest:1');
  expect(checked('chest')).toBe(true);
  // A touch on the map shows in the list too.
  await tap('abs');
  expect(checked('abs')).toBe(false);
  expect(drawn()).toBe('male front chest:1');
});
