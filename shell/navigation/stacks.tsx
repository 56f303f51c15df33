import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useWindowDimensions } from 'react-native';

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
import { FitText } from '../kit/FitText';

const TITLE_SIZE = 18;
const titleStyle = { fontSize: TITLE_SIZE, color: '#000', fontWeight: '500', textAlign: 'center' } as const;
/**
 * What a centred title keeps free on each side: the back arrow's button ends 42 px in, and the title
 * stays clear of it by a gap. The stack's own allowance (32 px) lets a long title run into the arrow.
 */
const HEADER_SIDE = 56;

const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTintColor: '#000',
  headerTitleStyle: titleStyle,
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
    const { width } = useWindowDimensions();
    const titleRoom = Math.max(0, width - 2 * HEADER_SIDE);
    // A title longer than its room is drawn smaller on its one line rather than cut short.
    const withTitle: StackNavigationOptions = {
      ...headerLook,
      headerTitleContainerStyle: { maxWidth: titleRoom },
      headerTitle: ({ children }) => (
        <FitText
          role="heading"
          style={titleStyle}
          fontSize={TITLE_SIZE}
          maxWidth={titleRoom - 4}
          minScale={0.6}
        >
          {children}
        </FitText>
      ),
    };
    return (
      <Stack.Navigator
        screenOptions={withHeader ? withTitle : bareLook}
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
