// The route tables of the five stacks, in order. The first route of each is its initial screen. A route
// title is a string key (looked up each time the stack draws, so it follows the language), a route
// parameter fixed when the route is opened, or the screen's own header options.
import type { TranslationKey } from '../../i18n';

export type HeaderTitle = { key: TranslationKey } | { param: string } | { own: true };

export interface RouteSpec {
  name: string;
  title?: HeaderTitle;
}

const key = (k: TranslationKey): HeaderTitle => ({ key: k });
const param = (p: string): HeaderTitle => ({ param: p });
const own: HeaderTitle = { own: true };

export const HOME_ROUTES = [
  { name: 'MainWorkout', title: own },
  { name: 'CategoryStructure', title: param('titleName') },
  { name: 'WorkoutGenerator', title: key('main_page_generator') },
  { name: 'OfficeWorkout', title: key('iap_office_title') },
  { name: 'DayStructure', title: param('dayName') },
  { name: 'DayCompleted', title: own },
  { name: 'DetailExercise', title: param('NAME') },
  { name: 'History', title: key('main_page_report_history') },
  { name: 'Setting', title: key('main_page_apple_setting') },
  { name: 'CustomPlan', title: param('categoryName') },
  { name: 'CustomDay', title: param('NAME') },
] as const satisfies readonly RouteSpec[];

export const EXERCISES_ROUTES = [
  { name: 'AllCategories', title: key('tabs_exercises_title') },
  { name: 'AllExercises', title: param('categoryName') },
  { name: 'DetailExercise', title: param('NAME') },
] as const satisfies readonly RouteSpec[];

export const DISCOVERY_ROUTES = [
  { name: 'Discovery', title: key('custom_tab') },
  { name: 'DayStructure', title: param('dayName') },
  { name: 'History', title: key('main_page_report_history') },
  { name: 'CustomPlan', title: param('categoryName') },
  { name: 'CustomDay', title: param('NAME') },
  { name: 'WorkoutGenerator', title: key('main_page_generator') },
  { name: 'OfficeWorkout', title: key('iap_office_title') },
  { name: 'DayCompleted', title: own },
  { name: 'DetailExercise', title: param('NAME') },
] as const satisfies readonly RouteSpec[];

export const SETTING_ROUTES = [
  { name: 'Setting', title: key('main_page_apple_setting') },
] as const satisfies readonly RouteSpec[];

// No header on any onboarding route. The questionnaire moves by route name, so only the first matters.
export const ONBOARD_ROUTES = [
  { name: 'Board0_0_Welcome' },
  { name: 'Board0_1_Coach' },
  { name: 'Board1_0_PartIntro' },
  { name: 'Board1_1_Motivates' },
  { name: 'Board1_2_Gender' },
  { name: 'Board1_3_BodyFat' },
  { name: 'Board1_4_BodyDesired' },
  { name: 'Board1_5_BodyFatTransform' },
  { name: 'Board1_6_BodyFocus' },
  { name: 'Board1_7_BodyFocus_Back' },
  { name: 'Board2_0_PartIntro' },
  { name: 'Board2_1_WhatYourName' },
  { name: 'Board2_2_Age' },
  { name: 'Board2_3_Tall' },
  { name: 'Board2_4_Weight' },
  { name: 'Board2_5_Weight_Target' },
  { name: 'Board2_6_Chart_Target' },
  { name: 'Board3_0_PartIntro' },
  { name: 'Board3_3_Notification_Permission' },
  { name: 'Board3_2_WorkoutHistory' },
  { name: 'Board3_4_Walk' },
  { name: 'Board3_5_Diet' },
  { name: 'Board3_1_DayActive' },
  { name: 'Board3_6_Stress' },
  { name: 'Board3_7_Commit' },
  { name: 'Board4_0_Final' },
] as const satisfies readonly RouteSpec[];

type NameOf<T extends readonly RouteSpec[]> = T[number]['name'];

export type HomeRoute = NameOf<typeof HOME_ROUTES>;
export type ExercisesRoute = NameOf<typeof EXERCISES_ROUTES>;
export type DiscoveryRoute = NameOf<typeof DISCOVERY_ROUTES>;
export type SettingRoute = NameOf<typeof SETTING_ROUTES>;
export type OnBoardRoute = NameOf<typeof ONBOARD_ROUTES>;

/** Every screen route of the app; a route name equals its screen's name. */
export type ScreenName = HomeRoute | ExercisesRoute | DiscoveryRoute | SettingRoute | OnBoardRoute;

/** The tabs of `TrivexTab`, left to right; `MainPage` opens first. */
export const TABS = [
  { name: 'MainPage', label: 'tabs_workout' },
  { name: 'Discovery', label: 'custom_tab' },
  { name: 'Exercises', label: 'tabs_exercises' },
  { name: 'SettingTab', label: 'main_page_apple_setting' },
] as const satisfies readonly { name: string; label: TranslationKey }[];

export type TabName = (typeof TABS)[number]['name'];

export const ROOT_ROUTES = ['SplashScreen', 'OnBoardStack', 'TrivexTab'] as const;
export type RootRoute = (typeof ROOT_ROUTES)[number];
