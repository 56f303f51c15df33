import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../shell/navigation/useLanguage';
import { LogoHeader } from './LogoHeader';
import { PartProgress } from './PartProgress';
import type { BoardPart } from './progress';

export interface BoardScreenProps {
  /** The screen's route name: browser and component tests find the screen in view by it. */
  testID: string;
  /** The back arrow's action (go back one screen). */
  onBack: () => void;
  /** Where the screen stands in the questionnaire; without it no bars show (intros, the coach). */
  progress?: { part: BoardPart; step: number; titleSize?: number; titleColor?: string };
  /** Fixed under the scrolling page: the screen's NEXT, or nothing while it waits. */
  footer?: ReactNode;
  /** White for the questions; the unreached screens are dark blue. */
  background?: string;
  children?: ReactNode;
}

/**
 * The frame of every onboarding screen after the welcome: a scrolling page that starts with the back
 * arrow and, on a question, the part's bars; the screen's button stays fixed at the foot.
 */
export function BoardScreen({
  testID,
  onBack,
  progress,
  footer,
  background = 'white',
  children,
}: BoardScreenProps) {
  // Every text of the questionnaire follows a language chosen on the welcome screen.
  useLanguage();
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <LogoHeader onPress={onBack} />
        {progress ? <PartProgress {...progress} /> : null}
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flexGrow: 1 },
});
