// The workout player as its hosts show it: over the whole screen in a modal that slides in, built afresh
// each time it opens. While it shows, the back key and the browser's back are held, as a running workout
// ignores them.
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { holdBackBlocker } from '../../platform/backKey';
import DayWorkout_Customize, { type DayWorkoutParams } from './DayWorkout_Customize';

export interface PlayerModalProps extends DayWorkoutParams {
  visible: boolean;
}

export function PlayerModal({ visible, ...player }: PlayerModalProps) {
  useEffect(() => (visible ? holdBackBlocker() : undefined), [visible]);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => {}}
      // The player is a dialog over the app: named by the workout it plays.
      {...({ 'aria-label': player.dayName } as object)}
    >
      <View style={styles.content}>{visible && <DayWorkout_Customize {...player} />}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'stretch' },
});
