/*
 * Runs the intro inside a three-screen stack with stub neighbours, under fake timers, so that its
 * wait can be measured exactly. Each test opens the intro from the first screen, moves the clock
 * by hand and reads the outcome from the navigation ref, as the current route or the whole stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { OnBoardStackParamList } from '../shell/navigation/types';
import { Board1_0_PartIntro } from './intros';

const Stack = createStackNavigator<OnBoardStackParamList>();
const ref = createNavigationContainerRef<OnBoardStackParamList>();

function Opener() {
  return (
    <Pressable testID="open-intro" onPress={() => ref.navigate('Board1_0_PartIntro')}>
      <Text>coach</Text>
    </Pressable>
  );
}
const Target = () => <Text>gender</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Board0_1_Coach" component={Opener} />
        <Stack.Screen name="Board1_0_PartIntro" component={Board1_0_PartIntro} />
        <Stack.Screen name="Board1_2_Gender" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets promise callbacks and state updates settle as well; a step of 0 flushes
 * pending work without using up any of the intro's wait.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const routes = () => ref.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openIntro() {
  renderStack();
  await advance(0);
  fireEvent.press(screen.getByTestId('open-intro'));
  await advance(0);
  expect(ref.getCurrentRoute()?.name).toBe('Board1_0_PartIntro');
}

test('the intro moves on at 1.5 s, not 1.4 s, taking its own place in the stack', async () => {
  await openIntro();
  await advance(1400);
  expect(ref.getCurrentRoute()?.name).toBe('Board1_0_PartIntro');
  // 1400 + 100 reaches exactly 1500 ms.
  await advance(100);
  expect(ref.getCurrentRoute()?.name).toBe('Board1_2_Gender');
  expect(routes()).toEqual(['Board0_1_Coach', 'Board1_2_Gender']);

  // Back from the question returns to the screen that opened the intro.
  act(() => ref.goBack());
  await advance(0);
  expect(ref.getCurrentRoute()?.name).toBe('Board0_1_Coach');
});

test('an intro left by its back arrow does nothing more; opened again it waits a fresh 1.5 s', async () => {
  await openIntro();
  await advance(1000);
  fireEvent.press(screen.getByTestId('board-back'));
  // 1000 + 3000 is far past 1500 ms, so a wait that outlived the screen would have added the
  // question to the stack.
  await advance(3000);
  expect(routes()).toEqual(['Board0_1_Coach']);

  fireEvent.press(screen.getByTestId('open-intro'));
  // Had the first visit's 1000 ms counted, the intro would be gone after 500 ms, and the next
  // check would fail.
  await advance(1400);
  expect(ref.getCurrentRoute()?.name).toBe('Board1_0_PartIntro');
  await advance(100);
  expect(routes()).toEqual(['Board0_1_Coach', 'Board1_2_Gender']);
});
