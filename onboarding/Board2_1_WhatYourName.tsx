/*
 * Asks for the user's name on a dark blue board and passes each edit on to storeName as it
 * happens. One handler feeds both the local state, which the field shows, and the stored name. The
 * button therefore has nothing left to save and just moves to the age question, with an empty
 * field too.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { boardStyles, DARK_BLUE } from './styles';
import { storeName } from './unreached';

/** The user's name, stored on every change of the field. Always starts empty. */
export function Board2_1_WhatYourName() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  const loop = window.width / (tablet ? 5 : 4);
  // Starting empty does not clear a name kept earlier: storeName is not called until the first
  // edit.
  const [name, setName] = useState('');

  return (
    <BoardScreen
      testID="Board2_1_WhatYourName"
      onBack={moves.back}
      progress={{ part: 2, step: 1, titleColor: 'white' }}
      background={DARK_BLUE}
      footer={<BoardButton onPress={() => moves.next('Board2_2_Age')} testID="name-next" />}
    >
      <Text style={[boardStyles.question, styles.white]} role="heading" aria-level={1}>
        {t('board5_question')}
      </Text>
      <Animation source={ANIMATIONS.coachChat} style={[styles.loop, { width: loop, height: loop }]} />
      <TextInput
        value={name}
        onChangeText={(text) => {
          // The field is controlled by this state, so without this call the typed text would not
          // stay in it.
          setName(text);
          // Receives the text exactly as typed, with no trimming; clearing the field passes an
          // empty string.
          storeName(text);
        }}
        style={[styles.field, { width: window.width * (tablet ? 0.8 : 1) }]}
        autoCorrect={false}
        testID="name-field"
      />
      <View style={[styles.rule, { width: window.width * 0.7 }]} />
    </BoardScreen>
  );
}

/**
 * The field draws no border of its own; the 1-high rule below it serves as its underline.
 */
const styles = StyleSheet.create({
  white: { color: 'white' },
  loop: { alignSelf: 'center', marginTop: 10 },
  field: {
    alignSelf: 'center',
    height: 70,
    color: 'white',
    fontSize: 38,
    textAlign: 'center',
    borderWidth: 0,
  },
  rule: { alignSelf: 'center', height: 1, backgroundColor: '#b4b6bf' },
});
