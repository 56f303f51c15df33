/*
 * Draws one assessment question from the table entry it is given: heading, animation, answer
 * cards, an optional note and a footer button. Window size and the entry's divisors set the
 * measures of the cards and the animation. The marks live in the screen's own state, one boolean
 * per answer, and reach the rows as plain props. A tap goes through `tapAnswer` into that state
 * and then takes the same road as the footer button, to the entry's `next` route.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { t } from '../../i18n';
import { Animation } from '../../platform/animation';
import { aria, spaceActivates } from '../../shell/kit/a11y';
import { isTabletWindow } from '../../shell/styles';
import { BoardButton } from '../BoardButton';
import { BoardScreen } from '../BoardScreen';
import { useBoardMoves } from '../navigation';
import { tapAnswer, type Answer, type AssessmentQuestion } from './questions';

/**
 * Flex share of the picture column and of the mark column; the text column between them takes the
 * question's `textWeight`.
 */
const SIDE_WEIGHT = 0.9;

interface RowProps {
  answer: Answer;
  index: number;
  marked: boolean;
  question: AssessmentQuestion;
  shortSide: number;
  onPress: () => void;
}

/**
 * Holds no state of its own. The mark's column is laid out even while empty, so the text keeps its
 * place when a mark comes or goes.
 */
function AnswerRow({ answer, index, marked, question, shortSide, onPress }: RowProps) {
  const width = shortSide - 60;
  // The mark column's width in points, worked out from the flex shares because the animation is
  // given a fixed square. With a short side of 390 and a text weight of 4: 330 * 0.9 / 5.8, about
  // 51.
  const slot = (width * SIDE_WEIGHT) / (2 * SIDE_WEIGHT + question.textWeight);
  const id = `answer-${index + 1}`;
  return (
    <Pressable
      onPress={onPress}
      {...aria('radio', { chosen: marked })}
      {...(spaceActivates(onPress) as object)}
      testID={id}
      style={[styles.card, { width, height: shortSide / question.rowDivisor }]}
    >
      <View style={[styles.side, { flex: SIDE_WEIGHT }]}>
        <Image
          source={answer.picture}
          style={{ width: '100%', height: shortSide / question.pictureDivisor }}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: question.textWeight }}>
        <Text style={styles.answer}>{(answer.indent ? ' ' : '') + t(answer.text)}</Text>
      </View>
      <View style={[styles.side, { flex: SIDE_WEIGHT }]}>
        {marked ? (
          <Animation
            source={ANIMATIONS.check}
            loop={false}
            style={{ width: slot, height: slot }}
            testID={`${id}-mark`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One question of the fitness assessment: a tap on an answer marks it and moves on at once. */
export function AssessmentScreen({ question }: { question: AssessmentQuestion }) {
  const moves = useBoardMoves();
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const shortSide = Math.min(width, height);
  // One flag per answer, in the order of the rows. The initializer runs on mount only, so another
  // `question` passed to a mounted screen would keep the old marks.
  const [marks, setMarks] = useState(() => question.answers.map(() => false));
  const onPressGetStarted = () => moves.next(question.next);
  // Taken from the width, not the short side: 390 wide on a phone with divisor 4 gives 97.5.
  const side = width / (tablet ? question.animationDivisor.tablet : question.animationDivisor.phone);

  return (
    <BoardScreen
      testID={question.route}
      onBack={moves.back}
      progress={{ part: 3, step: question.step }}
      footer={
        <BoardButton
          onPress={onPressGetStarted}
          testID="assessment-next"
          columns={tablet ? [1.15, 1] : [1.4, 1]}
        />
      }
    >
      <Text style={styles.question} role="heading" aria-level={1}>
        {t(question.question)}
      </Text>
      <Animation
        source={question.animation}
        style={[styles.animation, { width: side, height: side }]}
        testID="question-animation"
      />
      {question.answers.map((answer, k) => (
        <AnswerRow
          key={answer.text}
          answer={answer}
          index={k}
          marked={marks[k]}
          question={question}
          shortSide={shortSide}
          onPress={() => {
            // Marks before leaving: this screen stays mounted under the next one, so the new mark
            // is there on the way back.
            setMarks(tapAnswer(marks, k));
            onPressGetStarted();
          }}
        />
      ))}
      {question.note ? (
        <Text style={[styles.note, { width: shortSide - 60 }]}>{t(question.note)}</Text>
      ) : null}
      <View style={styles.end} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  animation: { alignSelf: 'center', marginTop: 8 },
  card: {
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    borderWidth: 0.6,
    borderColor: 'black',
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  answer: { fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'left' },
  // Readable grey on the white page.
  note: { fontSize: 15, color: '#4a4a4a', textAlign: 'left', alignSelf: 'center', marginTop: 20 },
  end: { height: 20 },
});
