import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { ALL_GENDER } from '../content/choiceLists';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import { preloadBodyMap } from '../platform/bodyMap';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { ChoiceCarousel } from './ChoiceCarousel';
import { chooseGender, genderOfSlide } from './gender';
import { useBoardMoves } from './navigation';
import { boardStyles } from './styles';

const DOTS = ['gender-male', 'gender-female'] as const;

/** The first question: the man or the woman on a two-slide carousel; NEXT sets the content skin. */
export function Board1_2_Gender() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const loop = window.width / (isTabletWindow(window) ? 9.45 : 4.2);
  // Always starts on the man: a gender chosen earlier is not read back.
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  // The body map comes next: have it on its way while the user chooses.
  useEffect(preloadBodyMap, []);

  const onPressGetStarted = () => {
    chooseGender(genderOfSlide(slider1ActiveSlide));
    moves.next('Board1_6_BodyFocus');
  };

  return (
    <BoardScreen
      testID="Board1_2_Gender"
      onBack={moves.back}
      progress={{ part: 1, step: 1 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="gender-next" />}
    >
      <Text style={boardStyles.question} role="heading" aria-level={1}>
        {t('board2_question')}
      </Text>
      <Animation source={ANIMATIONS.pair} style={[styles.loop, { width: loop, height: loop }]} />
      <ChoiceCarousel
        entries={ALL_GENDER}
        startIndex={0}
        activeIndex={slider1ActiveSlide}
        onSnapToItem={setSlider1ActiveSlide}
        dotTestIDs={DOTS}
        label={t('board2_question')}
      />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  loop: { alignSelf: 'center' },
});
