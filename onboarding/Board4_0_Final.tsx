// The last screen of the questionnaire: the coach "builds the plan" for 10.4 s, then the plan is ready
// and GET MY PLAN opens the tabs for good. On the way in it names the custom plan's days in the
// interface language.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { languageReady, t } from '../i18n';
import { writeJson } from '../platform/storage';
import { LoopingClip } from '../platform/video';
import { logEvent } from '../shell/ads';
import { showMessage } from '../shell/flash';
import { aria } from '../shell/kit/a11y';
import { LiveRegion } from '../shell/kit/LiveRegion';
import { GLOBAL } from '../shell/global';
import { resetRootToTabs } from '../shell/navigation/rootNavigation';
import { useLanguage } from '../shell/navigation/useLanguage';
import { isTabletWindow } from '../shell/styles';
import { holdTaps, tapsHeld } from '../training/components/tapGuard';
import { profileLine } from './final/profile';
import { FINAL_ROWS, rowLook } from './final/timeline';
import { useFinalClock } from './final/useFinalClock';
import { nameWeekdays } from './final/weekdays';
import { BoardButton } from './BoardButton';

const COACH = require('../app/trivex/images/other/fitness_coach.jpg');
const MARK = require('../app/trivex/images/other/mark.png');
const OLIVE = require('../app/trivex/images/other/olive.png');
const CLIP_MALE = require('../app/trivex/images/other/muscles.mp4');
const CLIP_FEMALE = require('../app/trivex/images/other/kxo/muscles.mp4');

/** Stores that onboarding is done; resolves false (logged by the store) when the write failed. */
export const saveFinishBoard = (): Promise<boolean> => writeJson('FINISH_BOARD', 'YES');

function useSizes() {
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  return {
    width,
    height,
    tablet,
    coach: tablet ? width / 6 : width / 4,
    mark: tablet ? width / 18 : width / 12,
    bar: tablet ? width / 16.5 : width / 11,
    // On a window on its side the square keeps within the height, beside the title and GET MY PLAN.
    clip: Math.min(tablet ? (1.7 * width) / 3 : 0.65 * width, Math.max(height - 240, 0.45 * height)),
  };
}

type Sizes = ReturnType<typeof useSizes>;

function ProgressRow({
  value,
  row,
  text,
  sizes,
}: {
  value: number;
  row: number;
  text: string;
  sizes: Sizes;
}) {
  const look = rowLook(value, row);
  const id = `final-row-${row + 1}`;
  return (
    <View style={styles.rowBlock} testID={id}>
      <View style={styles.rowLine}>
        <Text style={[styles.bullet, look.started && styles.bulletOn]}> • </Text>
        <Text style={styles.rowText}>{text}</Text>
        <View style={[styles.markBox, { width: Math.max(40, sizes.mark), height: Math.max(40, sizes.mark) }]}>
          {look.marked ? (
            <Image
              source={MARK}
              style={{ width: sizes.mark, height: sizes.mark }}
              resizeMode="contain"
              testID={`${id}-mark`}
            />
          ) : null}
        </View>
      </View>
      {look.bar ? (
        <View style={styles.progressLine}>
          <View
            style={[styles.track, { width: 0.7 * sizes.width, height: sizes.bar }]}
            {...aria('progressbar', {
              label: text,
              value: {
                min: 0,
                max: 100,
                now: Math.round(value),
                text: `${Math.round(Math.min(100, value))}%`,
              },
            })}
          >
            <View style={[styles.fill, { width: `${Math.min(100, value)}%` }]} />
          </View>
          <Text style={styles.percent} testID={`${id}-percent`}>
            {look.percent}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default function Board4_0_Final() {
  useLanguage();
  const sizes = useSizes();
  const state = useFinalClock();
  const named = useRef(false);
  const saving = useRef(false);
  const [clip] = useState<number>(() => (GLOBAL.GENDER_SKIN === 'Male' ? CLIP_MALE : CLIP_FEMALE));

  useEffect(() => {
    // Once per screen, even where effects run twice on purpose. The names are taken in the interface
    // language, so wait for its table where it comes separately.
    if (named.current) return;
    named.current = true;
    void languageReady().then(() => nameWeekdays(GLOBAL.DB_CONNECTION, t));
  }, []);

  // Waits for the flag before the tabs open: were the write lost, the next start would run the whole
  // questionnaire again. A failed write keeps the user here to try again.
  const onPressGetStarted = async () => {
    if (saving.current || tapsHeld()) return;
    saving.current = true;
    const saved = await saveFinishBoard();
    if (!saved) {
      saving.current = false;
      showMessage({ message: t('search_error'), description: t('board_final_save_failed'), type: 'danger' });
      return;
    }
    holdTaps();
    resetRootToTabs();
    logEvent(GLOBAL.END_ON_BOARDING);
  };

  return (
    <View style={styles.page} testID="Board4_0_Final">
      <LiveRegion text={finalNews(state)} testID="final-news" />
      {state.loading ? (
        <WorkingView rows={state.rows} sizes={sizes} />
      ) : (
        <DoneView sizes={sizes} clip={clip} onGetMyPlan={() => void onPressGetStarted()} />
      )}
    </View>
  );
}

/** What the screen reader is told: the row being worked on, then that the plan is ready. */
function finalNews(state: { loading: boolean; index: number }): string {
  if (!state.loading) return t('board_final_done');
  const row = FINAL_ROWS[Math.min(state.index, FINAL_ROWS.length) - 1];
  return row ? t(row.text) : '';
}

function WorkingView({ rows, sizes }: { rows: readonly number[]; sizes: Sizes }) {
  return (
    // Scrolls where the rows are taller than the window (a phone on its side).
    <ScrollView
      contentContainerStyle={[styles.column, { paddingTop: sizes.height / 5 }]}
      testID="final-working"
    >
      <Image source={COACH} style={{ width: sizes.coach, height: sizes.coach }} resizeMode="cover" />
      <Text style={styles.title} role="heading" aria-level={1}>
        {t('board_new_final_title')}
      </Text>
      <View style={{ width: Math.min(sizes.width - 32, 0.7 * sizes.width + 80) }}>
        {FINAL_ROWS.map((row, i) => (
          <ProgressRow
            key={row.text}
            row={i}
            value={rows[i]}
            sizes={sizes}
            text={i === 0 ? profileLine(t(row.text), GLOBAL) : t(row.text)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function DoneView({ sizes, clip, onGetMyPlan }: { sizes: Sizes; clip: number; onGetMyPlan: () => void }) {
  return (
    <View style={styles.page} testID="final-done">
      <ScrollView contentContainerStyle={styles.doneColumn}>
        <Text style={[styles.ready, { marginTop: sizes.tablet ? 55 : 70 }]} role="heading">
          {t('board_final_done')}
        </Text>
        <View style={[styles.clipBox, { width: sizes.clip, height: sizes.clip }]} testID="final-clip-box">
          {/* A clip is drawn at its own size unless told its box outright. */}
          <LoopingClip
            source={clip}
            style={{ width: sizes.clip, height: sizes.clip }}
            contentFit="cover"
            testID="final-clip"
          />
        </View>
        <Image
          source={OLIVE}
          style={{ width: sizes.width / 2, height: (sizes.width / 2) * 1.19 }}
          resizeMode="contain"
          testID="final-olive"
        />
      </ScrollView>
      <BoardButton
        onPress={onGetMyPlan}
        testID="final-get-plan"
        label="board_final_getmyplan"
        columns={sizes.tablet ? [1.4, 1] : [2.5, 1]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: 'black', marginVertical: 16 },
  rowBlock: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 6 },
  rowLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bullet: { fontSize: 30, color: '#b0b0b0' },
  bulletOn: { color: 'black' },
  rowText: { flex: 1, fontSize: 18, color: 'black' },
  markBox: { alignItems: 'center', justifyContent: 'center' },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#4caf50',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  fill: { height: '100%', backgroundColor: '#4caf50' },
  percent: { fontSize: 20, color: 'black', marginLeft: 8, minWidth: 56 },
  doneColumn: { alignItems: 'center', paddingBottom: 24 },
  ready: {
    fontSize: 21,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  clipBox: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#f2f2f2' },
});
