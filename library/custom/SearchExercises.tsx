// The exercise picker the day editor shows full screen: the skin's exercises by body area, an
// exercise's detail in a popup, and a plus sign that adds the exercise to the day at each tap.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { exerciseStill } from '../../content/media';
import { t } from '../../i18n';
import { BannerAds } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import { isTabletWindow } from '../../shell/styles';
import { DetailExercisePopup } from '../exercises/DetailExercise';
import { addLink, loadTagRows } from './customPlanDb';
import { DropDownAlert, type DropDownNotice } from './DropDownAlert';
import { ExerciseCardRow, rowPitch } from './ExerciseCardRow';
import { OptionTags } from './OptionTags';
import { tagsFor, type PickerTag } from './pickerTags';
import { withPlanDb } from './planDb';
import type { CustomPlanRow } from '../../shared/records';
import type { PickerRow } from './types';

const CLOSE = require('../../app/trivex/images/other/close1.png');

export interface SearchExercisesProps {
  /** The day being filled; its `NAME` is read at each add, so a rename made before opening is used. */
  day: Pick<CustomPlanRow, 'ID' | 'NAME'>;
  onClose(): void;
}

/**
 * The list has three states: `rows` undefined shows the spinner, an empty array shows the "not
 * found" text, and a filled array shows the cards. A tag tap goes through `pickTag` to
 * `loadAndQueryDB`, which replaces `rows`; a plus tap goes to `add_to_workout`, which leaves
 * `rows` alone and reports through `notice`. The popup is open exactly while `detail` holds a row.
 */
export default function SearchExercises({ day, onClose }: SearchExercisesProps) {
  const window = useWindowDimensions();
  const { width, height } = window;
  const tablet = isTabletWindow(window);
  // Height over width above 2 marks a long phone: 390 x 844 gives 2.16, so the heading starts 55
  // down, while 375 x 667 gives 1.78 and it starts 5 down.
  const tall = !tablet && height / width > 2;
  const rowHeight = rowPitch(width, tablet);
  // Rounded up for a row cut off at the bottom, plus one for a list scrolled part of a row: a
  // height of 800 with rows of 120 gives 7 + 1 = 8.
  const visibleRows = Math.ceil(height / rowHeight) + 1;
  // Read once and kept, so the tags, the first selection and the table queried agree for as long
  // as the picker is mounted. `tagsFor` hands back a module-level array, so `tags` is also the
  // same object at each render.
  const [skin] = useState(() => GLOBAL.GENDER_SKIN);
  const tags = tagsFor(skin);
  const [selected, setSelected] = useState<PickerTag>(tags[0]);
  const [rows, setRows] = useState<PickerRow[] | undefined>(undefined);
  const [detail, setDetail] = useState<PickerRow | null>(null);
  const [notice, setNotice] = useState<DropDownNotice | null>(null);
  // Tells answers that arrive after unmounting to leave the state alone.
  const live = useRef(true);
  const queries = useRef(0);
  const notices = useRef(0);

  useEffect(() => {
    // Set again here and not only by `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same ref; without this line the picker would ignore its own
    // answers.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadAndQueryDB = useCallback(
    (picked: PickerTag) => {
      // Numbered before the query starts. With Abs tapped as number 2 and Leg as number 3, the
      // answer for Abs finds the counter at 3 and is dropped, whichever of the two arrives last.
      const mine = ++queries.current;
      withPlanDb((db) => loadTagRows(db, skin, picked, GLOBAL.LANGUAGE))
        .then((found) => {
          // Only the latest tap's rows replace the list.
          if (!live.current || mine !== queries.current) return;
          // Only a log entry for the missing picture; the row stays in the list. A null English
          // name is looked up as an empty string.
          for (const row of found) {
            if (exerciseStill((row.NAME_EN ?? '').trim()) === undefined) {
              console.log(`[picker] no still picture for "${row.NAME_EN}"`);
            }
          }
          setRows(found);
        })
        .catch((e: unknown) => console.warn('[picker] the exercises could not be read', e));
    },
    [skin],
  );

  // Loads the first tag on mounting. Both dependencies keep their identity while the picker is
  // open, so this does not run again and overwrite a tag the user has picked.
  useEffect(() => {
    loadAndQueryDB(tags[0]);
  }, [loadAndQueryDB, tags]);

  // The tag is highlighted at once, while the former tag's rows stay on screen until the new ones
  // arrive. A key outside this skin's tags changes nothing.
  const pickTag = (key: string) => {
    const picked = tags.find((tag) => tag.key === key);
    if (!picked) return;
    setSelected(picked);
    loadAndQueryDB(picked);
  };

  // The running number gives each notice its own id, so two adds with the same text are still two
  // different notices.
  const show = useCallback((type: DropDownNotice['type'], title: string, message: string) => {
    if (live.current) setNotice({ id: ++notices.current, type, title, message });
  }, []);
  const hideNotice = useCallback(() => setNotice(null), []);

  // Each tap inserts a link of its own, so two taps put the exercise on the day twice. A closed
  // database rejects inside `withPlanDb` and ends in the same `catch` as a failed insert; the
  // error notice then names the exercise. An add that finishes after closing is still stored, only
  // without a notice.
  const add_to_workout = (row: PickerRow) => {
    withPlanDb((db) => addLink(db, { ID: day.ID, NAME: day.NAME }, { ID: row.ID, NAME: row.NAME }))
      .then(() => show('success', t('search_success'), t('add_successfully')))
      .catch((e: unknown) => {
        console.warn('[picker] the exercise could not be added', e);
        show('error', t('search_error'), row.NAME.trim());
      });
  };

  const onExit = () => {
    // An exception thrown by the caller's `onClose` is logged here instead of leaving the press
    // handler.
    try {
      onClose();
    } catch (e) {
      console.log('[picker] closing failed', e);
    }
  };

  // Shared by the popup's own close and the modal's `onRequestClose`, which Android's back button
  // triggers.
  const parentMethod = useCallback(() => setDetail(null), []);

  const titleSize = tablet ? 26 : 20;
  const subtitleSize = tablet ? 24 : 18;

  return (
    <View style={styles.root} testID="search-exercises">
      <StatusBar hidden />
      <View style={{ paddingTop: tall ? 55 : 5 }}>
        <ThemedText types="header5" style={[styles.title, { fontSize: titleSize }]}>
          {t('search_exercises_choose')}
        </ThemedText>
        <Text style={[styles.subtitle, { fontSize: subtitleSize }]}>{t('search_exercises_by_target')}</Text>
        <OptionTags
          options={tags.map((tag) => ({ id: tag.key, label: t(tag.key) }))}
          selected={selected.key}
          onPick={pickTag}
          fontSize={tablet ? 20 : 16}
          testID="picker-tag"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onExit}
        hitSlop={10}
        style={[styles.close, { top: tablet ? 50 : tall ? 12 : 40 }]}
        testID="picker-close"
      >
        <Image source={CLOSE} style={styles.closeImage} />
      </Pressable>
      <FlatList
        data={rows ?? []}
        keyExtractor={(row) => String(row.ID)}
        // Only the rows in view and a screen's height either side are drawn: the list holds every
        // exercise of a tag, and drawing them all made the picker slow to open.
        initialNumToRender={visibleRows}
        maxToRenderPerBatch={visibleRows}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          rows === undefined ? (
            <ActivityIndicator style={styles.empty} color="grey" />
          ) : (
            <Text style={styles.emptyText} testID="picker-empty">
              {t('custom_day_not_found')}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <ExerciseCardRow
            item={item}
            width={width}
            tablet={tablet}
            onOpen={() => setDetail(item)}
            control={ANIMATIONS.plus}
            controlLabel={`${t('custom_day_add')}: ${item.NAME.trim()}`}
            onControl={() => add_to_workout(item)}
            testID="picker-row"
          />
        )}
      />
      <BannerAds />
      <Modal
        visible={detail !== null}
        animationType="slide"
        transparent={false}
        onRequestClose={parentMethod}
      >
        {/* Mounted only while shown: each showing is one opening of the detail. */}
        {detail !== null && (
          <DetailExercisePopup data_item={detail} onClose={parentMethod} fromScreen="SearchExercises" />
        )}
      </Modal>
      <DropDownAlert notice={notice} onGone={hideNotice} />
    </View>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the column and floats over the heading;
 * its `top` is added at render because it depends on the window's shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  title: { color: 'black', textAlign: 'center', fontWeight: 'bold' },
  subtitle: { color: '#656161', textAlign: 'center', marginTop: 4 },
  close: { position: 'absolute', right: 18, width: 30, height: 30, zIndex: 5 },
  closeImage: { width: 30, height: 30 },
  list: { paddingBottom: 12 },
  empty: { marginTop: 30 },
  emptyText: { textAlign: 'center', color: '#656161', fontSize: 16, marginTop: 30 },
});
