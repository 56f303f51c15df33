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

/**
 * `freshOnLanguage`: the stack starts again from its first screen when the interface language changes.
 * Screens below the top hold texts and exercise records read in the old language (titles passed as
 * parameters, day lists); made again, every screen the user goes back to reads the new one.
 */
function makeStack(
  routes: readonly RouteSpec[],
  withHeader: boolean,
  displayName: string,
  freshOnLanguage = false,
) {
  const Stack = createStackNavigator();
  function StackScreen() {
    // Fixed titles are looked up on every draw of the stack, so a new language shows at once.
    const language = useLanguage();
    return (
      <Stack.Navigator
        key={freshOnLanguage ? language : undefined}
        screenOptions={withHeader ? headerLook : { headerShown: false }}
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

// The settings stack holds only the settings screen, which redraws itself; the onboarding stack keeps
// the welcome screen where the user just chose a language.
export const HomeStackScreen = makeStack(HOME_ROUTES, true, 'HomeStackScreen', true);
export const ExercisesStackScreen = makeStack(EXERCISES_ROUTES, true, 'ExercisesStackScreen', true);
export const DiscoveryStackScreen = makeStack(DISCOVERY_ROUTES, true, 'DiscoveryStackScreen', true);
export const SettingStackScreen = makeStack(SETTING_ROUTES, true, 'SettingStackScreen');
export const OnBoardStackScreen = makeStack(ONBOARD_ROUTES, false, 'OnBoardStackScreen');
