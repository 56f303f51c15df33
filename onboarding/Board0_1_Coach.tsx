/*
 * Shows the coach's picture, a text that slides in and a looping animation below it. The footer
 * depends on the text: when its entrance ends, `onEnd` sets the state that puts the NEXT button
 * there, and NEXT leads to the first part's introduction.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { coachIntroText } from './coachText';
import { FadeInFromLeft } from './FadeInFromLeft';
import { useBoardMoves } from './navigation';

const COACH = require('../app/trivex/images/other/fitness_coach.jpg');

/** The coach introduces itself; NEXT shows once the text has come in, and stays. */
export function Board0_1_Coach() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  const [showNext, setShowNext] = useState(false);
  // Both sizes follow the window's width: 400 on a phone gives a picture of 100 and a loop of 200,
  // and 1000 on a tablet gives 200 and 400.
  const picture = window.width / (tablet ? 5 : 4);
  const loop = window.width * (tablet ? 0.4 : 0.5);

  const onPressGetStarted = () => moves.next('Board1_0_PartIntro');

  // With a delay of 200 ms and a duration of 1000 ms, NEXT appears about 1.2 seconds in. Nothing
  // sets `showNext` back to false.
  return (
    <BoardScreen
      testID="Board0_1_Coach"
      onBack={moves.back}
      footer={showNext ? <BoardButton onPress={onPressGetStarted} testID="coach-next" /> : null}
    >
      <View style={styles.body}>
        <Image
          source={COACH}
          style={[styles.picture, { width: picture, height: picture }]}
          accessibilityIgnoresInvertColors
        />
        <FadeInFromLeft delay={200} duration={1000} onEnd={() => setShowNext(true)}>
          <Text style={styles.text} testID="coach-text" role="heading" aria-level={1}>
            {coachIntroText(t('board_new_coach_intro1'))}
          </Text>
        </FadeInFromLeft>
        <Animation source={ANIMATIONS.coachChat} style={{ width: loop, height: loop }} />
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { marginTop: 20, borderRadius: 30 },
  text: { marginTop: 50, margin: 10, fontSize: 19, color: 'black' },
});
