/*
 * Draws the welcome page in two layers: a clip that fills the window, and over it a scrolling
 * column with the language choice, the greeting and the button to the coach. Mounting records the
 * welcome and then takes the current language as the starting choice. From there the language
 * button opens the sheet, and the sheet's answer closes it and goes to `applyLanguage` together
 * with the setter for the displayed name.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ARROW_ANIMATIONS } from '../assets/animations/arrows';
import { t } from '../i18n';
import { languageName } from '../i18n/languageNames';
import { LoopingClip } from '../platform/video';
import { GLOBAL } from '../shell/global';
import { useLanguage } from '../shell/navigation/useLanguage';
import { isTabletWindow, logoContainer } from '../shell/styles';
import { ThemedText } from '../shell/kit';
import { BoardButton } from './BoardButton';
import { LanguageSheet } from './LanguageSheet';
import { useBoardMoves } from './navigation';
import { applyLanguage, recordWelcome } from './welcome';

const CLIP = require('../app/trivex/images/other/welcome.mp4');
const LANGUAGE_ICON = require('../app/trivex/images/other/language_icon.png');

/** The first screen of a first start: a looping clip, the language choice and GET STARTED. */
export function Board0_0_Welcome() {
  useLanguage();
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  // Recorded before the first draw, each time the questionnaire starts.
  const [selected, setSelected] = useState(() => {
    recordWelcome();
    return GLOBAL.LANGUAGE;
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  const onPressGetStarted = () => moves.next('Board0_1_Coach');
  // The sheet's only way to close: nothing else sets `sheetOpen` back to false, so `LanguageSheet`
  // has to call `onDone` even when the language stays the same.
  const onValueChange = (code: string) => {
    setSheetOpen(false);
    applyLanguage(code, setSelected);
  };

  // The clip's layer comes first, so it is painted beneath the column, and neither it nor the
  // greeting takes touches. The greeting grows into whatever height is left, which pushes the
  // button area to the bottom; in a short window it shrinks to its text and the page scrolls. The
  // foot is at least a quarter of the window high, so 200 in a window of 800.
  return (
    <View style={styles.root} testID="Board0_0_Welcome">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {/* A clip is drawn at its own size unless told its box outright: it fills the window. */}
        <LoopingClip source={CLIP} contentFit="cover" style={styles.clip} testID="welcome-clip" />
      </View>
      {/*
        One column that scrolls where the window is too short for it: the language choice, the greeting in
        the room between, and GET STARTED at the foot never stand over each other.
      */}
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <View style={logoContainer.headerContainer} />
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          testID="welcome-language"
          style={styles.language}
        >
          <Text style={styles.current} testID="welcome-language-name">
            {languageName(selected)}
          </Text>
          <View style={styles.chooseRow}>
            <ThemedText
              types={tablet ? undefined : 'secondary2'}
              style={[styles.choose, tablet && styles.chooseTablet]}
            >
              {t('qj_welcome_lang')}
            </ThemedText>
            <Image source={LANGUAGE_ICON} style={styles.icon} />
          </View>
        </Pressable>
        <View style={styles.greeting} pointerEvents="none" testID="welcome-greeting">
          <Text style={[styles.welcome, { fontSize: tablet ? 45 : 28 }]}>{t('board_welcome')}</Text>
          <Text style={[styles.name, { fontSize: tablet ? 60 : 32 }]} role="heading" aria-level={1}>
            {t('fitlume_name')}
          </Text>
        </View>
        <View style={[styles.foot, { minHeight: window.height * 0.25 }]}>
          <BoardButton
            onPress={onPressGetStarted}
            label="day_structure_get_started"
            animation={ARROW_ANIMATIONS.startArrow}
            testID="welcome-next"
          />
        </View>
      </ScrollView>
      <LanguageSheet visible={sheetOpen} current={selected} onDone={onValueChange} />
    </View>
  );
}

/**
 * The root's dark colour shows wherever the clip has not drawn yet, keeping the white text
 * readable. `page` needs `flexGrow` for the column to fill a tall window; without it the greeting
 * would have no spare room to grow into.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#152d44', overflow: 'hidden' },
  clip: { width: '100%', height: '100%' },
  language: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 12 },
  current: { color: 'white', fontSize: 16, textAlign: 'center' },
  chooseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  choose: { color: 'white', fontWeight: 'bold' },
  chooseTablet: { fontSize: 18 },
  icon: { width: 18, height: 18, marginLeft: 6 },
  page: { flexGrow: 1 },
  greeting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  welcome: { color: 'white', textAlign: 'center' },
  name: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  foot: { justifyContent: 'flex-start' },
});
