/*
 * Renders the name and motivation screens in a small test stack and drives them by test id. Fake
 * timers hold everything still until advance runs them inside act, so an advance follows each
 * render and each press whose effect is checked. GLOBAL and AsyncStorage are shared between tests
 * and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { Board1_1_Motivates } from './Board1_1_Motivates';
import { Board2_1_WhatYourName } from './Board2_1_WhatYourName';
import { advance, renderBoard, routeInView } from './testing/renderBoard';

beforeEach(async () => {
  jest.useFakeTimers();
  // Assigning into GLOBAL keeps the object that the screens have already imported; only its fields
  // go back to their defaults.
  Object.assign(GLOBAL, createGlobalDefaults());
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('the name is stored on every change, a cleared field included; NEXT goes on to the age', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  renderBoard({ Board2_1_WhatYourName }, ['Board2_2_Age']);
  await advance(0);
  for (const text of ['A', 'An', 'Ann', 'An', ''])
    fireEvent.changeText(screen.getByTestId('name-field'), text);
  await advance(0);
  // Stored values are JSON, hence the inner quotes. The second "An" must be written again, and the
  // cleared field is stored as an empty JSON string instead of being skipped.
  expect(setItem.mock.calls.filter(([key]) => key === 'NAME').map(([, value]) => value)).toEqual([
    '"A"',
    '"An"',
    '"Ann"',
    '"An"',
    '""',
  ]);
  expect(GLOBAL.NAME).toBe('');
  fireEvent.press(screen.getByTestId('name-next'));
  await advance(0);
  expect(routeInView()).toBe('Board2_2_Age');
  setItem.mockRestore();
});

test('motivation cards mark and unmark one by one; NEXT goes on whatever is marked', async () => {
  renderBoard({ Board1_1_Motivates }, ['Board1_2_Gender']);
  await advance(0);
  const checked = () =>
    [1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`motivates-${i}`).props.accessibilityState?.checked);
  fireEvent.press(screen.getByTestId('motivates-2'));
  fireEvent.press(screen.getByTestId('motivates-4'));
  fireEvent.press(screen.getByTestId('motivates-2'));
  await advance(0);
  // Card 2 was tapped twice, so its mark flipped on and off again, while card 4 kept its own.
  expect(checked()).toEqual([4]);
  fireEvent.press(screen.getByTestId('motivates-next'));
  await advance(0);
  expect(routeInView()).toBe('Board1_2_Gender');
});
