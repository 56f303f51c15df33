/*
 * Asks a question with five cards that can be ticked independently, as step 1 of part 1. The ticks
 * live in an array of booleans parallel to `ANSWERS`, and a card's position ties the two together.
 * The footer never looks at the ticks, so NEXT goes on to the gender question even with none set.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t, type TranslationKey } from '../i18n';
import { Animation } from '../platform/animation';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { aria, spaceActivates } from '../shell/kit/a11y';
import { boardStyles, DARK_BLUE } from './styles';
import { toggleMark } from './unreached';

/**
 * The order decides both the position on screen and the test ids, `motivates-1` to `motivates-5`.
 * The texts double as React keys and so must differ. Each `require` needs a literal path, since
 * Metro resolves assets when bundling.
 */
const ANSWERS: readonly { picture: number; text: TranslationKey }[] = [
  { picture: require('../app/trivex/images/other/healthcare.png'), text: 'board1_ans1' },
  { picture: require('../app/trivex/images/other/exercise.png'), text: 'board1_ans2' },
  { picture: require('../app/trivex/images/other/weight-loss.png'), text: 'board1_ans3' },
  { picture: require('../app/trivex/images/other/sleeping.png'), text: 'board1_ans4' },
  { picture: require('../app/trivex/images/other/self-confidence.png'), text: 'board1_ans5' },
];

/** What motivates the user: any number of five cards. The marks are only shown, never kept. */
export function Board1_1_Motivates() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  // A phone 360 wide gets a loop of 90, and a tablet 900 wide one of 100.
  const loop = window.width / (isTabletWindow(window) ? 9 : 4);
  // One mark per answer, built from the list so that the lengths agree if an answer is added.
  const [marks, setMarks] = useState(() => ANSWERS.map(() => false));

  // A press and the space key share the same toggle. It works on the latest marks rather than
  // those of this render, so two quick toggles both count. The tick is mounted only while its card
  // is marked, so it plays once each time the card is chosen.
  return (
    <BoardScreen
      testID="Board1_1_Motivates"
      onBack={moves.back}
      progress={{ part: 1, step: 1, titleColor: 'white' }}
      background={DARK_BLUE}
      footer={<BoardButton onPress={() => moves.next('Board1_2_Gender')} testID="motivates-next" />}
    >
      <Text style={[boardStyles.question, styles.white]} role="heading" aria-level={1}>
        {t('board1_question')}
      </Text>
      <Animation source={ANIMATIONS.spark} style={[styles.center, { width: loop, height: loop }]} />
      <View style={styles.cards}>
        {ANSWERS.map((answer, i) => (
          <Pressable
            key={answer.text}
            {...aria('checkbox', { chosen: marks[i] })}
            {...(spaceActivates(() => setMarks((now) => toggleMark(now, i))) as object)}
            onPress={() => setMarks((now) => toggleMark(now, i))}
            style={styles.card}
            testID={`motivates-${i + 1}`}
          >
            <Image source={answer.picture} style={styles.picture} />
            <Text style={styles.answer}>{t(answer.text)}</Text>
            <View style={styles.check}>
              {marks[i] ? <Animation source={ANIMATIONS.check} loop={false} style={styles.check} /> : null}
            </View>
          </Pressable>
        ))}
      </View>
    </BoardScreen>
  );
}

/**
 * `check` sizes the tick's holder as well as the tick, so an unmarked card keeps the same 36 × 36
 * space and its text does not shift when it is marked.
 */
const styles = StyleSheet.create({
  white: { color: 'white' },
  center: { alignSelf: 'center' },
  cards: { marginHorizontal: 20, marginVertical: 10, gap: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  picture: { width: 44, height: 44 },
  answer: { flex: 1, marginLeft: 14, fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'left' },
  check: { width: 36, height: 36 },
});
