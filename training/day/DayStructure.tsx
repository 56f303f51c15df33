// One workout's exercise list: a row per exercise, GET STARTED, and the player over it in a full-screen
// modal. A finished workout goes on to its completion screen; a given-up one comes back here.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { exerciseMuscles, exerciseStill } from '../../content/media';
import { t, targetKey, translateKey } from '../../i18n';
import { Animation } from '../../platform/animation';
import { holdBackBlocker } from '../../platform/backKey';
import { logEvent, showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { buttonStyle, cardStyles, isTabletWindow } from '../../shell/styles';
import { holdTaps, tapsHeld } from '../components/tapGuard';
import { useLeaving } from '../components/useLeaving';
import { exerciseMapReady } from '../exerciseMap';
import DayWorkout_Customize from '../player/DayWorkout_Customize';
import type { ExerciseRecord } from '../types';
import { buildDayList } from './dayList';

type Props = StackScreenProps<HomeStackParamList, 'DayStructure'>;

const AD_DELAY_MS = 800;

function targetLine(e: ExerciseRecord): string {
  return `${t('exercises_target')} : ${translateKey(targetKey(e.TARGET ?? ''))}`;
}

function ExerciseRow({
  item,
  seconds,
  width,
  tablet,
  onPress,
}: {
  item: ExerciseRecord;
  seconds: string;
  width: number;
  tablet: boolean;
  onPress(): void;
}) {
  const still = exerciseStill(item.NAME_EN);
  if (tablet) {
    const stillHeight = width / 8;
    const muscles = exerciseMuscles(item.NAME_EN);
    return (
      <TouchableOpacity
        style={[cardStyles.card, styles.tabletCard, { height: width / 7 }]}
        onPress={onPress}
        testID="day-row"
      >
        <Image
          source={still}
          style={[styles.still, { height: stillHeight, width: stillHeight * 1.5 }]}
          resizeMode="stretch"
        />
        <View style={styles.lines}>
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }]}
          >
            {item.NAME.trim()}
          </Text>
          <Text style={[styles.sub, { fontSize: GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD }]}>
            {targetLine(item)}
          </Text>
          <Text style={[styles.sub, { fontSize: GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD }]}>
            {seconds}
          </Text>
        </View>
        {muscles !== undefined && (
          <Image source={muscles} style={{ width: width / 8, height: width / 8, marginRight: 12 }} />
        )}
      </TouchableOpacity>
    );
  }
  const stillHeight = width / 3.5 / 1.35;
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID="day-row">
      <Image
        source={still}
        style={[styles.still, { height: stillHeight, width: stillHeight * 1.5, borderRadius: 8 }]}
        resizeMode="stretch"
      />
      <View style={styles.lines}>
        <ThemedText types="header6" numberOfLines={2} style={styles.nameText}>
          {item.NAME.trim()}
        </ThemedText>
        <ThemedText types="primary4" numberOfLines={2} style={styles.subText}>
          {targetLine(item)}
        </ThemedText>
        <ThemedText types="primary4" numberOfLines={2} style={styles.subText}>
          {seconds}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

export default function DayStructure({ route, navigation }: Props) {
  // The parameters as they were when the screen opened.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const [list_exercises, setList] = useState<ExerciseRecord[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const leavingRef = useLeaving(navigation);

  useEffect(() => {
    let live = true;
    exerciseMapReady()
      .then((map) => {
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
    return () => {
      live = false;
    };
  }, [params]);

  useEffect(() => () => params.onGoBack?.(), [params]);
  // A running workout ignores the back key, as its modal does on Android; the browser's back is held too.
  useEffect(() => (isModalVisible ? holdBackBlocker() : undefined), [isModalVisible]);

  const start = () => {
    if (list_exercises.length === 0 || tapsHeld()) return;
    setModalVisible(true);
    logEvent('start_day', null);
  };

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

  const nextToCompleted = useCallback(
    (sum_calories: number, total_time: number, num_exercises: number) => {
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
    if (leavingRef.current || tapsHeld()) return;
    leavingRef.current = true;
    navigation.push('DetailExercise', { ITEM_DATA: item, NAME: item.NAME.trim(), TYPE: '1', FROM: 1 });
  };

  const seconds = `${params.time_play} ${t('day_structure_seconds')}`;
  const empty = list_exercises.length === 0;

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
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={start}
            style={[buttonStyle.btnContainer, styles.startButton, empty && styles.disabled]}
            testID="day-get-started"
          >
            <Text style={buttonStyle.btnText}>{t('day_structure_get_started')}</Text>
            <Animation source={ANIMATIONS.startArrow} style={styles.startArrow} />
          </Pressable>
        </View>
      </View>
      <Modal visible={isModalVisible} animationType="slide" transparent={false} onRequestClose={() => {}}>
        <View style={styles.modalContent}>
          {isModalVisible && (
            <DayWorkout_Customize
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
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { paddingVertical: 8 },
  tabletCard: { borderRadius: 15, paddingVertical: 0 },
  still: { backgroundColor: '#f2f2f2' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: 'black', fontWeight: '600' },
  sub: { color: '#656161', marginTop: 2 },
  nameText: { color: 'black' },
  subText: { color: '#656161', marginTop: 2 },
  footer: { borderTopWidth: 0.5, borderTopColor: 'grey', paddingTop: 12, backgroundColor: 'white' },
  footerAlone: { marginTop: 'auto' },
  startButton: { flexDirection: 'row' },
  disabled: { opacity: 0.4 },
  startArrow: { width: 30, height: 30 },
  modalContent: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'stretch' },
});
