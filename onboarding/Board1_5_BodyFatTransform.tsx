/*
 * Shows two body-fat entries from the shared GLOBAL record, one above the other with an animation
 * between them, and leads on to the intro of part 2. The skin and the two stored indexes pick the
 * entries, and a small render helper draws each as a picture with its label. The footer stays
 * empty until the tick wait calls back; the button then appears, and its press moves on.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import type { ChoiceEntry } from '../content/types';
import { getText, t } from '../i18n';
import { Animation } from '../platform/animation';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { isTabletWindow } from '../shell/styles';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { bodyFatEntry } from './bodyFat';
import { FadeInFromLeft } from './FadeInFromLeft';
import { useBoardMoves } from './navigation';
import { useTickWait } from './useTickWait';

const time_loading = 1.2;
/**
 * Made once when the module loads. Its two indexes go to bodyFatEntry beside the live ones read
 * from GLOBAL.
 */
const DEFAULTS = createGlobalDefaults();

/** The end of part 1: the range chosen now above the one wished for; NEXT comes after a short wait. */
export function Board1_5_BodyFatTransform() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  // Looked up once: a later change of the record does not reach a screen already open.
  const [entries] = useState(() => ({
    current: bodyFatEntry(GLOBAL.GENDER_SKIN, GLOBAL.BODY_FAT_INDEX_CURRENT, DEFAULTS.BODY_FAT_INDEX_CURRENT),
    desired: bodyFatEntry(GLOBAL.GENDER_SKIN, GLOBAL.BODY_FAT_INDEX_DESIRED, DEFAULTS.BODY_FAT_INDEX_DESIRED),
  }));
  // Nothing sets this back to true, so the button stays once it has appeared. A fresh mount begins
  // the wait again.
  const [loading, setLoading] = useState(true);
  useTickWait(time_loading, () => setLoading(false));

  // Sizes follow the window, so they change when it is rotated or resized. A window 420 wide that
  // does not count as a tablet gives a picture of 420 / 2.1 = 200 and a loop of 420 / 6 = 70.
  const picture = window.width / (tablet ? 2.625 : 2.1);
  const loop = window.width / (tablet ? 7.5 : 6);
  const range = (entry: ChoiceEntry, testID: string) => (
    <>
      <Image
        source={entry.illustration}
        style={[styles.picture, { width: picture, height: picture }]}
        resizeMode="cover"
      />
      <Text style={styles.range} testID={testID}>
        {t('board_new_bodyfat_bodyfat')}
        {getText(entry.title, GLOBAL.LANGUAGE)}
      </Text>
    </>
  );

  // The entries are fixed for this mount, but their titles are put into words on each render from
  // GLOBAL.LANGUAGE.
  return (
    <BoardScreen
      testID="Board1_5_BodyFatTransform"
      onBack={moves.back}
      progress={{ part: 1, step: 6 }}
      footer={
        loading ? null : (
          <BoardButton onPress={() => moves.next('Board2_0_PartIntro')} testID="transform-next" />
        )
      }
    >
      <Text style={styles.title} role="heading" aria-level={1}>
        {t('board_new_bodyfat_transform')}
      </Text>
      <FadeInFromLeft delay={200} duration={1200} style={styles.block}>
        {range(entries.current, 'transform-current')}
        <Animation source={ANIMATIONS.trendDown} style={{ width: loop, height: loop }} />
        {range(entries.desired, 'transform-desired')}
      </FadeInFromLeft>
      <View style={styles.gap} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 10,
    marginHorizontal: 16,
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
  block: { marginTop: 20, alignItems: 'center' },
  picture: { borderRadius: 10, borderWidth: 1, borderColor: 'black' },
  range: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  gap: { height: 20 },
});
