/*
 * Asks for the current and then the desired body fat with one shared screen that the two exported
 * boards set up through props. A settled slide goes to two places: local state, which redraws the
 * note and the loop, and a field of GLOBAL, which outlives the screen. The record is therefore up
 * to date before NEXT is pressed, and NEXT only navigates.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t, type TranslationKey } from '../i18n';
import { Animation } from '../platform/animation';
import { GLOBAL } from '../shell/global';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { bodyFatList, slideNote } from './bodyFat';
import { ChoiceCarousel } from './ChoiceCarousel';
import { useBoardMoves, type BoardRoute } from './navigation';
import { boardStyles } from './styles';

/**
 * Limits the screen to these two number fields, so a slide index cannot land elsewhere in the
 * record.
 */
type Field = 'BODY_FAT_INDEX_CURRENT' | 'BODY_FAT_INDEX_DESIRED';

interface BodyFatQuestionProps {
  name: BoardRoute;
  question: TranslationKey;
  step: number;
  startIndex: number;
  /** The record's field that keeps the chosen range. */
  field: Field;
  next: BoardRoute;
}

/**
 * Gives bodyfat-dot-0 to bodyfat-dot-6, one for each of the seven slides; a different number of
 * slides needs a different length here.
 */
const DOTS = Array.from({ length: 7 }, (_, i) => `bodyfat-dot-${i}`);

/** A body-fat range chosen on the skin's seven slides, with a word and a loop about the one in view. */
function BodyFatQuestion({ name, question, step, startIndex, field, next }: BodyFatQuestionProps) {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(() => {
    // A screen opened anew shows its start slide, so the record takes it too: the transformation
    // screen must never show a range other than the one on view here.
    GLOBAL[field] = startIndex;
    return startIndex;
  });
  // Worked out anew on each render from the slide in view. The loop below is keyed by the same
  // index, so a new slide mounts a new animation instead of handing the old one another source.
  const note = slideNote(slider1ActiveSlide);
  // A larger divisor makes a smaller square: a divisor of 3 on a window 390 wide gives a side of
  // 130.
  const side = window.width / (tablet ? note.divisor.tablet : note.divisor.phone);

  // Both writes are needed: assigning to GLOBAL redraws nothing, and the state is lost when the
  // screen goes.
  const onSnapToItem = (index: number) => {
    setSlider1ActiveSlide(index);
    GLOBAL[field] = index;
  };

  return (
    <BoardScreen
      testID={name}
      onBack={moves.back}
      progress={{ part: 1, step }}
      footer={<BoardButton onPress={() => moves.next(next)} testID="bodyfat-next" />}
    >
      <Text style={boardStyles.question} role="heading" aria-level={1}>
        {t(question)}
      </Text>
      <ChoiceCarousel
        entries={bodyFatList(GLOBAL.GENDER_SKIN)}
        startIndex={startIndex}
        activeIndex={slider1ActiveSlide}
        onSnapToItem={onSnapToItem}
        dotTestIDs={DOTS}
        label={t(question)}
      />
      <Text style={styles.note} testID="bodyfat-note">
        {t(note.text)}
      </Text>
      <View style={styles.center}>
        <Animation key={slider1ActiveSlide} source={note.animation} style={{ width: side, height: side }} />
      </View>
    </BoardScreen>
  );
}

/**
 * Opens on index 3, the middle of the seven slides, and records that even if the user never
 * swipes.
 */
export function Board1_3_BodyFat() {
  return (
    <BodyFatQuestion
      name="Board1_3_BodyFat"
      question="board3_question"
      step={4}
      startIndex={3}
      field="BODY_FAT_INDEX_CURRENT"
      next="Board1_4_BodyDesired"
    />
  );
}

/**
 * Opens on index 5, the sixth slide, whatever was chosen for the current range.
 */
export function Board1_4_BodyDesired() {
  return (
    <BodyFatQuestion
      name="Board1_4_BodyDesired"
      question="board4_question"
      step={5}
      startIndex={5}
      field="BODY_FAT_INDEX_DESIRED"
      next="Board1_5_BodyFatTransform"
    />
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15, color: 'black', textAlign: 'left', marginHorizontal: 20, marginVertical: 20 },
  center: { alignItems: 'center', paddingBottom: 20 },
});
