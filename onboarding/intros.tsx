/*
 * Defines the opening screens of the questionnaire's three parts, which share `PartIntro` and
 * differ only in the screen name, the two text keys and the target route they hand it.
 */
import React from 'react';

import { PartIntro } from './PartIntro';

export function Board1_0_PartIntro() {
  return (
    <PartIntro
      name="Board1_0_PartIntro"
      label="board_new_part1_title"
      title="board_new_part1_desc"
      target="Board1_2_Gender"
    />
  );
}

export function Board2_0_PartIntro() {
  return (
    <PartIntro
      name="Board2_0_PartIntro"
      label="board_new_part2_title"
      title="board_new_part2_desc"
      target="Board2_2_Age"
    />
  );
}

export function Board3_0_PartIntro() {
  return (
    <PartIntro
      name="Board3_0_PartIntro"
      label="board_new_part3"
      title="board_new_part3_title"
      target="Board3_1_DayActive"
    />
  );
}
