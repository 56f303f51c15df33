// One day of the weekly plan: its name, work and rest times, its exercises (added through the picker,
// removed one by one), and GET STARTED, which plays the day and records it when it is done.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { t } from '../../i18n';
import { Animation } from '../../platform/animation';
import { logEvent, showAdsAdmob } from '../../shell/ads';
import { ThemedText } from '../../shell/kit';
import type { DiscoveryStackParamList } from '../../shell/navigation/types';
import { buttonStyle, isTabletWindow } from '../../shell/styles';
import { StartButton } from '../../training/components/StartButton';
import { holdTaps, leaveOnce, tapsHeld } from '../../training/components/tapGuard';
import type { DayCompletedParams } from '../../shared/params';
import { OneOffPlayer } from '../OneOffPlayer';
import { ExerciseCardRow } from './ExerciseCardRow';
import { NameInput } from './NameInput';
import { OptionTags } from './OptionTags';
import { hasDefaultName, tagDigits, TIME_TAGS } from './rules';
import SearchExercises from './SearchExercises';
import type { CustomDayEntry } from './types';
import { useDayEditor } from './useDayEditor';

type Props = StackScreenProps<DiscoveryStackParamList, 'CustomDay'>;

const AD_DELAY_MS = 800;
/**
 * Work and rest offer the same choices. A tag such as `45s` is both id and label; the player gets
 * only its digits, `45`.
 */
const TIME_OPTIONS = TIME_TAGS.map((tag) => ({ id: tag, label: tag }));

/**
 * `useDayEditor` holds the name, times and exercises and stores changes to them; this component
 * draws that state and decides when the picker and the player are open.
 */
export default function CustomDay({ route, navigation }: Props) {
  // The parameters as they were when the screen opened; `DAY` is the plan's own record.
  const [params] = useState(() => route.params);
  // The editor writes a rename into this same object once it is stored. `day.NAME` is thus the
  // last stored name, used for the picker and the summary, while `editor.name` is the text being
  // typed, blanks included.
  const day = params.DAY;
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const editor = useDayEditor(day);
  // Translated once, when the screen opens, so the name handed to the summary stays the same
  // through later renders.
  const [program_name] = useState(() => t('main_page_custom_workout_title'));
  const [pickerShown, setPickerShown] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const { entries, load_all_exercises } = editor;

  // The work is in the cleanup, so the caller hears back when the screen is removed, however it
  // was left. `params` sits in state and keeps its identity; with `route.params` as the
  // dependency, new parameters would trigger the callback while the screen is still open.
  useEffect(() => () => params.onGoBack?.(), [params]);

  // Serves the picker's own close and the system's close request alike. The picker may have added
  // links to the day, so the list is read again either way.
  const parentMethod = useCallback(() => {
    setPickerShown(false);
    load_all_exercises();
  }, [load_all_exercises]);

  // Taps are held before the player disappears, so a further tap that lands on the start button
  // underneath does not open the player again: `startWorkout` checks the hold.
  const parentMethod_DayWorkout = useCallback(() => {
    logEvent('cancel_day', null);
    holdTaps();
    setPlayerShown(false);
    // Not cancelled when the screen closes meanwhile: the ad is shown either way.
    setTimeout(showAdsAdmob, AD_DELAY_MS);
  }, []);

  // The player is hidden before the push because this screen stays mounted beneath the summary; a
  // player left visible would still be there on the way back.
  const nextToCompleted = useCallback(
    (completed: DayCompletedParams) => {
      setPlayerShown(false);
      navigation.push('DayCompleted', completed);
    },
    [navigation],
  );

  const startWorkout = () => {
    if (entries.length === 0 || tapsHeld()) return;
    logEvent('start_day', null);
    setPlayerShown(true);
  };

  const goto_detail = (entry: CustomDayEntry) => {
    leaveOnce(() =>
      navigation.push('DetailExercise', { ITEM_DATA: entry, NAME: entry.NAME, TYPE: '10', FROM: 1 }),
    );
  };

  // A plain function that returns an element, not a component. On tablets the larger size comes
  // last in the style array and so wins.
  const heading = (text: string) =>
    tablet ? (
      <Text style={[styles.heading, styles.tabletHeading]}>{text}</Text>
    ) : (
      <ThemedText types="header6" style={styles.heading}>
        {text}
      </ThemedText>
    );
  const tagSize = tablet ? 20 : 16;

  // Passed to the list as an element. A component function created here would be a new type on
  // each render, so React would remount the header and the name field would lose focus after a
  // keystroke.
  const header = (
    <View>
      <NameInput
        label={t(hasDefaultName(day) ? 'customplan_custom_name' : 'customplan_custom_name_default')}
        value={editor.name}
        onChangeText={editor.onChangeName}
        tablet={tablet}
      />
      {heading(t('custom_day_duration_exercise'))}
      <OptionTags
        options={TIME_OPTIONS}
        selected={editor.work}
        onPick={(tag) => editor.onChangeTime('work', tag)}
        fontSize={tagSize}
        testID="custom-day-work"
      />
      {heading(t('custom_day_rest_time'))}
      <OptionTags
        options={TIME_OPTIONS}
        selected={editor.rest}
        onPick={(tag) => editor.onChangeTime('rest', tag)}
        fontSize={tagSize}
        testID="custom-day-rest"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
        style={({ pressed }) => [buttonStyle.btnContainer, styles.addButton, pressed && styles.pressed]}
        testID="custom-day-add"
      >
        {/* Still while the picker covers the editor: nobody sees it move. */}
        <Animation source={ANIMATIONS.plus} autoPlay={!pickerShown} style={styles.plus} />
        <Text style={buttonStyle.btnText}>{t('custom_day_add')}</Text>
      </Pressable>
    </View>
  );

  // Rows are keyed by link and not by exercise, since a day may hold the same exercise twice.
  // `handled` lets a tap on a tag or a delete control work while the keyboard is open, where the
  // default would spend that tap on closing the keyboard. The picker is mounted only while shown,
  // so each opening starts with fresh state. The player gets the times as digits: a stored 20 that
  // matches no tag is played as 20.
  return (
    <View style={styles.root}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.CUSTOM_PLAN_EXERCISES_ID)}
        initialNumToRender={50}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={[styles.empty, { fontSize: tablet ? 22 : 16 }]} testID="custom-day-empty">
            {t('custom_day_not_found')}
          </Text>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ExerciseCardRow
            item={item}
            width={width}
            tablet={tablet}
            onOpen={() => goto_detail(item)}
            control={ANIMATIONS.delete}
            controlLabel={`${t('custom_day_delete_exercise')}: ${item.NAME.trim()}`}
            onControl={() => editor.delete_from_workout(item)}
            testID="custom-day-row"
          />
        )}
      />
      {entries.length > 0 && (
        <View style={styles.footer}>
          <View style={buttonStyle.logContainer}>
            <StartButton
              disabled={false}
              onPress={startWorkout}
              testID="custom-day-start"
              pressedStyle={styles.pressed}
              still={pickerShown}
            />
          </View>
        </View>
      )}
      <Modal visible={pickerShown} animationType="slide" transparent={false} onRequestClose={parentMethod}>
        {pickerShown && <SearchExercises day={day} onClose={parentMethod} />}
      </Modal>
      <OneOffPlayer
        visible={playerShown}
        dataExercises={entries}
        time_play={tagDigits(editor.work)}
        time_rest={tagDigits(editor.rest)}
        dayName="Customize Day"
        summaryName={day.NAME}
        programName={program_name}
        onClose={parentMethod_DayWorkout}
        onDone={nextToCompleted}
        fromScreen="CustomDay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 16 },
  heading: { color: 'black', fontWeight: 'bold', marginHorizontal: 14, marginTop: 16 },
  tabletHeading: { fontSize: 24 },
  addButton: { flexDirection: 'row', alignSelf: 'center', marginTop: 14, marginBottom: 10 },
  plus: { width: 45, height: 45, marginRight: 4 },
  pressed: { opacity: 0.7 },
  empty: { textAlign: 'center', color: '#656161', marginTop: 24 },
  footer: { borderTopWidth: 0.5, borderTopColor: 'grey', paddingTop: 12, backgroundColor: 'white' },
});
