import type { ScreenName } from './routes';
import { laterScreen } from './lazyScreens';
import type { ScreenComponent } from './screenComponent';
import { MainWorkout } from '../../training/home/MainWorkout';
import { Board0_0_Welcome } from '../../onboarding/Board0_0_Welcome';

export type { ScreenComponent } from './screenComponent';

// The one place that says which component shows each route: a new screen is imported and given its
// line here; the stacks read nothing else. Only the first screen of the tabs and of the questionnaire
// come with the navigation; every other one is in the later screens' chunk (laterScreens.ts), drawn
// as soon as that has arrived.
export const screens: Record<ScreenName, ScreenComponent> = {
  // Workout tab and training flow
  MainWorkout,
  CategoryStructure: laterScreen('CategoryStructure'),
  DayStructure: laterScreen('DayStructure'),
  DayCompleted: laterScreen('DayCompleted'),
  History: laterScreen('History'),

  // Custom tab, exercise library and custom workouts
  Discovery: laterScreen('Discovery'),
  CustomPlan: laterScreen('CustomPlan'),
  CustomDay: laterScreen('CustomDay'),
  WorkoutGenerator: laterScreen('WorkoutGenerator'),
  OfficeWorkout: laterScreen('OfficeWorkout'),
  AllCategories: laterScreen('AllCategories'),
  AllExercises: laterScreen('AllExercises'),
  DetailExercise: laterScreen('DetailExercise'),

  // Settings
  Setting: laterScreen('Setting'),

  // Onboarding
  Board0_0_Welcome,
  Board0_1_Coach: laterScreen('Board0_1_Coach'),
  Board1_0_PartIntro: laterScreen('Board1_0_PartIntro'),
  Board1_1_Motivates: laterScreen('Board1_1_Motivates'),
  Board1_2_Gender: laterScreen('Board1_2_Gender'),
  Board1_3_BodyFat: laterScreen('Board1_3_BodyFat'),
  Board1_4_BodyDesired: laterScreen('Board1_4_BodyDesired'),
  Board1_5_BodyFatTransform: laterScreen('Board1_5_BodyFatTransform'),
  Board1_6_BodyFocus: laterScreen('Board1_6_BodyFocus'),
  Board1_7_BodyFocus_Back: laterScreen('Board1_7_BodyFocus_Back'),
  Board2_0_PartIntro: laterScreen('Board2_0_PartIntro'),
  Board2_1_WhatYourName: laterScreen('Board2_1_WhatYourName'),
  Board2_2_Age: laterScreen('Board2_2_Age'),
  Board2_3_Tall: laterScreen('Board2_3_Tall'),
  Board2_4_Weight: laterScreen('Board2_4_Weight'),
  Board2_5_Weight_Target: laterScreen('Board2_5_Weight_Target'),
  Board2_6_Chart_Target: laterScreen('Board2_6_Chart_Target'),
  Board3_0_PartIntro: laterScreen('Board3_0_PartIntro'),
  Board3_3_Notification_Permission: laterScreen('Board3_3_Notification_Permission'),
  Board3_2_WorkoutHistory: laterScreen('Board3_2_WorkoutHistory'),
  Board3_4_Walk: laterScreen('Board3_4_Walk'),
  Board3_5_Diet: laterScreen('Board3_5_Diet'),
  Board3_1_DayActive: laterScreen('Board3_1_DayActive'),
  Board3_6_Stress: laterScreen('Board3_6_Stress'),
  Board3_7_Commit: laterScreen('Board3_7_Commit'),
  Board4_0_Final: laterScreen('Board4_0_Final'),
};
