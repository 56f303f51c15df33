// A screen of the questionnaire in a small onboarding stack of its own, for component tests. The routes it
// leads to are drawn as bare pages named after them, so a test sees where the screen went.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { OnBoardStackParamList } from '../../shell/navigation/types';

type Route = keyof OnBoardStackParamList;

const Stack = createStackNavigator<OnBoardStackParamList>();
export const boardRef = createNavigationContainerRef<OnBoardStackParamList>();

const pageNamed = (name: string) => {
  const Page = () => <Text testID={name}>{name}</Text>;
  Page.displayName = name;
  return Page;
};

/**
 * Renders `screens` (the first opens first) in a stack that also holds bare pages for `leadsTo`.
 * Animations are off, so a move is over once timers have run for 0 ms.
 */
export function renderBoard(
  screens: Partial<Record<Route, ComponentType<object>>>,
  leadsTo: readonly Route[] = [],
) {
  return render(
    <NavigationContainer ref={boardRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as Route} component={component!} />
        ))}
        {leadsTo.map((name) => (
          <Stack.Screen key={name} name={name} component={pageNamed(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const routeNames = () => boardRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const routeInView = () => boardRef.getCurrentRoute()?.name;
