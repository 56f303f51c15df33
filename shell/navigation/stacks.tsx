import { type RouteProp } from '@react-navigation/native';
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
import { type ScreenComponent, screens } from './screens';
import { useLanguage } from './useLanguage';
import { t } from '../../i18n';

const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTintColor: '#000',
  headerTitleStyle: { fontSize: 18, color: '#000' },
  headerStyle: { backgroundColor: '#fff' },
  headerBackTitle: '',
  cardStyle: { backgroundColor: '#fff' },
};

type OptionsArgs = { route: RouteProp<Record<string, object | undefined>>; navigation: unknown };

/** The header of one route: a looked-up title, a route parameter, or the screen's own options. */
export function routeOptions(spec: RouteSpec, screen: ScreenComponent) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const title = spec.title;
    if (!title) return { headerShown: false };
    if ('key' in title) return { title: t(title.key) };
    if ('param' in title) {
      const value = (args.route.params as Record<string, unknown> | undefined)?.[title.param];
      return { title: value === undefined || value === null ? '' : String(value) };
    }
    const own = screen.navigationOptions;
    return typeof own === 'function' ? own(args) : (own ?? {});
  };
}

function makeStack(routes: readonly RouteSpec[], withHeader: boolean, displayName: string) {
  const Stack = createStackNavigator();
  function StackScreen() {
    // Fixed titles are looked up on every draw of the stack, so a new language shows at once.
    useLanguage();
    return (
      <Stack.Navigator screenOptions={withHeader ? headerLook : { headerShown: false }}>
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
