// The pieces of the upright view, arranged by the layouts in UprightLayouts.tsx.
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { exerciseClip, exerciseMuscles } from '../../content/media';
import { levelKey, t, targetKey, translateKey } from '../../i18n';
import { LoopingClip } from '../../platform/video';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import { LightTheme } from '../../shell/theme/lightTheme';
import { FitText, RING_OPENING } from '../../shell/kit/FitText';
import { wholeValue } from './bookkeeping';
import { cleanDescription } from './display';
import { roundHalfUp } from './engine';
import { IconButton, ProgressBar, type IconButtonProps } from './PlayerButtons';
import type { PortraitLayout } from './portraitLayout';
import { TimerRing } from './TimerRing';
import { clipStyle, type PlayerViewProps } from './viewProps';

/**
 * One props object goes whole to each part, which picks out what it needs. `fit` carries the
 * measured sizes, so the parts take clip, ring and column widths from it rather than measure
 * anything themselves.
 */
export interface UprightProps extends PlayerViewProps {
  fit: PortraitLayout;
}

/**
 * Colour of the full arc under the tinted one, so it shows wherever the tint has run out: at a
 * `time_percent` of 25 the tint covers 70 of the 280 degrees and the other 210 show this colour.
 */
const RING_TRACK = 'red';

/**
 * TitleBox draws this in work and Upcoming in a rest, on opposite tests of `show_video_1`, so the
 * name stands on screen once. `marginTop` comes last in the style list and so wins over the fixed
 * styles.
 */
function ExerciseTitle({ state, large, marginTop }: UprightProps & { marginTop: number }) {
  return large ? (
    <Text style={[styles.titleLarge, { marginTop }]}>{state.current_exercise}</Text>
  ) : (
    <ThemedText types="header6" style={[styles.title, { marginTop }]}>
      {state.current_exercise}
    </ThemedText>
  );
}

/**
 * In a rest the box stays, empty, at its minimum height of 30, so what follows keeps its place
 * under the top offset.
 */
export function TitleBox(props: UprightProps) {
  return (
    <View style={{ marginTop: props.offsets.deltaFrameXs, minHeight: 30 }}>
      {props.state.show_video_1 && <ExerciseTitle {...props} marginTop={8} />}
    </View>
  );
}

/** The clip of the exercise at work, or the space kept for it in a rest. */
export function WorkClip({ state, exercises, slides, fit, large }: UprightProps) {
  // The slide is a transform, so it moves the clip without shifting the parts below. An index with
  // no exercise behind it passes an empty name to the lookup instead of throwing. The rest's
  // spacer is left out in a wide window, where Upcoming follows directly in the same column.
  return (
    <Animated.View style={{ transform: [{ translateY: slides.first }] }}>
      {state.show_video_1 ? (
        <LoopingClip
          source={exerciseClip(exercises[state.video_1]?.NAME_EN ?? '')}
          paused={state.paused}
          style={clipStyle(fit.clip.width, fit.clip.height, state.opacity)}
          testID="player-clip-1"
        />
      ) : (
        !fit.wide && <View style={{ height: large ? 25 : 10 }} />
      )}
    </Animated.View>
  );
}

/**
 * ProgressBar clamps the fill, so a `fillInit` of 120 draws as a full bar and a negative one as an
 * empty bar.
 */
export function Progress({ state, fit }: UprightProps) {
  return (
    <View style={{ marginTop: 2 }}>
      <ProgressBar
        fill={state.fillInit}
        width={fit.progress.width}
        height={fit.progress.height}
        color={GLOBAL.CIRCLE_COLOR}
      />
    </View>
  );
}

/** In a rest phase: the next exercise, announced, named and shown. */
export function Upcoming(props: UprightProps) {
  // This test is the reverse of WorkClip's, so only one of the two clips is mounted at a time. The
  // rest's clip has its own index, `video_2`, and its own slide, `slides.second`.
  const { state, exercises, slides, fit, large } = props;
  if (state.show_video_1) return null;
  return (
    <>
      <Text style={[styles.prepare, { fontSize: large ? 22 : 16 }]}>{t('dayworkout_prepare')}</Text>
      <ExerciseTitle {...props} marginTop={2} />
      <Animated.View style={{ transform: [{ translateY: slides.second }] }}>
        <LoopingClip
          source={exerciseClip(exercises[state.video_2]?.NAME_EN ?? '')}
          paused={state.paused}
          style={clipStyle(fit.clip.width, fit.clip.height, state.opacity)}
          testID="player-clip-2"
        />
      </Animated.View>
    </>
  );
}

/** A column beside the ring, its button lowered to about the ring's middle. */
function SideButton({
  fit,
  large,
  ...button
}: Pick<UprightProps, 'fit' | 'large'> & Omit<IconButtonProps, 'large' | 'maxLabelWidth'>) {
  // The top margin grows with the ring's measure `b`: at 340 the button starts 200 down.
  // `sideWidth` goes on as the widest the label may be before its text shrinks.
  return (
    <View style={[styles.side, { marginTop: fit.b / 1.7 }]}>
      <IconButton {...button} large={large} maxLabelWidth={fit.sideWidth} />
    </View>
  );
}

/** Pause or Continue, the ring with the seconds and the phase, and Skip. */
export function Controls({ state, fit, large, actions }: UprightProps) {
  // `b` scales the parts around the ring together. At 340 the stroke is 8.5 wide, the phase word
  // is pulled up by 40 and the side buttons are lowered by 200, so changing one divisor alone
  // shifts that part against the others.
  const { b } = fit;
  const side = { fit, large };
  // Continue and Pause take turns in one place, in a box of one height so nothing moves.
  const playOrPause: Omit<IconButtonProps, 'large' | 'maxLabelWidth'> = state.paused
    ? {
        icon: 'playButton',
        size: large ? 45 : 32,
        label: t('dayworkout_play'),
        onPress: actions.onPlay,
        testID: 'player-continue',
      }
    : {
        icon: 'pause',
        size: large ? 50 : 35,
        label: t('dayworkout_pause'),
        onPress: actions.onPause,
        testID: 'player-pause',
      };
  // The shared box takes the taller picture's height: 50 for a 45 Continue and a 50 Pause when
  // large, 35 for 32 and 35 otherwise. The label under it therefore stays put when the two swap.
  // The negative margin on the phase word lifts it over the ring's lower edge, where the arc is
  // open.
  return (
    <View style={[styles.controlsRow, { marginTop: large ? 20 : 8 }]}>
      <SideButton {...side} {...playOrPause} box={large ? 50 : 35} />
      <View style={styles.centre}>
        <TimerRing
          size={fit.ring}
          width={b / 40}
          fill={state.time_percent}
          tintColor={GLOBAL.CIRCLE_COLOR}
          trackColor={RING_TRACK}
        >
          <Text style={[styles.seconds, { fontSize: fit.secondsSize }]} testID="player-seconds">
            {String(roundHalfUp(state.time_notification))}
          </Text>
        </TimerRing>
        {/* The word sits in the ring's opening: long translations shrink to stay inside it. */}
        <FitText
          types={large ? 'header6' : 'header4'}
          style={[styles.black, { marginTop: -b / 8.5 }]}
          fontSize={large ? LightTheme.fonts.sizes.h6 : LightTheme.fonts.sizes.h4}
          maxWidth={fit.ring * RING_OPENING}
          testID="player-phase"
        >
          {t(state.intruction)}
        </FitText>
      </View>
      <SideButton
        {...side}
        icon="next"
        size={large ? 45 : 30}
        label={t('dayworkout_skip')}
        onPress={actions.onSkip}
        testID="player-skip"
      />
    </View>
  );
}

/** Under the controls: the first-workout hint, then the exercise's muscles, level, target and description. */
export function Details({ state, exercises, summary, W, large }: UprightProps) {
  // Undefined when the index has no exercise, as with an empty list. The details are then left
  // out, while the hint can still show.
  const current = exercises[state.indexWorkout];
  // The empty string means the totals are not loaded, and testing it first keeps `sumCalories`
  // from being read off a string. The hint needs loaded totals with no calories yet and a
  // `totalCount` of 14 or less.
  const showHint = summary !== '' && wholeValue(summary.sumCalories) === 0 && state.totalCount < 15;
  // The right-to-left style is last in the description's list, so Arabic text is 15 even where
  // `large` would make it 22.
  const rtl = GLOBAL.LANGUAGE === 'ar';
  const muscles = current ? exerciseMuscles(current.NAME_EN) : undefined;
  // A large window gives the picture a smaller share of its width: 780 wide gives 120, while 390
  // wide without `large` gives 78.
  const muscleSize = large ? W / 6.5 : W / 5;
  // The muscle picture is skipped when the lookup finds none. Level and target are turned into
  // keys before translation, and a missing target becomes an empty string first. Each caption is
  // also the React key of its column, so the two captions must differ in every language.
  return (
    <>
      {showHint &&
        (large ? (
          <ThemedText types="secondary2" style={[styles.hint, { fontSize: 20 }]}>
            {t('day_workout_music_own')}
          </ThemedText>
        ) : (
          <ThemedText types="secondary4" style={styles.hint}>
            {t('day_workout_music_own')}
          </ThemedText>
        ))}
      {current && (
        <View style={styles.details}>
          {muscles !== undefined && (
            <Image
              source={muscles}
              style={[
                styles.muscles,
                { width: muscleSize, height: muscleSize },
                large ? { marginVertical: 12 } : { marginTop: 5 },
              ]}
            />
          )}
          <View style={styles.factsRow}>
            {[
              [translateKey(levelKey(current.LEVEL_TEXT)), t('category_level')],
              [translateKey(targetKey(current.TARGET ?? '')), t('exercises_target')],
            ].map(([value, caption]) => (
              <View key={caption} style={styles.fact}>
                {large ? (
                  <Text style={styles.factValueLarge}>{value}</Text>
                ) : (
                  <ThemedText types="header7" style={styles.black}>
                    {value}
                  </ThemedText>
                )}
                {large ? (
                  <Text style={styles.factCaptionLarge}>{caption}</Text>
                ) : (
                  <ThemedText types="primary4" style={styles.black}>
                    {caption}
                  </ThemedText>
                )}
              </View>
            ))}
          </View>
          <View style={[styles.divider, { width: W / 2 }]} />
          <Text
            style={[
              styles.desc,
              { fontSize: large ? 22 : 15 },
              rtl && { textAlign: 'right', fontSize: 15, marginBottom: 5 },
            ]}
          >
            {cleanDescription(current.DESC ?? '')}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * The titles' side padding, 60 or 80 when large, is wider than the strips the music and close
 * buttons take at the edges, at most 55 and 70, so a long name wraps clear of them. The controls
 * row splits 1 : 1.8 : 1, so 380 wide gives 100, 180 and 100. Tabular digits keep the seconds from
 * jittering as they change, and their size of 70 is overridden by `fit.secondsSize`.
 */
const styles = StyleSheet.create({
  title: { color: 'black', textAlign: 'center', marginBottom: 5, paddingHorizontal: 60 },
  titleLarge: {
    color: 'black',
    fontWeight: '600',
    fontSize: GLOBAL.FONT_SIZE_HEADER_CATEGORY_IPAD,
    textAlign: 'center',
    marginBottom: 5,
    paddingHorizontal: 80,
  },
  controlsRow: { flexDirection: 'row', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  seconds: { color: 'black', fontSize: 70, fontVariant: ['tabular-nums'] },
  black: { color: 'black' },
  prepare: { color: 'black', textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  hint: { color: 'black', textAlign: 'center', marginTop: 12, paddingHorizontal: 20 },
  details: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  muscles: { borderRadius: 10, borderWidth: 0.5, borderColor: 'grey', alignSelf: 'center' },
  factsRow: { flexDirection: 'row', marginTop: 5, marginBottom: 10, alignSelf: 'stretch' },
  fact: { flex: 1.4, alignItems: 'center' },
  factValueLarge: { color: 'black', fontWeight: 'bold', fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD },
  factCaptionLarge: { color: 'black', fontSize: 22 },
  divider: { borderBottomWidth: 0.8, borderBottomColor: '#b4b6bf', marginBottom: 8 },
  desc: { color: 'black', margin: 5, marginBottom: 15, alignSelf: 'stretch', paddingHorizontal: 10 },
});
