import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderCard, PlaceholderScreen, placeholderColors } from './PlaceholderScreen';
import { t } from '../../i18n';
import { storage } from '../../platform/storage';
import { logEvent } from '../ads';
import { GLOBAL } from '../global';
import { resetRootToTabs } from '../navigation/rootNavigation';
import type { OnBoardStackParamList } from '../navigation/types';

type BoardRoute = keyof OnBoardStackParamList;
type BoardProps = StackScreenProps<OnBoardStackParamList>;

/**
 * Where each stand-in question moves on to. Until the questionnaire's own screens land, a first start
 * takes the shortest road: welcome → gender → final plan. The other stand-ins, if a real screen leads
 * into them, follow the questionnaire's order.
 */
export const PLACEHOLDER_NEXT: Partial<Record<BoardRoute, BoardRoute>> = {
  Board0_0_Welcome: 'Board1_2_Gender',
  Board0_1_Coach: 'Board1_0_PartIntro',
  Board1_0_PartIntro: 'Board1_2_Gender',
  Board1_1_Motivates: 'Board1_2_Gender',
  Board1_2_Gender: 'Board4_0_Final',
  Board1_3_BodyFat: 'Board1_4_BodyDesired',
  Board1_4_BodyDesired: 'Board1_5_BodyFatTransform',
  Board1_5_BodyFatTransform: 'Board1_6_BodyFocus',
  Board1_6_BodyFocus: 'Board1_7_BodyFocus_Back',
  Board1_7_BodyFocus_Back: 'Board2_0_PartIntro',
  Board2_0_PartIntro: 'Board2_2_Age',
  Board2_1_WhatYourName: 'Board2_2_Age',
  Board2_2_Age: 'Board2_3_Tall',
  Board2_3_Tall: 'Board2_4_Weight',
  Board2_4_Weight: 'Board2_5_Weight_Target',
  Board2_5_Weight_Target: 'Board2_6_Chart_Target',
  Board2_6_Chart_Target: 'Board3_0_PartIntro',
  Board3_0_PartIntro: 'Board3_2_WorkoutHistory',
  Board3_3_Notification_Permission: 'Board3_2_WorkoutHistory',
  Board3_2_WorkoutHistory: 'Board3_4_Walk',
  Board3_4_Walk: 'Board3_5_Diet',
  Board3_5_Diet: 'Board3_1_DayActive',
  Board3_1_DayActive: 'Board3_6_Stress',
  Board3_6_Stress: 'Board3_7_Commit',
  Board3_7_Commit: 'Board4_0_Final',
};

// The questionnaire moves on by route name; no question takes parameters.
// (The typed `navigate` takes one literal name at a time; every name here takes no parameters.)
const goTo = (navigation: BoardProps['navigation'], name: BoardRoute) =>
  (navigation as unknown as { navigate(route: BoardRoute): void }).navigate(name);

const writeText = (key: string, value: string) =>
  storage
    .setItem(key, JSON.stringify(value))
    .catch((e: unknown) => console.log(`[onboarding] writing ${key} failed`, e));

/** A question of the questionnaire that is not built yet: a title and NEXT. */
export function BoardStep({ navigation, route }: BoardProps) {
  const next = PLACEHOLDER_NEXT[route.name];
  return (
    <PlaceholderScreen
      fullScreen
      title={route.name.replace(/^Board\d_\d_/, '').replace(/_/g, ' ')}
      note="This question of the onboarding is on its way."
      actions={next ? [{ label: t('next_button'), onPress: () => goTo(navigation, next) }] : []}
    />
  );
}

export function Board0_0_Welcome({ navigation }: BoardProps) {
  // A user who starts the questionnaire again (after removing their account) must finish it again.
  useEffect(() => {
    void writeText('FINISH_BOARD', 'NO');
  }, []);
  return (
    <PlaceholderScreen
      fullScreen
      title={t('board_welcome') + t('fitlume_name')}
      note="Home workouts that fit your day. A few questions and your plan is ready."
      actions={[
        {
          label: t('next_button'),
          onPress: () => navigation.navigate('Board1_2_Gender'),
          testID: 'welcome-next',
        },
      ]}
    />
  );
}

export function Board1_2_Gender({ navigation }: BoardProps) {
  const choose = (gender: 'Male' | 'Female') => {
    GLOBAL.GENDER = gender;
    GLOBAL.GENDER_SKIN = gender;
    void writeText('GENDER', gender);
    void writeText('GENDER_SKIN', gender);
    logEvent(gender, null);
    goTo(navigation, PLACEHOLDER_NEXT.Board1_2_Gender ?? 'Board4_0_Final');
  };
  return (
    <PlaceholderScreen fullScreen title={t('board2_question')}>
      <View style={styles.choices}>
        <PlaceholderCard title="Male" onPress={() => choose('Male')} testID="gender-male" />
        <PlaceholderCard title="Female" onPress={() => choose('Female')} testID="gender-female" />
      </View>
    </PlaceholderScreen>
  );
}

export function Board4_0_Final() {
  const finish = async () => {
    await writeText('FINISH_BOARD', 'YES');
    resetRootToTabs();
  };
  return (
    <PlaceholderScreen
      fullScreen
      title={t('fitlume_name')}
      note="Your plan is ready. Let's train."
      actions={[
        { label: t('board_final_getmyplan'), onPress: () => void finish(), testID: 'final-get-plan' },
      ]}
    >
      <Text style={styles.hint}>{GLOBAL.GENDER_SKIN === 'Female' ? 'Female' : 'Male'} programs</Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 14, marginTop: 10 },
  hint: { fontSize: 15, color: placeholderColors.muted },
});
