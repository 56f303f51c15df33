// One workout's exercise list: a row per exercise, GET STARTED, and the player over it in a full-screen
// modal. A finished workout goes on to its completion screen; a given-up one comes back here.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import { logEvent, showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { buttonStyle, isTabletWindow } from '../../shell/styles';
import { holdTaps, leaveOnce, tapsHeld } from '../components/tapGuard';
import { exerciseMapReady } from '../exerciseMap';
import { PlayerModal } from '../player/PlayerModal';
import type { ExerciseRecord } from '../../shared/records';
import { buildDayList } from './dayList';
import { ExerciseRow } from './ExerciseRow';
import { StartButton } from '../components/StartButton';

type Props = StackScreenProps<HomeStackParamList, 'DayStructure'>;

/**
 * Counted from the moment the user gives up; a finished workout does not use it.
 */
const AD_DELAY_MS = 800;

export default function DayStructure({ route, navigation }: Props) {
  // The parameters as they were when the screen opened.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  // Worked out on each render, so turning the device or resizing the window can switch the rows
  // between their two layouts.
  const tablet = isTabletWindow({ width, height });
  // Empty until the map arrives, and it stays empty when no id has a record or building fails; GET
  // STARTED is disabled for as long as it is.
  const [list_exercises, setList] = useState<ExerciseRecord[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    let live = true;
    exerciseMapReady()
      .then((map) => {
        // GENDER_SKIN is read when the map arrives, not on each render, so a later change does not
        // rebuild a list that is already open. An id without a record costs only its own row and a
        // warning.
        const list = buildDayList(
          params.data.LIST_EXERCISES_ID,
          params.type_id,
          GLOBAL.GENDER_SKIN,
          map,
          (id) => console.warn(`[day] exercise ${id} has no record; left out of the list`),
        );
        if (live) setList(list);
      })
      .catch((e: unknown) => console.warn('[day] the exercise list could not be built', e));
    // The promise cannot be cancelled, so the flag keeps a late map from setting state on a screen
    // that has gone.
    return () => {
      live = false;
    };
  }, [params]);

  // The parameters are held in state and never change, so this cleanup waits for the screen to
  // unmount, whichever way it is closed. A screen pushed on top leaves this one mounted and does
  // not trigger it.
  useEffect(() => () => params.onGoBack?.(), [params]);

  const start = () => {
    // The gate is checked as well as the list, because a tap just after giving up may be the
    // second half of a double tap that began in the player.
    if (list_exercises.length === 0 || tapsHeld()) return;
    setModalVisible(true);
    logEvent('start_day', null);
  };

  // Taps are held before the modal is hidden, since hiding it puts the rows under the finger. The
  // callback reads nothing that changes between renders, so it keeps one identity.
  const parentMethod = useCallback(() => {
    try {
      logEvent('cancel_day', null);
      holdTaps();
      setModalVisible(false);
      // Not cancelled when the screen closes meanwhile: the ad is shown either way.
      setTimeout(showAdsAdmob, AD_DELAY_MS);
    } catch (e) {
      console.log('[day] giving up failed', e);
    }
  }, []);

  // Joins the player's three figures to the parameters the screen was opened with. The list must
  // stay among the dependencies: without it the callback would keep the empty one from the first
  // render.
  const nextToCompleted = useCallback(
    (sum_calories: number, total_time: number, num_exercises: number) => {
      // The modal covers the full screen, so it is told to close before the completion screen is
      // pushed beneath it.
      setModalVisible(false);
      navigation.push('DayCompleted', {
        program_id: params.program_id,
        program_name: params.program_name,
        day_index: params.index,
        dayName: params.dayName,
        total_time,
        num_exercises,
        sum_calories,
        type_id: params.type_id,
        category_id: params.category_id,
        dataExercises: list_exercises,
      });
    },
    [navigation, params, list_exercises],
  );

  const openDetail = (item: ExerciseRecord) => {
    // Goes through the guard so two quick taps, even on different rows, push one screen. TYPE and
    // FROM are fixed here, whatever the workout's own type.
    leaveOnce(() =>
      navigation.push('DetailExercise', { ITEM_DATA: item, NAME: item.NAME.trim(), TYPE: '1', FROM: 1 }),
    );
  };

  const seconds = `${params.time_play} ${t('day_structure_seconds')}`;
  const empty = list_exercises.length === 0;

  // The list is left out while empty, and the footer then takes an automatic top margin that keeps
  // it at the bottom. Rows are keyed by position because the same exercise may appear twice in a
  // day.
  return (
    <View style={styles.root}>
      {!empty && (
        <FlatList
          data={list_exercises}
          // A day holds a few dozen exercises at most: draw them all at once.
          initialNumToRender={list_exercises.length}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ExerciseRow
              item={item}
              seconds={seconds}
              width={width}
              tablet={tablet}
              onPress={() => openDetail(item)}
            />
          )}
        />
      )}
      <View style={[styles.footer, empty && styles.footerAlone]}>
        <View style={buttonStyle.logContainer}>
          <StartButton disabled={empty} onPress={start} testID="day-get-started" />
        </View>
      </View>
      <PlayerModal
        visible={isModalVisible}
        dataExercises={list_exercises}
        time_play={params.time_play}
        time_rest={params.time_rest}
        dayName={params.dayName}
        dayIndex={params.index}
        category_id={params.category_id}
        type_id={params.type_id}
        onClose={parentMethod}
        onNext={nextToCompleted}
        fromScreen="DayStructure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { paddingVertical: 8 },
  footer: { borderTopWidth: 0.5, borderTopColor: 'grey', paddingTop: 12, backgroundColor: 'white' },
  footerAlone: { marginTop: 'auto' },
});
