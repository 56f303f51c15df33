import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t, type TranslationKey } from '../i18n';
import { Animation } from '../platform/animation';
import { GLOBAL } from '../shell/global';
import { BoardScreen } from './BoardScreen';
import { FadeInFromLeft } from './FadeInFromLeft';
import { useBoardMoves, type BoardRoute } from './navigation';
import { useTickWait } from './useTickWait';

export interface PartIntroProps {
  /** The route name of the intro itself (its test id). */
  name: BoardRoute;
  /** "Part 1", "Part 2", … */
  label: TranslationKey;
  /** The part's title, as its question screens show it over their bars. */
  title: TranslationKey;
  /** The part's first question, which takes the intro's place. */
  target: BoardRoute;
}

/**
 * Announces a part, then after `INTRO_TIME` takes itself out of the stack and opens the part's first
 * question, so going back from that question skips the intro. Left by its back arrow first, it does
 * nothing more.
 */
export function PartIntro({ name, label, title, target }: PartIntroProps) {
  const moves = useBoardMoves();
  const { height } = useWindowDimensions();
  useTickWait(GLOBAL.INTRO_TIME, () => moves.replaceWith(target));
  return (
    <BoardScreen testID={name} onBack={moves.back}>
      <FadeInFromLeft delay={200} duration={700} style={[styles.block, { marginTop: height / 3 }]}>
        <Text style={styles.line}>{t(label)}</Text>
        <Text style={styles.line}>{t(title)}</Text>
        <Animation source={ANIMATIONS.spark} style={styles.loop} />
      </FadeInFromLeft>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  line: { fontSize: 30, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  loop: { width: 30, height: 30, marginTop: 8 },
});
