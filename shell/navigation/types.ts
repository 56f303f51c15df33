// Typed route parameters of every navigator. Screens type their props with these, e.g.
// `StackScreenProps<HomeStackParamList, 'DayStructure'>`.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CategoryStructureParams,
  DayCompletedParams,
  DayStructureParams,
  DetailExerciseParams,
  OnGoBack,
} from '../../shared/params';
import type { CustomPlanRow } from '../../shared/records';

/** What the Custom menu hands to the custom plan, the office workouts and the generator. */
export interface DiscoveryCardParams {
  /**
   * The header title of `CustomPlan`; the generator and the office workouts have looked-up titles
   * instead.
   */
  categoryName: string;
  onGoBack: OnGoBack;
}

/** What the exercise categories hand to the exercise list. */
export interface AllExercisesParams {
  category: number;
  /**
   * Shown as the header title of the exercise list.
   */
  categoryName: string;
}

/** What the weekly plan hands to the day editor. `DAY` is the plan's row record itself. */
export interface CustomDayParams {
  /**
   * Shown as the day editor's header title. The route table names this field as a plain string, so
   * renaming it only here leaves the title empty with no type error.
   */
  NAME: string;
  DAY: CustomPlanRow;
  onGoBack?: OnGoBack;
}

/**
 * Routes present in both the Workout and the Custom tab's stacks, kept once so their parameters
 * agree. The parameter lists are type aliases because an interface lacks the index signature the
 * navigation library's types ask for.
 */
type SharedWorkoutRoutes = {
  DayStructure: DayStructureParams;
  DayCompleted: DayCompletedParams;
  DetailExercise: DetailExerciseParams;
  History: undefined;
  CustomPlan: DiscoveryCardParams;
  CustomDay: CustomDayParams;
  WorkoutGenerator: DiscoveryCardParams;
  OfficeWorkout: DiscoveryCardParams;
};

/**
 * With the eight shared routes this makes the eleven names of `HOME_ROUTES`. The stacks are built
 * without these types, so a route added to only one of the two places still compiles.
 */
export type HomeStackParamList = SharedWorkoutRoutes & {
  MainWorkout: undefined;
  CategoryStructure: CategoryStructureParams;
  Setting: undefined;
};

export type DiscoveryStackParamList = SharedWorkoutRoutes & {
  Discovery: undefined;
};

/**
 * Shares only `DetailExercise` with the other stacks, so it is listed here directly.
 */
export type ExercisesStackParamList = {
  AllCategories: undefined;
  AllExercises: AllExercisesParams;
  DetailExercise: DetailExerciseParams;
};

export type SettingStackParamList = {
  Setting: undefined;
};

/**
 * No step takes parameters, so an answer cannot be handed on through the route. The order of steps
 * comes from `ONBOARD_ROUTES`, not from this type.
 */
export type OnBoardStackParamList = {
  Board0_0_Welcome: undefined;
  Board0_1_Coach: undefined;
  Board1_0_PartIntro: undefined;
  Board1_1_Motivates: undefined;
  Board1_2_Gender: undefined;
  Board1_3_BodyFat: undefined;
  Board1_4_BodyDesired: undefined;
  Board1_5_BodyFatTransform: undefined;
  Board1_6_BodyFocus: undefined;
  Board1_7_BodyFocus_Back: undefined;
  Board2_0_PartIntro: undefined;
  Board2_1_WhatYourName: undefined;
  Board2_2_Age: undefined;
  Board2_3_Tall: undefined;
  Board2_4_Weight: undefined;
  Board2_5_Weight_Target: undefined;
  Board2_6_Chart_Target: undefined;
  Board3_0_PartIntro: undefined;
  Board3_3_Notification_Permission: undefined;
  Board3_2_WorkoutHistory: undefined;
  Board3_4_Walk: undefined;
  Board3_5_Diet: undefined;
  Board3_1_DayActive: undefined;
  Board3_6_Stress: undefined;
  Board3_7_Commit: undefined;
  Board4_0_Final: undefined;
};

/**
 * A tab can be opened plainly, or with `{ screen, params }` to land on a screen inside its stack,
 * such as `{ screen: 'DayStructure', params }` for `MainPage`.
 */
export type TabParamList = {
  MainPage: NavigatorScreenParams<HomeStackParamList> | undefined;
  Discovery: NavigatorScreenParams<DiscoveryStackParamList> | undefined;
  Exercises: NavigatorScreenParams<ExercisesStackParamList> | undefined;
  SettingTab: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/**
 * Types `navigationRef`. The `undefined` choices let a reset name `TrivexTab` alone, as
 * `resetRootToTabs` does.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  OnBoardStack: NavigatorScreenParams<OnBoardStackParamList> | undefined;
  TrivexTab: NavigatorScreenParams<TabParamList> | undefined;
};
