// One exercise up close: its looping clip with sound, the muscles it works, its level and target, and its
// description tidied for reading. Shown as a route of the tab stacks, or without a route inside a host's
// full-screen popup (the exercise picker), which then gets its own close button and the exercise's name.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseClip, exerciseMuscles } from '../../content/media';
import { levelKey, t, targetKey, translateKey } from '../../i18n';
import { LoopingClip } from '../../platform/video';
import { BannerAds, showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { ExercisesStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { LightTheme } from '../../shell/theme/lightTheme';
import type { DetailRecord } from '../../shared/params';
import { capitalizeWords, rewriteDescription, shownDescription } from './description';
import { countDetailView } from './rating';

const CLOSE_ICON = require('../../app/trivex/images/other/close1.png');

/** What a host hands the screen when it shows it as a popup (no route). */
export interface DetailExercisePopupProps {
  data_item: DetailRecord;
  /** Called on the close button; the host then removes the popup. */
  onClose: () => void;
  /** The host's name; kept for the record only. */
  fromScreen?: string;
}

type RouteProps = StackScreenProps<ExercisesStackParamList, 'DetailExercise'>;

export type DetailExerciseProps = RouteProps | DetailExercisePopupProps;

interface DetailState {
  popup: boolean;
  desc: string;
  level_desc: string;
  target: string;
  name_en: string;
  name: string;
}

function isPopup(props: DetailExerciseProps): props is DetailExercisePopupProps {
  return !('route' in props) || props.route?.params === undefined;
}

/** The creation steps: pick the record, rewrite its description in place, fix what the screen shows. */
function createState(props: DetailExerciseProps): DetailState {
  const popup = isPopup(props);
  const record = popup ? props.data_item : props.route.params.ITEM_DATA;
  // The record is the opener's own (for some openers the shared exercise map's): the tidied text stays on it.
  record.DESC = rewriteDescription(String(record.DESC ?? ''));
  return {
    popup,
    desc: shownDescription(record.DESC),
    level_desc: String(record.LEVEL_TEXT ?? ''),
    target: String(record.TARGET ?? ''),
    name_en: String(record.NAME_EN ?? ''),
    name: String(record.NAME ?? ''),
  };
}

export default function DetailExercise(props: DetailExerciseProps) {
  // Fixed at creation: a language change does not reach an open detail screen.
  const [state] = useState(() => createState(props));
  const { width: W, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width: W, height });
  const insets = useSafeAreaInsets();
  const onClose = isPopup(props) ? props.onClose : undefined;

  useEffect(() => {
    countDetailView();
    return () => {
      try {
        showAdsAdmob();
      } catch {
        // An ad that cannot show is no reason to hold the user back.
      }
    };
  }, []);

  const clip = exerciseClip(state.name_en);
  const muscles = exerciseMuscles(state.name_en);
  const muscleSide = tablet ? W / 5 : W / 4;
  const rtl = GLOBAL.LANGUAGE.toLowerCase() === 'ar';
  const wide = W > height;
  const muscleBoxSide = wide ? Math.min(muscleSide, 110) : muscleSide;
  // The height beside the banner, once laid out; till then most of the window.
  const [room, setRoom] = useState(() => height * 0.7);
  const wideClipWidth = Math.max(0, Math.min(W / 2 - 24, (room - 24) * (1.785 / 1.05)));
  const wideClip = { width: wideClipWidth, height: wideClipWidth / (1.785 / 1.05), marginTop: 0 };

  const cell = (value: string, caption: string, testID: string) => (
    <View style={styles.cell} testID={testID}>
      {tablet ? (
        <>
          <Text style={styles.cellValueTablet}>{value}</Text>
          <Text style={styles.cellCaptionTablet}>{caption}</Text>
        </>
      ) : (
        <>
          <ThemedText types="header7" style={styles.cellValue}>
            {value}
          </ThemedText>
          <ThemedText types="primary4" numberOfLines={1} style={styles.cellCaption}>
            {caption}
          </ThemedText>
        </>
      )}
    </View>
  );

  const name = state.popup ? (
    <ThemedText
      types={tablet ? 'secondary7' : 'header6'}
      style={[styles.name, !tablet && styles.bold]}
      testID="detail-name"
    >
      {capitalizeWords(state.name.trim())}
    </ThemedText>
  ) : null;
  const block = (
    <View style={styles.block}>
      {/* Beside the clip the muscles stand at the left of level and target, to keep the words in view. */}
      <View style={wide && styles.wideHead}>
        <View style={[styles.muscleBox, { width: muscleBoxSide, height: muscleBoxSide }]}>
          {muscles !== undefined && (
            <Image
              source={muscles}
              style={{ width: muscleBoxSide, height: muscleBoxSide }}
              resizeMode="contain"
              testID="detail-muscles"
            />
          )}
        </View>
        <View style={[styles.cells, wide && styles.wideCells]}>
          {cell(translateKey(levelKey(state.level_desc)), t('category_level'), 'detail-level')}
          {cell(translateKey(targetKey(state.target)), t('exercises_target'), 'detail-target')}
        </View>
      </View>
      <View style={styles.divider} />
      {tablet ? (
        <Text style={[styles.descTablet, rtl && styles.rtl]} testID="detail-desc">
          {state.desc}
        </Text>
      ) : (
        <ThemedText types="primary4" style={[styles.desc, rtl && styles.rtl]} testID="detail-desc">
          {state.desc}
        </ThemedText>
      )}
    </View>
  );

  return (
    <View style={styles.root} testID="detail-exercise">
      {state.popup && (
        <View style={[styles.closeRow, { marginTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
            style={styles.closeBox}
            testID="detail-close"
          >
            <Image source={CLOSE_ICON} style={styles.closeIcon} />
          </Pressable>
        </View>
      )}
      {wide ? (
        // A window wider than tall has no room for the clip over its words: the clip stands at the left,
        // as tall as the room allows, and the name and description scroll beside it.
        <View style={styles.wideRow} onLayout={(e) => setRoom(e.nativeEvent.layout.height)}>
          <View style={[styles.wideMedia, { width: W / 2 }]} testID="detail-media">
            {clip !== undefined && (
              <LoopingClip
                source={clip}
                muted={false}
                contentFit="cover"
                style={[styles.clip, wideClip]}
                testID="detail-clip"
              />
            )}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {name}
            {block}
          </ScrollView>
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {name}
          {clip !== undefined && (
            <LoopingClip
              source={clip}
              muted={false}
              contentFit="cover"
              style={[styles.clip, { width: W / 1.05, height: W / 1.785 }]}
              testID="detail-clip"
            />
          )}
          {block}
        </ScrollView>
      )}
      <BannerAds />
    </View>
  );
}

/** The same screen for a host's popup: `data_item`, `onClose`, `fromScreen`. */
export function DetailExercisePopup(props: DetailExercisePopupProps) {
  return <DetailExercise {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  closeRow: { height: 18 + 30 + 8, alignItems: 'flex-end' },
  closeBox: { width: 55, marginTop: 18, alignItems: 'center' },
  closeIcon: { width: 30, height: 30 },
  scroll: { flex: 1 },
  wideRow: { flex: 1, flexDirection: 'row' },
  wideMedia: { alignItems: 'center', justifyContent: 'center' },
  wideHead: { flexDirection: 'row', alignItems: 'center' },
  wideCells: { flex: 1, marginTop: 0 },
  content: { paddingBottom: 16 },
  bold: { fontWeight: 'bold' },
  name: { color: 'black', textAlign: 'center', marginHorizontal: 16, marginBottom: 12 },
  clip: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 8,
    backgroundColor: '#f2f2f2',
  },
  block: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
  },
  muscleBox: { alignSelf: 'center' },
  cells: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  cellValueTablet: { color: 'black', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  cellCaptionTablet: { color: '#656161', fontSize: 22, marginTop: 4 },
  cellValue: { color: 'black', fontWeight: 'bold', textAlign: 'center' },
  cellCaption: { color: '#656161', marginTop: 2 },
  divider: {
    alignSelf: 'center',
    width: '50%',
    height: 0.8,
    backgroundColor: '#b4b6bf',
    marginVertical: 16,
  },
  descTablet: { color: 'black', fontSize: 22, lineHeight: 32, paddingHorizontal: 12 },
  desc: { color: 'black', paddingHorizontal: 8, lineHeight: LightTheme.fonts.sizes.p4 * 1.5 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
