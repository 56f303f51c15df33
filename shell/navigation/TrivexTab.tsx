import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_ICONS } from './tabIcons';
import { DiscoveryStackScreen, ExercisesStackScreen, HomeStackScreen, SettingStackScreen } from './stacks';
import { TABS, type TabName } from './routes';
import type { TabParamList } from './types';
import { useLanguage } from './useLanguage';
import { t } from '../../i18n';

const Tab = createBottomTabNavigator<TabParamList>();

const CONTENT: Record<TabName, React.ComponentType> = {
  MainPage: HomeStackScreen,
  Discovery: DiscoveryStackScreen,
  Exercises: ExercisesStackScreen,
  SettingTab: SettingStackScreen,
};

export const TAB_LABEL_ACTIVE = 'black';
export const TAB_LABEL_INACTIVE = '#70757f';

/** The four bottom tabs; each holds its own stack, so only the stacks show headers. */
export function TrivexTab() {
  // Labels are looked up whenever the bar draws, so a new language shows at once.
  useLanguage();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="MainPage"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_LABEL_ACTIVE,
        tabBarInactiveTintColor: TAB_LABEL_INACTIVE,
        // The stock 49-point bar leaves the label a 10-point box under the 26-point pictures, which cuts
        // descenders (g, y, Thai vowel marks, Hangul); a slightly taller bar and a set line height fit them.
        tabBarStyle: { height: 58 + insets.bottom, paddingBottom: insets.bottom, paddingTop: 4 },
        tabBarLabelStyle: { fontSize: 11, lineHeight: 15, fontWeight: '600' },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={CONTENT[tab.name]}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The pictures keep their own colours: only the choice of picture follows the selection.
            tabBarIcon: ({ focused }) => (
              <Image
                source={TAB_ICONS[tab.name][focused ? 'focused' : 'unfocused']}
                style={{ width: 26, height: 26 }}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
