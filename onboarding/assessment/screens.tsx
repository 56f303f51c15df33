// The routes of the fitness assessment, each one member of the question family.
import React from 'react';

import { AssessmentScreen } from './AssessmentScreen';
import { ASSESSMENT } from './questions';

/**
 * Steps count from 1 and the array from 0, so `member(4)` reads index 3, the diet question. A step
 * beyond the table throws during render rather than showing an empty page.
 */
const member = (step: number) => {
  const question = ASSESSMENT[step - 1];
  if (!question) throw new Error(`no assessment question ${step}`);
  return question;
};

export const Board3_1_DayActive = () => <AssessmentScreen question={member(1)} />;
export const Board3_2_WorkoutHistory = () => <AssessmentScreen question={member(2)} />;
/**
 * From here the route's number runs one ahead of the step, as `Board3_3` is the notification page.
 */
export const Board3_4_Walk = () => <AssessmentScreen question={member(3)} />;
export const Board3_5_Diet = () => <AssessmentScreen question={member(4)} />;
export const Board3_6_Stress = () => <AssessmentScreen question={member(5)} />;
export const Board3_7_Commit = () => <AssessmentScreen question={member(6)} />;
