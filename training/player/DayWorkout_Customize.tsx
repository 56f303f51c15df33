// The workout player: draws the engine's state in portrait or landscape and runs the engine's effects.
// The engine (engine.ts) decides every tick; this file only drives it by the wall clock and wires sounds,
// bookkeeping and the host's callbacks.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseClip, exerciseMuscles } from '../../content/media';
import { levelKey, t, targetKey, translateKey } from '../../i18n';
import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { LoopingClip } from '../../platform/video';
import { preRequestAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedButton, ThemedText } from '../../shell/kit';
import { LightTheme } from '../../shell/theme/lightTheme';
import { FitText, RING_OPENING } from '../components/FitText';
import type { CatalogId } from '../params';
import type { ExerciseRecord } from '../types';
import { askUser, createBookkeeper, wholeValue } from './bookkeeping';
import {
  BeatClock,
  catchUp,
  initialState,
  makeConfig,
  pause,
  resume,
  roundHalfUp,
  skip,
  type PlayerEffect,
  type PlayerState,
  type Step,
} from './engine';
import { GiveUpQuestion } from './GiveUpQuestion';
import { PLAYER_ICONS, type PlayerIcon } from './icons';
import { bookkeepingDeps, ratingDeps, soundDeps } from './services';
import { createPlayerSounds, musicFileName, type MusicSwitch, type PlayerSounds } from './sounds';
import { portraitLayout } from './portraitLayout';
import { TimerRing } from './TimerRing';

export interface DayWorkoutParams {
  /** The exercises in playing order; at least one. */
  dataExercises: ExerciseRecord[];
  /** Work length of every exercise, whole seconds (a number or its digit text). */
  time_play: number | string;
  /** Rest length between two exercises. */
  time_rest: number | string;
  dayName: string;
  /** The day within its program, from 1; 1 for every one-off workout. */
  dayIndex: number;
  category_id: CatalogId;
  type_id: CatalogId;
  /** The user confirmed giving up. */
  onClose(): void;
  /** The workout is complete: its kcal, planned seconds and number of exercises. */
  onNext(sum_calories: number, total_time: number, num_exercises: number): void;
  fromScreen: string;
}

const RING_TRACK = 'red';
const OVER_CLIP = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
// The clips' backgrounds are near white: white texts over them stand on a dark backing of the player's navy.
const BACKING = 'rgba(21, 45, 68, 0.78)';
const LANDSCAPE_TINT = '#00e0ff';
const LANDSCAPE_TRACK = '#3d5875';

/** The description as shown: doubled blanks, list dashes, quote entities and blank lines tidied. */
export function cleanDescription(desc: string): string {
  return desc
    .replaceAll('  ', ' ')
    .replaceAll('- ', '')
    .replaceAll('&#39;', "'")
    .replaceAll('\n\n', '\n')
    .trim();
}

/** Layout offsets: 5/0 on an ordinary phone, 35/10 on a tall one, 35/0 on a large screen, 51/10 with a camera island. */
export function layoutOffsets(width: number, height: number, cameraIsland: boolean) {
  const r = height / width;
  let deltaFrameXs = 5;
  let deltaSkip = 0;
  if (r > 2) {
    deltaFrameXs = 35;
    deltaSkip = 10;
  } else if (r < 1.6) {
    deltaFrameXs = 35;
  }
  if (cameraIsland) {
    deltaFrameXs = 51;
    deltaSkip = 10;
  }
  return { deltaFrameXs, deltaSkip, isIpad: r < 1.6 };
}

function IconButton({
  icon,
  size,
  box = size,
  label,
  large,
  maxLabelWidth,
  onPress,
  testID,
}: {
  icon: PlayerIcon;
  size: number;
  /** The height kept for the picture, so buttons that take turns in one place keep the layout still. */
  box?: number;
  label?: string;
  large?: boolean;
  /** The width of the button's column. */
  maxLabelWidth: number;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={70}
      activeOpacity={0.3}
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.iconBox, { height: box }]}>
        <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
      </View>
      {label !== undefined && (
        // A long word ("Überspringen") shrinks to its column rather than spill out of the window.
        <FitText style={styles.iconLabel} fontSize={large ? 20 : 14} maxWidth={maxLabelWidth} minScale={0.6}>
          {label}
        </FitText>
      )}
    </TouchableOpacity>
  );
}

interface PlacedButtonProps {
  at: { top: number; left: number };
  icon: PlayerIcon;
  size: number;
  onPress(): void;
  testID: string;
}

/** Landscape: a small round button laid over the clip. */
function SmallButton({ at, icon, size, onPress, testID }: PlacedButtonProps) {
  return (
    <ThemedButton
      types="icon circle"
      style={[styles.overlayButton, at, { width: 30, height: 30 }]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
    </ThemedButton>
  );
}

/** Landscape: Continue, Pause and Skip in white circles at mid-height. */
function WhiteCircle({ at, icon, size, onPress, testID }: PlacedButtonProps) {
  return (
    <TouchableOpacity style={[styles.whiteCircle, at]} onPress={onPress} activeOpacity={0.3} testID={testID}>
      <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

function ProgressBar({
  fill,
  width,
  height,
  color,
}: {
  fill: number;
  width: number;
  height: number;
  color: string;
}) {
  return (
    <View style={[styles.progress, { width, height, borderRadius: height / 2 }]} testID="player-progress">
      <View
        style={{ width: `${Math.max(0, Math.min(100, fill))}%`, height: '100%', backgroundColor: color }}
      />
    </View>
  );
}

export default function DayWorkout_Customize(props: DayWorkoutParams) {
  const { dataExercises: exercises, dayIndex, onClose, onNext } = props;
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useKeepAwake();

  // Fixed at start: each start of the player is a fresh workout.
  const [cfg] = useState(() =>
    makeConfig(
      exercises.map((e) => e.NAME),
      props.time_play,
      props.time_rest,
      GLOBAL.HEART_BEAT,
      GLOBAL.OPACITY_MIN,
    ),
  );
  const [book] = useState(() =>
    createBookkeeper(
      {
        exercises,
        duration: cfg.duration,
        rest: cfg.rest,
        dayIndex,
        category_id: props.category_id,
        type_id: props.type_id,
      },
      bookkeepingDeps,
    ),
  );
  // A phone with a camera cut-out reports a tall top inset.
  const [layout] = useState(() => layoutOffsets(W, H, insets.top > 30));

  const [state, setState] = useState<PlayerState>(() => initialState(cfg));
  const stateRef = useRef(state);
  const [TYPE_PHONE, setTypePhone] = useState<0 | 1>(0);
  const [music, setMusic] = useState<MusicSwitch>('on');
  const soundsRef = useRef<PlayerSounds | null>(null);
  const closedRef = useRef(false);
  const finishedRef = useRef(false);
  const [asking, setAsking] = useState(false);
  const [slide1] = useState(() => new Animated.Value(0));
  const [slide2] = useState(() => new Animated.Value(0));
  // The shared totals record itself: the first-workout hint reads its calories.
  const [summary] = useState(() => GLOBAL.SUMARY);

  const slideIn = useCallback(
    (view: 1 | 2) => {
      const value = view === 1 ? slide1 : slide2;
      value.setValue(view === 1 ? -H / 2 : H / 2);
      Animated.timing(value, {
        toValue: 0,
        duration: view === 1 ? 800 : 1000,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [H, slide1, slide2],
  );

  const gotoCompletedScreen = useCallback(() => {
    if (closedRef.current || finishedRef.current) return;
    finishedRef.current = true;
    onNext(book.sum_calories, cfg.total_time, exercises.length);
  }, [book, cfg, exercises.length, onNext]);

  const run = useCallback(
    (effects: PlayerEffect[]) => {
      const sounds = soundsRef.current;
      for (const e of effects) {
        switch (e.type) {
          case 'play':
            sounds?.playAudio(e.file);
            break;
          case 'book':
            book.updateCalories(e.index);
            break;
          case 'updateWorkoutPlan':
            book.updateWorkoutPlan(e.percent);
            break;
          case 'startMusic':
            sounds?.playAudioBackground(musicFileName(GLOBAL.BACKGROUND_MUSIC));
            break;
          case 'pauseMusic':
            sounds?.pauseMusic();
            break;
          case 'resumeMusic':
            sounds?.resumeMusic();
            break;
          case 'stopMusic':
            sounds?.stopMusic();
            break;
          case 'slideIn':
            slideIn(e.view);
            break;
          case 'askUser':
            // The give-up question has no meaning once the workout is complete.
            setAsking(false);
            void askUser(
              dayIndex,
              ratingDeps(() => setTypePhone(0)),
              gotoCompletedScreen,
            );
            break;
        }
      }
    },
    [book, dayIndex, gotoCompletedScreen, slideIn],
  );

  // The timer lives as long as the player; it reaches the latest callbacks (the host's, the window's
  // size after a rotation) through this ref instead of being restarted when they change.
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const apply = useCallback((step: Step) => {
    stateRef.current = step.state;
    setState(step.state);
    runRef.current(step.effects);
  }, []);

  useEffect(() => {
    closedRef.current = false;
    const sounds = createPlayerSounds({ ...soundDeps, onMusicChange: setMusic });
    soundsRef.current = sounds;
    void sounds.loadMusicSetting();
    preRequestAdmob();

    // Beats are counted by the wall clock: a late or throttled interval catches up instead of
    // stretching the workout.
    const clock = new BeatClock(performance.now(), cfg.heartBeat);
    const timer = setInterval(() => {
      const beats = clock.due(performance.now());
      if (beats === 0) return;
      apply(catchUp(stateRef.current, cfg, beats, { musicLoaded: sounds.hasMusic }));
      if (stateRef.current.completed) clearInterval(timer);
    }, cfg.heartBeat);

    return () => {
      closedRef.current = true;
      clearInterval(timer);
      sounds.release();
      soundsRef.current = null;
    };
  }, [apply, cfg]);

  const onPausePress = () => apply(pause(stateRef.current));
  const onPlayPress = () => apply(resume(stateRef.current));
  const onSkipPress = () => {
    stateRef.current = skip(stateRef.current, cfg);
    setState(stateRef.current);
  };
  const onTurnOff = () => soundsRef.current?.onTurnOff();
  const onTurnOn = () => soundsRef.current?.onTurnOn();
  const onExit = () => {
    setTypePhone(0);
    setAsking(true);
  };
  const onGiveUp = () => {
    setAsking(false);
    // A finished workout goes on to its completion screen, not back to the list.
    if (stateRef.current.completed || closedRef.current) return;
    onClose();
  };

  const large = layout.isIpad;
  const { deltaFrameXs, deltaSkip } = layout;
  const current = exercises[state.indexWorkout];
  const clipStyle = (w: number, h: number) => ({
    width: w,
    height: h,
    borderRadius: 10,
    opacity: state.opacity,
  });
  const seconds = String(roundHalfUp(state.time_notification));
  const phaseWord = t(state.intruction);
  const musicIcon: PlayerIcon = music === 'on' ? 'speaker' : 'off';
  const toggleMusic = music === 'on' ? onTurnOff : onTurnOn;

  const renderPortrait = () => {
    const resting = !state.show_video_1;
    const fit = portraitLayout(W, H, large, resting);
    const { b } = fit;
    const title = (marginTop: number) =>
      large ? (
        <Text style={[styles.titleLarge, { marginTop }]}>{state.current_exercise}</Text>
      ) : (
        <ThemedText types="header6" style={[styles.title, { marginTop }]}>
          {state.current_exercise}
        </ThemedText>
      );
    const showHint = summary !== '' && wholeValue(summary.sumCalories) === 0 && state.totalCount < 15;
    const rtl = GLOBAL.LANGUAGE === 'ar';
    const muscles = current ? exerciseMuscles(current.NAME_EN) : undefined;
    const muscleSize = large ? W / 6.5 : W / 5;
    const clip1 = (
      <Animated.View style={{ transform: [{ translateY: slide1 }] }}>
        {state.show_video_1 ? (
          <LoopingClip
            source={exerciseClip(exercises[state.video_1]?.NAME_EN ?? '')}
            paused={state.paused}
            style={clipStyle(fit.clip.width, fit.clip.height)}
            testID="player-clip-1"
          />
        ) : (
          !fit.wide && <View style={{ height: large ? 25 : 10 }} />
        )}
      </Animated.View>
    );
    const progress = (
      <View style={{ marginTop: 2 }}>
        <ProgressBar
          fill={state.fillInit}
          width={fit.progress.width}
          height={fit.progress.height}
          color={GLOBAL.CIRCLE_COLOR}
        />
      </View>
    );
    // In a rest phase: the next exercise, announced, named and shown.
    const upcoming = resting && (
      <>
        <Text style={[styles.prepare, { fontSize: large ? 22 : 16 }]}>{t('dayworkout_prepare')}</Text>
        {title(2)}
        <Animated.View style={{ transform: [{ translateY: slide2 }] }}>
          <LoopingClip
            source={exerciseClip(exercises[state.video_2]?.NAME_EN ?? '')}
            paused={state.paused}
            style={clipStyle(fit.clip.width, fit.clip.height)}
            testID="player-clip-2"
          />
        </Animated.View>
      </>
    );
    const controls = (
      <View style={[styles.controlsRow, { marginTop: large ? 20 : 8 }]}>
        <View style={[styles.side, { marginTop: b / 1.7 }]}>
          {state.paused ? (
            <IconButton
              icon="playButton"
              size={large ? 45 : 32}
              box={large ? 50 : 35}
              label={t('dayworkout_play')}
              large={large}
              maxLabelWidth={fit.sideWidth}
              onPress={onPlayPress}
              testID="player-continue"
            />
          ) : (
            <IconButton
              icon="pause"
              size={large ? 50 : 35}
              label={t('dayworkout_pause')}
              large={large}
              maxLabelWidth={fit.sideWidth}
              onPress={onPausePress}
              testID="player-pause"
            />
          )}
        </View>
        <View style={styles.centre}>
          <TimerRing
            size={fit.ring}
            width={b / 40}
            fill={state.time_percent}
            tintColor={GLOBAL.CIRCLE_COLOR}
            trackColor={RING_TRACK}
          >
            <Text style={[styles.seconds, { fontSize: fit.secondsSize }]} testID="player-seconds">
              {seconds}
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
            {phaseWord}
          </FitText>
        </View>
        <View style={[styles.side, { marginTop: b / 1.7 }]}>
          <IconButton
            icon="next"
            size={large ? 45 : 30}
            label={t('dayworkout_skip')}
            large={large}
            maxLabelWidth={fit.sideWidth}
            onPress={onSkipPress}
            testID="player-skip"
          />
        </View>
      </View>
    );
    const below = (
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
    const titleBox = (
      <View style={{ marginTop: deltaFrameXs, minHeight: 30 }}>{state.show_video_1 && title(8)}</View>
    );
    if (fit.wide) {
      return (
        <ScrollView style={styles.portrait} contentContainerStyle={styles.portraitContent}>
          <View style={[styles.wideRow, { minHeight: H }]}>
            <View style={[styles.wideMedia, { width: fit.mediaWidth }]}>
              {titleBox}
              {clip1}
              {upcoming}
              {progress}
            </View>
            <View style={styles.wideControls}>{controls}</View>
          </View>
          {below}
        </ScrollView>
      );
    }
    return (
      <ScrollView style={styles.portrait} contentContainerStyle={styles.portraitContent}>
        {titleBox}
        {clip1}
        {progress}
        {controls}
        {!large && (
          <TouchableOpacity
            style={styles.viewSwitch}
            onPress={() => setTypePhone(1)}
            testID="player-landscape"
          >
            <Image source={PLAYER_ICONS.landscape} style={styles.viewSwitchIcon} />
            <ThemedText types="header5" style={styles.viewSwitchLabel}>
              {t('day_workout_landscape').toUpperCase()}
            </ThemedText>
          </TouchableOpacity>
        )}
        {upcoming}
        {below}
      </ScrollView>
    );
  };

  const renderOverlayButtons = () => {
    const size = large ? 36 : 30;
    const top = large ? 10 : 15;
    return (
      <>
        <ThemedButton
          types="icon circle"
          style={[styles.overlayButton, { top, left: 20, width: size, height: size }]}
          onPress={toggleMusic}
          accessibilityLabel="music"
          testID="player-music"
        >
          <Image source={PLAYER_ICONS[musicIcon]} style={large ? styles.icon28 : styles.icon23} />
        </ThemedButton>
        <ThemedButton
          types="icon circle"
          style={[styles.overlayButton, { top, left: W - (large ? 70 : 55), width: size, height: size }]}
          onPress={onExit}
          accessibilityLabel="close"
          testID="player-close"
        >
          <Image source={PLAYER_ICONS.close} style={large ? styles.icon28 : styles.icon22} />
        </ThemedButton>
      </>
    );
  };

  const renderLandscape = () => {
    // Drawn in a frame turned by 90 degrees: its own width is the window's height.
    const b = large ? W / 3 : W / 2;
    return (
      <View style={styles.landscapeRoot}>
        <View style={{ width: H, height: W, transform: [{ rotate: '90deg' }] }}>
          <LoopingClip
            source={exerciseClip(
              exercises[state.show_video_1 ? state.video_1 : state.video_2]?.NAME_EN ?? '',
            )}
            paused={state.paused}
            style={{ width: H, height: W, opacity: state.opacity }}
          />
          <SmallButton
            at={{ top: W - 40, left: 5 + deltaFrameXs }}
            icon="portrait"
            size={22}
            onPress={() => setTypePhone(0)}
            testID="player-portrait"
          />
          <View style={{ position: 'absolute', top: 8, left: H / 2 - 0.2 * H }}>
            <ProgressBar fill={state.fillInit} width={0.4 * H} height={W / 50} color={LANDSCAPE_TINT} />
          </View>
          <SmallButton
            at={{ top: 8, left: H - 68 }}
            icon="close"
            size={25}
            onPress={onExit}
            testID="player-close"
          />
          <SmallButton
            at={{ top: W - 40, left: H - 68 }}
            icon={musicIcon}
            size={25}
            onPress={toggleMusic}
            testID="player-music"
          />
          {state.paused ? (
            <WhiteCircle
              at={{ top: W / 2 - 20, left: 5 + deltaFrameXs }}
              icon="play"
              size={23}
              onPress={onPlayPress}
              testID="player-continue"
            />
          ) : (
            <WhiteCircle
              at={{ top: W / 2 - 20, left: 5 + deltaFrameXs }}
              icon="pause"
              size={26}
              onPress={onPausePress}
              testID="player-pause"
            />
          )}
          <WhiteCircle
            at={{ top: W / 2 - 20, left: H - 68 - deltaSkip }}
            icon="next"
            size={24}
            onPress={onSkipPress}
            testID="player-skip"
          />
          <ThemedText
            types="header6"
            numberOfLines={1}
            style={[
              styles.landscapeTitle,
              // Between the view switch and the music button, on its own backing.
              { top: W - 35, left: 5 + deltaFrameXs + 40, maxWidth: H - (5 + deltaFrameXs + 40) - 80 },
            ]}
          >
            {state.current_exercise}
          </ThemedText>
          <View style={[styles.landscapeTimer, { top: 5, left: 5 + deltaFrameXs }]}>
            <TimerRing
              size={b * 0.7}
              width={5}
              fill={state.time_percent}
              tintColor={LANDSCAPE_TINT}
              trackColor={LANDSCAPE_TRACK}
            >
              <Text style={[styles.seconds, styles.white]} testID="player-seconds">
                {seconds}
              </Text>
            </TimerRing>
            <ThemedText
              types="header5"
              numberOfLines={1}
              style={[styles.white, styles.landscapePhase, { marginTop: -b / 8.5 }]}
              testID="player-phase"
            >
              {phaseWord}
            </ThemedText>
          </View>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.root} testID="day-workout">
      <StatusBar hidden />
      {TYPE_PHONE === 0 ? (
        <>
          {renderPortrait()}
          {renderOverlayButtons()}
        </>
      ) : (
        renderLandscape()
      )}
      {asking && <GiveUpQuestion onYes={onGiveUp} onNo={() => setAsking(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', alignSelf: 'stretch' },
  portrait: { flex: 1, backgroundColor: 'white' },
  portraitContent: { alignItems: 'center', paddingBottom: 24 },
  title: { color: 'black', textAlign: 'center', marginBottom: 5, paddingHorizontal: 60 },
  titleLarge: {
    color: 'black',
    fontWeight: '600',
    fontSize: GLOBAL.FONT_SIZE_HEADER_CATEGORY_IPAD,
    textAlign: 'center',
    marginBottom: 5,
    paddingHorizontal: 80,
  },
  overlayButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  progress: { borderWidth: 1, borderColor: '#DFE6EC', overflow: 'hidden', backgroundColor: 'white' },
  controlsRow: { flexDirection: 'row', alignSelf: 'stretch' },
  wideRow: { flexDirection: 'row', alignSelf: 'stretch' },
  wideMedia: { alignItems: 'center' },
  wideControls: { flex: 1, justifyContent: 'center', paddingBottom: 20 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  iconButton: { alignItems: 'center' },
  iconBox: { justifyContent: 'center' },
  iconLabel: { color: 'black', marginTop: 5 },
  seconds: { color: 'black', fontSize: 70, fontVariant: ['tabular-nums'] },
  black: { color: 'black' },
  // Landscape texts lie over the clip: besides their backing, a soft shadow keeps their edges crisp.
  white: { color: 'white', ...OVER_CLIP },
  viewSwitch: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'black',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  viewSwitchIcon: { width: 40, height: 40 },
  icon22: { width: 22.5, height: 22.5 },
  icon23: { width: 23, height: 23 },
  icon28: { width: 28, height: 28 },
  viewSwitchLabel: { marginLeft: 6, color: 'black' },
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
  landscapeRoot: {
    flex: 1,
    backgroundColor: '#152d44',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  whiteCircle: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  landscapeTitle: {
    position: 'absolute',
    color: 'white',
    fontSize: 18,
    backgroundColor: BACKING,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  landscapeTimer: {
    position: 'absolute',
    alignItems: 'center',
    backgroundColor: BACKING,
    borderRadius: 20,
    padding: 8,
  },
  // Room above and below the word: Arabic letters reach beyond the Latin line.
  landscapePhase: { paddingVertical: 4, lineHeight: undefined },
});
