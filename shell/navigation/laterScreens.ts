// Every screen past the first ones: a chunk of its own, asked for when one of them is first shown or
// the app is first touched (see lazyScreens.ts). The first screens of the questionnaire and of the tabs
// come with the navigation (screens.ts); these, with the media maps, the animation documents and the
// catalogs they read, come later. Nothing here may import the navigation's stacks or screens table:
// this chunk must not import the module that loads it.
export { default as Board4_0_Final } from '../../onboarding/Board4_0_Final';
export { default as DayStructure } from '../../training/day/DayStructure';
export { default as CategoryStructure } from '../../training/program/CategoryStructure';
export { default as DayCompleted } from '../../training/completed/DayCompleted';
export { default as History } from '../../training/history/History';
export { default as AllCategories } from '../../library/exercises/AllCategories';
export { default as AllExercises } from '../../library/exercises/AllExercises';
export { default as DetailExercise } from '../../library/exercises/DetailExercise';
export { Board0_1_Coach } from '../../onboarding/Board0_1_Coach';
export { Board1_1_Motivates } from '../../onboarding/Board1_1_Motivates';
export { Board1_2_Gender } from '../../onboarding/Board1_2_Gender';
export { Board1_5_BodyFatTransform } from '../../onboarding/Board1_5_BodyFatTransform';
export { Board2_1_WhatYourName } from '../../onboarding/Board2_1_WhatYourName';
export { Board1_3_BodyFat, Board1_4_BodyDesired } from '../../onboarding/BodyFatQuestion';
export { Board1_6_BodyFocus, Board1_7_BodyFocus_Back } from '../../onboarding/BodyFocus';
export { Board1_0_PartIntro, Board2_0_PartIntro, Board3_0_PartIntro } from '../../onboarding/intros';
export { Board3_3_Notification_Permission } from '../../onboarding/assessment/Board3_3_Notification_Permission';
export {
  Board3_1_DayActive,
  Board3_2_WorkoutHistory,
  Board3_4_Walk,
  Board3_5_Diet,
  Board3_6_Stress,
  Board3_7_Commit,
} from '../../onboarding/assessment/screens';
export { default as Setting } from '../../settings/Setting';
export { default as WorkoutGenerator } from '../../library/generator/WorkoutGenerator';
export { default as OfficeWorkout } from '../../library/office/OfficeWorkout';
export { default as CustomDay } from '../../library/custom/CustomDay';
export { default as CustomPlan } from '../../library/custom/CustomPlan';
export { default as Discovery } from '../../library/custom/Discovery';
export { Board2_2_Age } from '../../onboarding/Board2_2_Age';
export { Board2_3_Tall } from '../../onboarding/Board2_3_Tall';
export { Board2_4_Weight } from '../../onboarding/Board2_4_Weight';
export { Board2_5_Weight_Target } from '../../onboarding/Board2_5_Weight_Target';
export { Board2_6_Chart_Target } from '../../onboarding/Board2_6_Chart_Target';
