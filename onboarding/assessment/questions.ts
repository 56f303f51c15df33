// The six questions of the fitness assessment: one layout, differing only in what this table says.
// Nothing a person taps here is kept; the questions set the pace of the questionnaire, not the plan.
import { ANIMATIONS } from '../../assets/animations';
import type { TranslationKey } from '../../i18n';
import type { AnimationSource } from '../../platform/animation/types';
import type { BoardRoute } from '../navigation';

const other = {
  sign_1: require('../../app/trivex/images/other/sign_1.png'),
  sign_2: require('../../app/trivex/images/other/sign_2.png'),
  sign_3: require('../../app/trivex/images/other/sign_3.png'),
  risk: require('../../app/trivex/images/other/risk.png'),
  walking_1: require('../../app/trivex/images/other/walking_1.png'),
  walking: require('../../app/trivex/images/other/walking.png'),
  footprint: require('../../app/trivex/images/other/footprint.png'),
  food: require('../../app/trivex/images/other/food.png'),
  salad: require('../../app/trivex/images/other/salad.png'),
  vegan: require('../../app/trivex/images/other/vegan-food.png'),
  lowCarb: require('../../app/trivex/images/other/low-carb-diet.png'),
  recipe: require('../../app/trivex/images/other/recipe-book.png'),
} as const;

export interface Answer {
  text: TranslationKey;
  picture: number;
  /** Drawn with one blank before the text. */
  indent?: boolean;
}

export interface AssessmentQuestion {
  route: BoardRoute;
  /** 1 to 6: how far the part's bar is filled. */
  step: number;
  question: TranslationKey;
  answers: readonly Answer[];
  animation: AnimationSource;
  next: BoardRoute;
  /** The question animation's side is the window width divided by this, on a phone and a large screen. */
  animationDivisor: { phone: number; tablet: number };
  /** A row is the short side divided by this high, and its picture at most by this one. */
  rowDivisor: number;
  pictureDivisor: number;
  /** The text column's share beside the picture's and the mark's 0.9 each. */
  textWeight: number;
  /** Under the answers, a word of encouragement. */
  note?: TranslationKey;
}

const QUARTER = { phone: 4, tablet: 9 };

const answers = (list: [TranslationKey, number][]): Answer[] =>
  list.map(([text, picture]) => ({ text, picture }));

export const ASSESSMENT: readonly AssessmentQuestion[] = [
  {
    route: 'Board3_1_DayActive',
    step: 1,
    question: 'board12_question',
    answers: answers([
      ['board12_ans1', other.sign_1],
      ['board12_ans2', other.sign_2],
      ['board12_ans3', other.sign_3],
      ['board12_ans4', other.risk],
    ]),
    animation: ANIMATIONS.clock,
    next: 'Board3_2_WorkoutHistory',
    animationDivisor: QUARTER,
    rowDivisor: 6,
    pictureDivisor: 9,
    textWeight: 4,
  },
  {
    route: 'Board3_2_WorkoutHistory',
    step: 2,
    question: 'board9_question',
    answers: [
      ...answers([
        ['board9_ans1', other.sign_1],
        ['board9_ans2', other.sign_2],
        ['board9_ans3', other.sign_3],
      ]),
      { text: 'board9_ans4', picture: other.risk, indent: true },
    ],
    animation: ANIMATIONS.lift,
    next: 'Board3_4_Walk',
    animationDivisor: QUARTER,
    rowDivisor: 6,
    pictureDivisor: 10,
    textWeight: 3,
  },
  {
    route: 'Board3_4_Walk',
    step: 3,
    question: 'board10_question',
    answers: answers([
      ['board10_ans1', other.walking_1],
      ['board10_ans2', other.walking],
      ['board10_ans3', other.footprint],
    ]),
    animation: ANIMATIONS.walkingLegs,
    next: 'Board3_5_Diet',
    animationDivisor: QUARTER,
    rowDivisor: 6.5,
    pictureDivisor: 9,
    textWeight: 3,
  },
  {
    route: 'Board3_5_Diet',
    step: 4,
    question: 'board11_question',
    answers: answers([
      ['board11_ans1', other.food],
      ['board11_ans2', other.salad],
      ['board11_ans3', other.vegan],
      ['board11_ans4', other.lowCarb],
      ['board11_ans5', other.recipe],
    ]),
    animation: ANIMATIONS.foodBowl,
    next: 'Board3_6_Stress',
    animationDivisor: QUARTER,
    rowDivisor: 6.5,
    pictureDivisor: 9,
    textWeight: 3,
  },
  {
    route: 'Board3_6_Stress',
    step: 5,
    question: 'board13_question',
    answers: answers([
      ['board13_ans1', other.sign_1],
      ['board13_ans2', other.sign_2],
      ['board13_ans3', other.risk],
    ]),
    animation: ANIMATIONS.breath,
    next: 'Board3_7_Commit',
    animationDivisor: { phone: 5, tablet: 11.25 },
    rowDivisor: 6.5,
    pictureDivisor: 9,
    textWeight: 4,
    note: 'board13_desc',
  },
  {
    route: 'Board3_7_Commit',
    step: 6,
    question: 'board14_question',
    answers: answers([
      ['board14_ans1', other.sign_1],
      ['board14_ans2', other.sign_2],
      ['board14_ans3', other.sign_3],
      ['board14_ans4', other.risk],
    ]),
    animation: ANIMATIONS.calendarTick,
    next: 'Board4_0_Final',
    animationDivisor: QUARTER,
    rowDivisor: 6.5,
    pictureDivisor: 9,
    textWeight: 3,
  },
];

/**
 * A tap on row `k` (0-based): that row's mark flips, every other row's mark goes. The screen then moves
 * on at once, whatever the marks are.
 */
export function tapAnswer(marks: readonly boolean[], k: number): boolean[] {
  return marks.map((marked, i) => (i === k ? !marked : false));
}
