import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import {
  DISCOVERY_ROUTES,
  EXERCISES_ROUTES,
  HOME_ROUTES,
  ONBOARD_ROUTES,
  type RouteSpec,
  SETTING_ROUTES,
} from './routes';
import { transitionListeners } from './inputGate';
import { routeOptions } from './routeOptions';
import { screens } from './screens';
import { useLanguage } from './useLanguage';

const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTintColor: '#000',
  headerTitleStyle: { fontSize: 18, color: '#000' },
  headerStyle: { backgroundColor: '#fff' },
  headerBackTitle: '',
  cardStyle: { backgroundColor: '#fff' },
};

// Without a floating header the stack would let a screen grow to its content and leave the scrolling to
// the page, which the page never does (its body hides what overflows): a card the window's size makes
// every screen scroll inside its own scroll view instead.
const bareLook: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } };

function makeStack(routes: readonly RouteSpec[], withHeader: boolean, displayName: string) {
  const Stack = createStackNavigator();
  function StackScreen() {
    // Fixed titles are looked up on every draw of the stack, so a new language shows at once.
    useLanguage();
    return (
      <Stack.Navigator
        screenOptions={withHeader ? headerLook : bareLook}
        screenListeners={transitionListeners}
      >
        {routes.map((spec) => {
          const screen = screens[spec.name as keyof typeof screens];
          return (
            <Stack.Screen
              key={spec.name}
              name={spec.name}
              component={screen}
              options={routeOptions(spec, screen)}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = displayName;
  return StackScreen;
}

export const HomeStackScreen = makeStack(HOME_ROUTES, true, 'HomeStackScreen');
export const ExercisesStackScreen = makeStack(EXERCISES_ROUTES, true, 'ExercisesStackScreen');
export const DiscoveryStackScreen = makeStack(DISCOVERY_ROUTES, true, 'DiscoveryStackScreen');
export const SettingStackScreen = makeStack(SETTING_ROUTES, true, 'SettingStackScreen');
export const OnBoardStackScreen = makeStack(ONBOARD_ROUTES, false, 'OnBoardStackScreen');
