/*
 * Runs the gender question inside a test navigator with fake timers, and checks what NEXT writes
 * to the global state, to storage and to the event log, and which dot is marked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { Board1_2_Gender } from './Board1_2_Gender';
import { advance, renderBoard, routeInView } from './testing/renderBoard';

const mockEvents: string[] = [];
jest.mock('../shell/ads', () => ({ logEvent: (name: string) => mockEvents.push(name) }));

beforeEach(async () => {
  jest.useFakeTimers();
  mockEvents.length = 0;
  // Refills the shared object in place, because the screen and this test hold the same reference
  // to it.
  Object.assign(GLOBAL, createGlobalDefaults());
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('NEXT sets the gender and the skin from the slide last chosen', () => {
  test.each([
    ['no touch at all', 'Male', []],
    ['the woman', 'Female', ['gender-female']],
    ['the woman, then back to the man', 'Male', ['gender-female', 'gender-male']],
  ])('%s gives %s', async (_, gender, dots) => {
    // The skin starts out as the opposite of the expected one, so the test passes only if NEXT
    // really writes it, even when no dot was touched.
    GLOBAL.GENDER_SKIN = gender === 'Male' ? 'Female' : 'Male';
    renderBoard({ Board1_2_Gender }, ['Board1_6_BodyFocus']);
    await advance(0);
    for (const dot of dots) {
      fireEvent.press(screen.getByTestId(dot));
      // Moves the fake clock on 200 ms after each dot, so one slide change is handled before the
      // next press.
      await advance(200);
    }
    fireEvent.press(screen.getByTestId('gender-next'));
    await advance(0);

    expect([GLOBAL.GENDER, GLOBAL.GENDER_SKIN]).toEqual([gender, gender]);
    expect(mockEvents).toEqual([gender]);
    expect(await AsyncStorage.multiGet(['GENDER', 'GENDER_SKIN'])).toEqual([
      ['GENDER', JSON.stringify(gender)],
      ['GENDER_SKIN', JSON.stringify(gender)],
    ]);
    expect(routeInView()).toBe('Board1_6_BodyFocus');
  });
});

test('the chosen slide has the green dot', async () => {
  renderBoard({ Board1_2_Gender });
  await advance(0);
  // The dots expose their choice as `checked`, the way radio buttons do.
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
  expect([selected('gender-male'), selected('gender-female')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('gender-female'));
  await advance(200);
  expect([selected('gender-male'), selected('gender-female')]).toEqual([false, true]);
});
