import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderCard, PlaceholderScreen, placeholderColors } from './PlaceholderScreen';
import { t } from '../../i18n';
import type { DayCompletedParams } from '../../training/params';
import { resetRootToTabs } from '../navigation/rootNavigation';
import type { DiscoveryStackParamList, ExercisesStackParamList } from '../navigation/types';

// Stand-ins for the screens of the tabs that are not built yet. Each keeps what its neighbours rely on:
// the Custom menu opens the workout report, a finished workout's screen resets to fresh tabs.

type AnyProps = StackScreenProps<ParamListBase>;

const SOON = 'This screen is on its way.';

/** A stand-in that names itself after its header title and offers the way back. */
function simpleScreen(title: () => string) {
  return function Placeholder({ navigation }: AnyProps) {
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

export function MainWorkout() {
  return (
    <PlaceholderScreen title={t('tabs_workout')} note="Your programs and quick workouts will be listed here.">
      <View style={styles.stats}>
        {(['main_page_days', 'main_page_cals', 'main_page_exercises'] as const).map((key) => (
          <View key={key} style={styles.stat}>
            <Text style={styles.statValue}>0</Text>
            <Text style={styles.statLabel}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </PlaceholderScreen>
  );
}
MainWorkout.navigationOptions = (): StackNavigationOptions => ({ title: `   ${t('fitlume_name')}` });

export const CategoryStructure = simpleScreen(() => t('qj_category_days_plan'));
export const DayStructure = simpleScreen(() => t('day_structure_get_started'));
export const DetailExercise = simpleScreen(() => t('exercises_target'));
export const History = simpleScreen(() => t('main_page_report_history'));
export const WorkoutGenerator = simpleScreen(() => t('main_page_generator'));
export const OfficeWorkout = simpleScreen(() => t('iap_office_title'));
export const CustomPlan = simpleScreen(() => t('main_page_custom_workout_title'));
export const CustomDay = simpleScreen(() => t('custom_day_add'));
export const Setting = simpleScreen(() => t('main_page_apple_setting'));

export function DayCompleted() {
  return (
    <PlaceholderScreen
      title={t('day_completed_complete')}
      note="Well done."
      actions={[{ label: t('session_completed_finish'), onPress: resetRootToTabs }]}
    />
  );
}
DayCompleted.navigationOptions = ({
  route,
}: {
  route: { params?: Partial<DayCompletedParams> };
}): StackNavigationOptions => ({
  title: `${route.params?.dayName ?? ''} - ${t('day_completed_complete')}`,
});

export function Discovery({ navigation }: StackScreenProps<DiscoveryStackParamList, 'Discovery'>) {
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

export function AllCategories({ navigation }: StackScreenProps<ExercisesStackParamList, 'AllCategories'>) {
  return (
    <PlaceholderScreen
      title={t('tabs_exercises_title')}
      note="Exercises by muscle group will be listed here."
    >
      <PlaceholderCard
        title={t('qj_tab_exercises_abs_title')}
        onPress={() =>
          navigation.navigate('AllExercises', { category: 1, categoryName: t('qj_tab_exercises_abs_title') })
        }
      />
    </PlaceholderScreen>
  );
}

export const AllExercises = simpleScreen(() => t('tabs_exercises'));

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: placeholderColors.ink, marginTop: 10 },
  stats: { flexDirection: 'row', gap: 12 },
  stat: {
    flex: 1,
    backgroundColor: placeholderColors.card,
    borderRadius: 16,
    paddingVertical: 18,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: placeholderColors.border,
  },
  statValue: { fontSize: 26, fontWeight: '700', color: placeholderColors.ink },
  statLabel: { fontSize: 13, color: placeholderColors.muted, marginTop: 2 },
});
