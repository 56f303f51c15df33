// The office workouts: a 5, 10 or 15-minute list of desk exercises, drawn afresh when the screen opens and
// on every choice of length, played at 30 seconds of work and 30 of rest in the shared player.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import type { DiscoveryStackParamList } from '../../shell/navigation/types';
import { buttonStyle, isTabletWindow } from '../../shell/styles';
import { holdTaps, leaveOnce, tapsHeld } from '../../training/components/tapGuard';
import { StartButton } from '../../training/components/StartButton';
import { ExerciseRow } from '../../training/day/ExerciseRow';
import { exerciseMapReady } from '../../training/exerciseMap';
import type { DayCompletedParams } from '../../shared/params';
import type { ExerciseRecord } from '../../shared/records';
import { OneOffPlayer } from '../OneOffPlayer';
import { workoutRandom } from '../randomWorkout';
import { drawOfficeWorkout, OFFICE_SECONDS, OFFICE_TABS } from './office';

type Props = StackScreenProps<DiscoveryStackParamList, 'OfficeWorkout'>;

const CHOSEN = 'green';

/**
 * Holds no state of its own: the parent passes the chosen index back in. The index also picks the
 * length in `drawOfficeWorkout`, so the labels must stay in the order 5, 10, 15 minutes. Pressing
 * the tab already chosen calls `onChange` too, which draws a new list.
 */
function LengthTabs({ selected, onChange }: { selected: number; onChange(index: number): void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {OFFICE_TABS.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={chosen}
            onPress={() => onChange(index)}
            style={[styles.tab, index > 0 && styles.tabNext, chosen && styles.tabChosen]}
            testID={`office-tab-${index}`}
          >
            <Text numberOfLines={1} style={[styles.tabText, chosen && styles.tabTextChosen]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function OfficeWorkout({ route, navigation }: Props) {
  // Keeps the params of the first render. The cleanup effect below depends on them, and a changed
  // object there would call `onGoBack` while the screen is still open.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [list_exercises, setList] = useState<ExerciseRecord[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Only the latest draw may show: a slow first map build must not overwrite a later choice.
  const drawCount = useRef(0);

  // Each call takes a number and shows its list only if no later call has started meanwhile. If
  // the opening draw is 1 and a tab press makes 2 before the map is ready, draw 1 finds 1 ≠ 2 and
  // is dropped. The empty dependency list keeps the function stable, so the opening effect runs
  // once per mount.
  const generate = useCallback((index: number) => {
    const mine = ++drawCount.current;
    exerciseMapReady()
      .then((map) => {
        // An id without a record is reported once per row it would have filled, so one from the
        // repeated half warns twice.
        const list = drawOfficeWorkout(index, map, workoutRandom, (id) =>
          console.warn(`[office] exercise ${id} has no record; left out of the list`),
        );
        if (mine === drawCount.current) setList(list);
      })
      .catch((e: unknown) => console.warn('[office] the list could not be drawn; the shown one stays', e));
  }, []);

  useEffect(() => generate(0), [generate]);

  // The work is in the returned cleanup, so the opener is called when the screen goes away,
  // whichever way it was left.
  useEffect(() => () => params?.onGoBack?.(), [params]);

  const handleIndexChange = (index: number) => {
    setSelectedIndex(index);
    generate(index);
  };

  const start = () => {
    // The list is empty until the first draw arrives, and the player must not open on nothing. The
    // tap check drops a press that comes while the hold set by `parentMethod` lasts.
    if (list_exercises.length === 0 || tapsHeld()) return;
    setModalVisible(true);
  };

  // Used when the workout is given up: taps are held before the player is hidden, so a second tap
  // on its way out does not start the workout again.
  const parentMethod = useCallback(() => {
    holdTaps();
    setModalVisible(false);
  }, []);

  // The player is hidden before the push because this screen stays mounted under the completion;
  // coming back then shows the list and not the player.
  const nextToCompleted = useCallback(
    (completed: DayCompletedParams) => {
      setModalVisible(false);
      navigation.push('DayCompleted', completed);
    },
    [navigation],
  );

  // `leaveOnce` lets a double tap push a single detail screen. Only the title is trimmed; the
  // record itself is passed on as it is.
  const openDetail = (item: ExerciseRecord) => {
    leaveOnce(() =>
      navigation.push('DetailExercise', { ITEM_DATA: item, TYPE: '0', NAME: item.NAME.trim() }),
    );
  };

  const seconds = `${OFFICE_SECONDS} ${t('day_structure_seconds')}`;
  const empty = list_exercises.length === 0;

  // Rows are keyed by position because the first half is repeated, so an exercise's id would occur
  // more than once as a key. The list and the player receive the same array, which makes the order
  // shown the order played.
  return (
    <View style={styles.root}>
      <LengthTabs selected={selectedIndex} onChange={handleIndexChange} />
      <FlatList
        style={styles.list}
        data={list_exercises}
        initialNumToRender={list_exercises.length}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ExerciseRow
            item={item}
            seconds={seconds}
            width={width}
            tablet={tablet}
            onPress={() => openDetail(item)}
            testID="office-row"
          />
        )}
      />
      <View style={buttonStyle.logContainer}>
        <StartButton
          disabled={empty}
          onPress={start}
          testID="office-get-started"
          style={styles.startOffset}
        />
      </View>
      <OneOffPlayer
        visible={isModalVisible}
        dataExercises={list_exercises}
        time_play={OFFICE_SECONDS}
        time_rest={OFFICE_SECONDS}
        dayName={t('main_page_office_workout')}
        summaryName={t('iap_office_title')}
        onClose={parentMethod}
        onDone={nextToCompleted}
        fromScreen="OfficeWorkout"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the chosen tab's fill to the rounded frame. `tabNext` gives the
 * second and third tabs a left border as divider; the first already has the frame there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginTop: 10,
    borderWidth: 1,
    borderColor: CHOSEN,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  tabNext: { borderLeftWidth: 1, borderLeftColor: CHOSEN },
  tabChosen: { backgroundColor: CHOSEN },
  tabText: { color: CHOSEN, fontWeight: '600', paddingHorizontal: 4 },
  tabTextChosen: { color: 'white' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  startOffset: { marginTop: 10 },
});
