import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image } from 'react-native';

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
export const TAB_LABEL_INACTIVE = '#8a8f98';

/** The four bottom tabs; each holds its own stack, so only the stacks show headers. */
export function TrivexTab() {
  // Labels are looked up whenever the bar draws, so a new language shows at once.
  useLanguage();
  return (
    <Tab.Navigator
      initialRouteName="MainPage"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_LABEL_ACTIVE,
        tabBarInactiveTintColor: TAB_LABEL_INACTIVE,
        tabBarLabelStyle: { fontSize: 11, fontWeight: '600' },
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
