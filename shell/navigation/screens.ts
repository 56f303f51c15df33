import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenName } from './routes';
import Board4_0_Final from '../../onboarding/Board4_0_Final';
import { MainWorkout } from '../../training/home/MainWorkout';
import DayStructure from '../../training/day/DayStructure';
import CategoryStructure from '../../training/program/CategoryStructure';
import DayCompleted from '../../training/completed/DayCompleted';
import History from '../../training/history/History';
import AllCategories from '../../library/exercises/AllCategories';
import AllExercises from '../../library/exercises/AllExercises';
import DetailExercise from '../../library/exercises/DetailExercise';
import { Board0_0_Welcome } from '../../onboarding/Board0_0_Welcome';
import { Board0_1_Coach } from '../../onboarding/Board0_1_Coach';
import { Board1_1_Motivates } from '../../onboarding/Board1_1_Motivates';
import { Board1_2_Gender } from '../../onboarding/Board1_2_Gender';
import { Board1_5_BodyFatTransform } from '../../onboarding/Board1_5_BodyFatTransform';
import { Board2_1_WhatYourName } from '../../onboarding/Board2_1_WhatYourName';
import { Board1_3_BodyFat, Board1_4_BodyDesired } from '../../onboarding/BodyFatQuestion';
import { Board1_6_BodyFocus, Board1_7_BodyFocus_Back } from '../../onboarding/BodyFocus';
import { Board1_0_PartIntro, Board2_0_PartIntro, Board3_0_PartIntro } from '../../onboarding/intros';
import { Board3_3_Notification_Permission } from '../../onboarding/assessment/Board3_3_Notification_Permission';
import {
  Board3_1_DayActive,
  Board3_2_WorkoutHistory,
  Board3_4_Walk,
  Board3_5_Diet,
  Board3_6_Stress,
  Board3_7_Commit,
} from '../../onboarding/assessment/screens';
import Setting from '../../settings/Setting';
import WorkoutGenerator from '../../library/generator/WorkoutGenerator';
import OfficeWorkout from '../../library/office/OfficeWorkout';
import CustomDay from '../../library/custom/CustomDay';
import CustomPlan from '../../library/custom/CustomPlan';
import Discovery from '../../library/custom/Discovery';
import { Board2_2_Age } from '../../onboarding/Board2_2_Age';
import { Board2_3_Tall } from '../../onboarding/Board2_3_Tall';
import { Board2_4_Weight } from '../../onboarding/Board2_4_Weight';
import { Board2_5_Weight_Target } from '../../onboarding/Board2_5_Weight_Target';
import { Board2_6_Chart_Target } from '../../onboarding/Board2_6_Chart_Target';

/**
 * A screen as the stacks take it. A screen whose header is its own (`MainWorkout`, `DayCompleted`) sets
 * `navigationOptions`, an options record or a function of its route; every other route takes its header
 * from the route table and its `navigationOptions` are ignored.
 */
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?:
    StackNavigationOptions | ((props: { route: any; navigation: any }) => StackNavigationOptions);
};

// The one place that says which component shows each route: a new screen is imported and given its
// line here; the stacks read nothing else.
export const screens: Record<ScreenName, ScreenComponent> = {
  // Workout tab and training flow
  MainWorkout,
  CategoryStructure,
  DayStructure,
  DayCompleted,
  History,

  // Custom tab, exercise library and custom workouts
  Discovery,
  CustomPlan,
  CustomDay,
  WorkoutGenerator,
  OfficeWorkout,
  AllCategories,
  AllExercises,
  DetailExercise,

  // Settings
  Setting,

  // Onboarding
  Board0_0_Welcome,
  Board0_1_Coach,
  Board1_0_PartIntro,
  Board1_1_Motivates,
  Board1_2_Gender,
  Board1_3_BodyFat,
  Board1_4_BodyDesired,
  Board1_5_BodyFatTransform,
  Board1_6_BodyFocus,
  Board1_7_BodyFocus_Back,
  Board2_0_PartIntro,
  Board2_1_WhatYourName,
  Board2_2_Age,
  Board2_3_Tall,
  Board2_4_Weight,
  Board2_5_Weight_Target,
  Board2_6_Chart_Target,
  Board3_0_PartIntro,
  Board3_3_Notification_Permission,
  Board3_2_WorkoutHistory,
  Board3_4_Walk,
  Board3_5_Diet,
  Board3_1_DayActive,
  Board3_6_Stress,
  Board3_7_Commit,
  Board4_0_Final,
};
