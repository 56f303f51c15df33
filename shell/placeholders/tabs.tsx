/*
 * Builds simple screens from the shared placeholder parts: a factory makes those with only a
 * title, a note and a way back, while the menu is written out by hand. Control leaves the menu by
 * route name, with the pressed card's title travelling along as a parameter where the target takes
 * one. Nothing here keeps state, so each render depends only on the navigation object and the
 * current texts.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderCard, PlaceholderScreen, placeholderColors } from './PlaceholderScreen';
import { t } from '../../i18n';
import type { DiscoveryStackParamList } from '../navigation/types';

// Stand-ins for the screens of the tabs that are not built yet. Each keeps what its neighbours rely on:
// the Custom menu opens its screens and the workout report.

type AnyProps = StackScreenProps<ParamListBase>;

const SOON = 'This screen is on its way.';

/** A stand-in that names itself after its header title and offers the way back. */
function simpleScreen(title: () => string) {
  // Call the factory at module level only: each call returns a new component type, and one made
  // during a render would remount its screen every time.
  return function Placeholder({ navigation }: AnyProps) {
    // With no screen to return to, the action list is empty and no button is offered.
    return (
      <PlaceholderScreen
        title={title()}
        note={SOON}
        actions={
          navigation.canGoBack()
            ? [
                {
                  label: 'Back',
                  onPress: () => navigation.goBack(),
                  secondary: true,
                  testID: 'placeholder-back',
                },
              ]
            : []
        }
      />
    );
  };
}

/**
 * The title is passed as a function so that `t` runs at each render; a plain string would be fixed
 * at import, before start-up has set the language.
 */
export const CustomPlan = simpleScreen(() => t('main_page_custom_workout_title'));
export const CustomDay = simpleScreen(() => t('custom_day_add'));

export function Discovery({ navigation }: StackScreenProps<DiscoveryStackParamList, 'Discovery'>) {
  // The menu holds no data to reload, so the callback it hands over does nothing.
  const refresh = () => {};
  const open = (route: 'CustomPlan' | 'OfficeWorkout' | 'WorkoutGenerator', title: string) =>
    navigation.navigate(route, { categoryName: title, onGoBack: refresh });
  return (
    <PlaceholderScreen title={t('custom_tab')}>
      <PlaceholderCard
        title={t('main_page_custom_workout_title')}
        subtitle={t('main_page_custom_workout_desc')}
        onPress={() => open('CustomPlan', t('main_page_custom_workout_title'))}
      />
      <Text style={styles.heading}>{t('main_page_report')}</Text>
      <PlaceholderCard
        title={t('main_page_office_workout')}
        onPress={() => open('OfficeWorkout', t('main_page_office_workout'))}
      />
      <PlaceholderCard
        title={t('main_page_generator')}
        onPress={() => open('WorkoutGenerator', t('main_page_generator'))}
      />
      <PlaceholderCard
        title={t('main_page_report_history')}
        onPress={() => navigation.navigate('History')}
        testID="discovery-report-card"
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: placeholderColors.ink, marginTop: 10 },
});
