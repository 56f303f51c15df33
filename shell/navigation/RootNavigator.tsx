import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { transitionListeners } from './inputGate';
import { OnBoardStackScreen } from './stacks';
import { TrivexTab } from './TrivexTab';
import type { RootStackParamList } from './types';
import { SplashTrivex } from '../splash/SplashTrivex';

const Root = createStackNavigator<RootStackParamList>();

/** The root stack: the splash first, then the questionnaire or the tabs; no route shows a header. */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'fade' }}
      screenListeners={transitionListeners}
    >
      {/* The screen after the splash is already drawn beneath it: taking the splash away is one frame. */}
      <Root.Screen name="SplashScreen" component={SplashTrivex} options={{ animation: 'none' }} />
      <Root.Screen name="OnBoardStack" component={OnBoardStackScreen} />
      <Root.Screen name="TrivexTab" component={TrivexTab} />
    </Root.Navigator>
  );
}
