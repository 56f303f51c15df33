// The questionnaire of a first start, walked in component tests of the whole app: the counterpart of the
// browser tests' walk (e2e/onboarding.mjs), with one row per screen that says what a person does there.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation/rootNavigation';

export interface WalkContext {
  /** The route name of the screen in view. */
  name: string;
  gender: 'Male' | 'Female';
  /** Presses the element with this test id inside the screen in view, letting time pass until it shows. */
  press(testId: string): Promise<void>;
  /** Whether the screen in view shows an element with this test id now. */
  shows(testId: string): boolean;
}

type Step = (walk: WalkContext) => Promise<void>;

const PART1_STEPS: Record<string, Step> = {
  Board0_0_Welcome: (walk) => walk.press('welcome-next'),
  Board0_1_Coach: (walk) => walk.press('coach-next'),
  Board1_0_PartIntro: async () => {},
  Board1_2_Gender: async (walk) => {
    await walk.press(walk.gender === 'Female' ? 'gender-female' : 'gender-male');
    await walk.press('gender-next');
  },
  Board1_6_BodyFocus: (walk) => walk.press('focus-next'),
  Board1_7_BodyFocus_Back: (walk) => walk.press('focus-next'),
  Board1_3_BodyFat: (walk) => walk.press('bodyfat-next'),
  Board1_4_BodyDesired: (walk) => walk.press('bodyfat-next'),
  Board1_5_BodyFatTransform: (walk) => walk.press('transform-next'),
  Board2_0_PartIntro: async () => {},
};

const PART2_STEPS: Record<string, Step> = {
  Board2_2_Age: (walk) => walk.press('age-next'),
  Board2_3_Tall: (walk) => walk.press('tall-next'),
  Board2_4_Weight: (walk) => walk.press('weight-next'),
  Board2_5_Weight_Target: (walk) => walk.press('target-next'),
  Board2_6_Chart_Target: (walk) => walk.press('chart-next'),
};

const PART3_STEPS: Record<string, Step> = {
  Board3_0_PartIntro: async () => {},
  // Some answers are tapped (which moves on at once), some questions are left with NEXT.
  Board3_1_DayActive: (walk) => walk.press('answer-2'),
  Board3_2_WorkoutHistory: (walk) => walk.press('assessment-next'),
  Board3_4_Walk: (walk) => walk.press('answer-1'),
  Board3_5_Diet: (walk) => walk.press('answer-5'),
  Board3_6_Stress: (walk) => walk.press('assessment-next'),
  Board3_7_Commit: (walk) => walk.press('answer-4'),
  // The coach builds the plan for 10.4 s before GET MY PLAN shows.
  Board4_0_Final: async (walk) => {
    for (let tick = 0; !walk.shows('final-get-plan') && tick < 120; tick++) await pass(100);
    await walk.press('final-get-plan');
  },
};

export const FIRST_START_STEPS: Record<string, Step> = { ...PART1_STEPS, ...PART2_STEPS, ...PART3_STEPS };

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const routeInView = () => navigationRef.getCurrentRoute()?.name;
const isBoard = (name: string | undefined): name is string => !!name && /^Board\d_\d_/.test(name);

/**
 * Walks (under fake timers) from the screen in view to the first screen outside the questionnaire, or up
 * to the screen named `until`. Gives the route names it passed, in order.
 */
export async function walkFirstStart({
  gender = 'Male',
  until,
}: { gender?: 'Male' | 'Female'; until?: string } = {}): Promise<string[]> {
  const visited: string[] = [];
  let previous: string | undefined;
  for (let guard = 0; guard < 60; guard++) {
    let name = routeInView();
    for (let wait = 0; name === previous && wait < 50; wait++) {
      await pass(100);
      name = routeInView();
    }
    if (name === previous) throw new Error(`stuck on ${name}; passed ${visited.join(' → ')}`);
    if (!isBoard(name)) return visited;
    visited.push(name);
    if (name === until) return visited;
    // Let the new screen settle in before touching it.
    await pass(400);
    const inView = () => within(screen.getByTestId(name, { includeHiddenElements: true }));
    const walk: WalkContext = {
      name,
      gender,
      shows: (testId) => inView().queryByTestId(testId) !== null,
      press: async (testId) => {
        for (let wait = 0; !walk.shows(testId) && wait < 30; wait++) await pass(100);
        fireEvent.press(inView().getByTestId(testId));
        await pass(0);
      },
    };
    const step = FIRST_START_STEPS[name];
    if (!step) throw new Error(`${name} has no row in FIRST_START_STEPS; passed ${visited.join(' → ')}`);
    await step(walk);
    previous = name;
  }
  throw new Error(`the questionnaire never ended; passed ${visited.join(' → ')}`);
}
