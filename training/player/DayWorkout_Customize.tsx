// The workout player: a thin screen over its hooks (the engine's driver, sounds and keep-awake, the
// guards) that draws the engine's state in one of its layouts: upright in a tall or a wide window, or
// turned on its side.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GLOBAL } from '../../shell/global';
import { LiveRegion } from '../../shell/kit/LiveRegion';
import { phaseNews } from './announce';
import { layoutOffsets } from './display';
import { GiveUpQuestion } from './GiveUpQuestion';
import { LandscapeLayout } from './LandscapeLayout';
import { OverlayButtons } from './PlayerButtons';
import { TallLayout, WideLayout } from './UprightLayouts';
import { portraitLayout } from './portraitLayout';
import type { DayWorkoutParams } from './types';
import { usePlayerGuards } from './usePlayerGuards';
import { usePlayerSounds } from './usePlayerSounds';
import { useSlideIns } from './useSlideIns';
import { useWorkoutEngine } from './useWorkoutEngine';
import type { PlayerViewProps } from './viewProps';

export { cleanDescription, layoutOffsets } from './display';
export type { DayWorkoutParams } from './types';

/**
 * State comes down from the engine hook to the layout, and presses go back up through the actions.
 * The hooks live here, above the layouts, so changing layout leaves the workout running.
 */
export default function DayWorkout_Customize(props: DayWorkoutParams) {
  // These follow the window, while the offsets below are worked out on the first render and then
  // kept, isIpad included. A later resize changes W and H but not the offsets.
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A phone with a camera cut-out reports a tall top inset.
  const [offsets] = useState(() => layoutOffsets(W, H, insets.top > 30));
  // 0 draws an upright layout, 1 the turned one.
  const [TYPE_PHONE, setTypePhone] = useState<0 | 1>(0);
  // The shared totals record itself: the first-workout hint reads its calories.
  const [summary] = useState(() => GLOBAL.SUMARY);

  // Called before the engine, which needs the guards' complete and a way to take the question
  // down.
  const guards = usePlayerGuards(props.onClose, props.onNext);
  const { setAsking } = guards;
  const { soundsRef, music, toggleMusic } = usePlayerSounds();
  const { slides, slideIn } = useSlideIns(H);
  const toPortrait = useCallback(() => setTypePhone(0), []);
  const dropQuestion = useCallback(() => setAsking(false), [setAsking]);
  // toPortrait and dropQuestion are memoised, so a redraw by itself does not hand the engine new
  // ones.
  const engine = useWorkoutEngine(props, {
    sounds: soundsRef,
    slideIn,
    dropQuestion,
    toPortrait,
    complete: guards.complete,
  });
  const { state } = engine;

  // One bundle for all layouts, so a button does the same in each of them.
  const view: PlayerViewProps = {
    state,
    exercises: props.dataExercises,
    W,
    H,
    large: offsets.isIpad,
    offsets,
    slides,
    music,
    summary,
    actions: {
      onPause: engine.onPause,
      onPlay: engine.onPlay,
      onSkip: engine.onSkip,
      onToggleMusic: toggleMusic,
      // Goes upright first, since the question is drawn outside the turned frame and would lie
      // across a turned view. The engine is not paused, and after No the player stays upright.
      onExit: () => {
        setTypePhone(0);
        setAsking(true);
      },
      onLandscape: () => setTypePhone(1),
      onPortrait: toPortrait,
    },
  };
  // Worked out on every render, so the choice between tall and wide follows the window and the
  // change between the two clips.
  const fit = portraitLayout(W, H, view.large, !state.show_video_1);
  const Upright = fit.wide ? WideLayout : TallLayout;

  // The live region stands outside the layout switch and stays mounted through it. The overlay
  // buttons belong to the upright layouts only, as the turned one draws its own close and music
  // buttons. The question comes last so that it lies on top.
  return (
    <View style={styles.root} testID="day-workout">
      <StatusBar hidden />
      <LiveRegion text={phaseNews(state)} testID="player-news" />
      {TYPE_PHONE === 0 ? (
        <>
          <Upright {...view} fit={fit} />
          <OverlayButtons
            width={W}
            large={view.large}
            music={music}
            onToggleMusic={toggleMusic}
            onExit={view.actions.onExit}
          />
        </>
      ) : (
        <LandscapeLayout {...view} />
      )}
      {guards.asking && (
        <GiveUpQuestion onYes={() => guards.giveUp(engine.isCompleted())} onNo={() => setAsking(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', alignSelf: 'stretch' },
});
