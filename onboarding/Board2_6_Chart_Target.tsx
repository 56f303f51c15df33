/*
 * Turns the current and desired weights into a pace plan: the size of the change gives a range of
 * weeks, and a slider level picks one of them. The weeks, finishing date and comment are all
 * derived from that level on each render, so a slider release has just the level to set. A
 * separate fill value drives how much of the curve is drawn; useRedraw animates it when the screen
 * opens and after a release.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import type { AnimationSource } from '../platform/animation/types';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { isTabletWindow } from '../shell/styles';
import { formatDate } from '../training/completed/dates';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { LevelSlider } from './LevelSlider';
import { useBoardMoves } from './navigation';
import { PaceChart } from './PaceChart';
import {
  HARDEST_LEVEL,
  REDRAW_TICK_MS,
  START_LEVEL,
  chartKind,
  chosenWeeks,
  completionDate,
  levelComment,
  openingFill,
  paceChange,
  redrawTick,
  weekRange,
  type LevelComment,
} from './pace';
import { PROFILE_KEYS, weightValueText } from './profile';
import { boardStyles } from './styles';

/**
 * The keys are translation keys as well: one comment value picks the animation here and is the
 * text passed to t below it.
 */
const COMMENT_ANIMATIONS: Readonly<Record<LevelComment, AnimationSource>> = {
  board_new_part2_weeks_easy: ANIMATIONS.walkingLegs,
  board_new_part2_weeks_medium: ANIMATIONS.lift,
  board_new_part2_weeks_hard: ANIMATIONS.spark,
};

/** How fast to the target: a slider from Easy to Hard sets the weeks and the date on a drawn curve. */
export function Board2_6_Chart_Target() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  // Read once per mount from what the weight boards left in GLOBAL. With no target kept, the
  // current weight stands for it, so both ends of the chart are equal; a missing unit counts as
  // kg.
  const [setup] = useState(() => {
    const weight = GLOBAL.WEIGHT_VALUE ?? 0;
    const target = GLOBAL.WEIGHT_VALUE_DESIRED ?? weight;
    const percent = paceChange(weight, target);
    return { weight, target, unit: GLOBAL.WEIGHT_UNIT ?? 'kg', percent, weeks: weekRange(percent) };
  });
  const [level, setLevel] = useState(START_LEVEL);
  const [fill, setFill] = useState(0);
  const redraw = useRedraw(setFill);
  const weeks = chosenWeeks(level, setup.weeks);
  // Counted from the moment of rendering, so the date moves with the chosen weeks without any
  // state of its own.
  const date = formatDate(completionDate(new Date(), weeks), 'MMM DD');
  const comment = levelComment(level);

  // Called on release, not during the drag. The level is set before the redraw is asked for, so
  // the weeks and date change even when a running redraw makes start return at once.
  const onSlidingComplete = (chosen: number) => {
    try {
      setLevel(chosen);
      redraw.start();
    } catch (error) {
      console.log('[onboarding] the pace could not be changed', error);
    }
  };

  const onPressGetStarted = () => {
    try {
      // Writes the target again under the key the target board used, this time as weightValueText
      // makes it. The level and weeks stay in this screen's state.
      void writeJson(PROFILE_KEYS.WEIGHT_VALUE_DESIRED, weightValueText(setup.target, setup.unit));
      moves.next('Board3_0_PartIntro');
    } catch (error) {
      console.log('[onboarding] the pace chart could not move on', error);
    }
  };

  const levelWord = { fontSize: tablet ? 22 : 16 };
  return (
    <BoardScreen
      testID="Board2_6_Chart_Target"
      onBack={moves.back}
      progress={{ part: 2, step: 5 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="chart-next" />}
    >
      <View style={styles.body}>
        <Text style={boardStyles.measureQuestion} role="heading" aria-level={1}>
          {t('board_new_part2_chart_question')}
        </Text>
        <PaceChart
          kind={chartKind(setup.percent)}
          fill={fill}
          currentLabel={`${setup.weight}${setup.unit}`}
          targetLabel={`${setup.target}${setup.unit}`}
          todayLabel={t('board_new_part2_today')}
          dateLabel={date}
          french={GLOBAL.LANGUAGE === 'fr'}
        />
        <View style={styles.slider}>
          <LevelSlider
            value={level}
            max={HARDEST_LEVEL}
            onSlidingComplete={onSlidingComplete}
            label={t('board_new_part2_chart_question')}
            // The weeks the chosen pace takes: what the position means to the person.
            valueText={() => `${weeks} ${t('board_new_part2_weeks')}`}
          />
          <View style={styles.ends}>
            <Text style={[styles.levelWord, levelWord]}>{t('level_Easy')}</Text>
            <Text style={[styles.levelWord, levelWord]}>{t('level_Hard')}</Text>
          </View>
        </View>
        <Text style={styles.weeks} testID="chart-weeks">
          {`${weeks} ${t('board_new_part2_weeks')}`}
        </Text>
        <View style={styles.comment}>
          {/* A new key plays the comment's animation once more when the comment changes. */}
          <Animation
            key={comment}
            source={COMMENT_ANIMATIONS[comment]}
            loop={false}
            style={{ width: window.height / 11, height: window.height / 11 }}
          />
          <Text style={styles.commentText} testID="chart-comment">
            {t(comment)}
          </Text>
        </View>
      </View>
    </BoardScreen>
  );
}

/**
 * The curve's drawing: it fills over 1.2 s when the screen opens, and a slider release draws it again in
 * 100 ms steps unless a redraw is already running. Both stop when the screen closes.
 */
function useRedraw(setFill: (fill: number) => void) {
  // Holds the interval of a running redraw and is null otherwise, so it serves both as the handle
  // to clear and as a sign that one is running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The progress from tick to tick. It is a ref because each tick must see the result of the one
  // before, and changing it needs no render.
  const state = useRef({ fillPercent: 0, timeCount: 0 });

  useEffect(() => {
    const opened = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      // The share comes from the time elapsed, not from a count of frames, so slow frames make the
      // drawing coarser but not longer. Once it reaches 1, no further frame is requested.
      const share = openingFill(Date.now() - opened);
      setFill(share);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Without this cleanup, a pending frame or interval would go on setting the fill after the
    // screen has closed. The effect runs once per mount, as setFill is a state setter and keeps
    // its identity.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [setFill]);

  return {
    start: () => {
      // A redraw starts only with the count at 0 and no interval held. The finishing tick must
      // therefore bring timeCount back to 0, or each later release would stop here.
      if (state.current.timeCount !== 0 || timer.current) return;
      state.current = { fillPercent: 0, timeCount: 0 };
      setFill(0);
      timer.current = setInterval(() => {
        const next = redrawTick(state.current);
        // Saved before the check for the end, so the count the guard in start looks at is the one
        // from the final tick.
        state.current = { fillPercent: next.fillPercent, timeCount: next.timeCount };
        // The closing tick stops the interval and leaves the fill as the tick before it set it.
        if (next.done) {
          if (timer.current) clearInterval(timer.current);
          timer.current = null;
          return;
        }
        setFill(next.fillPercent);
      }, REDRAW_TICK_MS);
    },
  };
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  slider: { width: '86%' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  levelWord: { fontWeight: 'bold', color: 'black' },
  weeks: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  comment: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  commentText: { flexShrink: 1, fontSize: 16, color: 'black' },
});
