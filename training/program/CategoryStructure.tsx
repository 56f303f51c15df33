// One program's days: its banner, then a row per day with a picture, the day's length and exercise count
// and a donut that shows whether the day is done. Any day up to the first one not done opens its exercise
// list; a day further on is refused with a short message.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { exerciseStill } from '../../content/media';
import { t } from '../../i18n';
import { Animation } from '../../platform/animation';
import { BannerAds, preRequestAdmob, showAdsAdmob } from '../../shell/ads';
import { showMessage } from '../../shell/flash';
import { GLOBAL } from '../../shell/global';
import { ThemedCard, ThemedText } from '../../shell/kit';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { Circle } from '../components/Circle';
import { useLeaving } from '../components/useLeaving';
import { exerciseMapReady } from '../exerciseMap';
import type { CategoryStructureParams, DayStructureParams } from '../params';
import { HEADER_ANIMATION, scrollProgress } from './headerAnimation';
import {
  checkDay,
  convert,
  daySource,
  findPlanOnDB,
  generateWorkout,
  getExercisesByType,
  isThirtyDayProgram,
  lockedDayMessage,
  workoutPlanSetting,
  type DayEntry,
  type ProgramDays,
} from './programDays';

type Props = StackScreenProps<HomeStackParamList, 'CategoryStructure'>;

const WARNING_MS = 2000;
const STRIP_HEIGHT = 30;
const BANNER_MARGIN = 8;

// The exercise list opened from here hands nothing back that this list shows.
const refresh = () => {};

/** Height of one day row, its margins included (`getLengthRow`). */
export function getLengthRow(width: number, tablet: boolean): number {
  return tablet ? width / 7 + 10 : 118;
}

/** Height of the banner block above the rows. */
function bannerBlockHeight(width: number, tablet: boolean): number {
  return 0.96 * width * (tablet ? 0.4 : 0.5) + 2 * BANNER_MARGIN;
}

/** Reads the program's days from the plan tables, or draws them for the female skin's advanced programs. */
async function loadProgramDays(params: CategoryStructureParams): Promise<ProgramDays> {
  const source = daySource(GLOBAL.GENDER_SKIN, params.type_id, params.category_id);
  if (source === 'drawn') {
    const map = await exerciseMapReady();
    return generateWorkout(getExercisesByType(map.values()), params.category_id);
  }
  const db = GLOBAL.DB_CONNECTION;
  if (!db) throw new Error('the database is not open');
  const [days] = await Promise.all([
    findPlanOnDB(db, source, params.category_id, params.type_id),
    // The rows' pictures are found through the exercise map, so the rows wait for it too.
    exerciseMapReady(),
  ]);
  return days;
}

function pictureOf(exerciseId: string | undefined) {
  if (!exerciseId) return undefined;
  const record = GLOBAL.ALL_EXERCISES_DATABASE?.get(Number(exerciseId));
  return record ? exerciseStill(record.NAME_EN) : undefined;
}

interface DayRowProps {
  entry: DayEntry;
  pictureId?: string;
  seconds?: number;
  count?: number;
  width: number;
  tablet: boolean;
  onPress(index: number, name: string): void;
}

const DayRow = memo(function DayRow({
  entry,
  pictureId,
  seconds,
  count,
  width,
  tablet,
  onPress,
}: DayRowProps) {
  const pictureHeight = tablet ? width / 8 : width / 3.5 / 1.35;
  const picture = pictureOf(pictureId);
  const subStyle = tablet ? styles.subTablet : styles.subPhone;
  return (
    <Pressable
      onPress={() => onPress(entry.index, entry.name)}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID={`program-day-${entry.index}`}
    >
      <ThemedCard
        types="horizontal"
        style={[styles.card, tablet ? { ...styles.cardTablet, height: width / 7 } : styles.cardPhone]}
      >
        <Image
          source={picture}
          resizeMode="stretch"
          style={[
            styles.picture,
            { height: pictureHeight, width: pictureHeight * 1.5, borderRadius: tablet ? 15 : 8 },
          ]}
          testID={picture === undefined ? undefined : 'program-day-picture'}
        />
        <View style={styles.texts}>
          {tablet ? (
            <ThemedText numberOfLines={1} style={styles.nameTablet}>
              {entry.name}
            </ThemedText>
          ) : (
            <ThemedText types="header6">{`${entry.name} `}</ThemedText>
          )}
          {seconds !== undefined && (
            <ThemedText types={tablet ? '' : 'primary4'} numberOfLines={1} style={subStyle}>
              {`${convert(seconds)} ${t('main_minutes').toLowerCase()}`}
            </ThemedText>
          )}
          {count !== undefined && (
            <ThemedText types={tablet ? '' : 'primary4'} numberOfLines={1} style={subStyle}>
              {`${count} ${t('category_exercises')}`}
            </ThemedText>
          )}
        </View>
        <View style={styles.donut}>
          <Circle
            percent={entry.percent * 10}
            name=""
            fontSize={tablet ? '10' : '17'}
            size={tablet ? '52' : width / 3.5 / 1.35}
            testID={`program-day-${entry.index}-donut`}
          />
        </View>
      </ThemedCard>
    </Pressable>
  );
});

function Banner({
  image,
  title,
  planLabel,
  width,
  tablet,
}: {
  image: ImageSourcePropType;
  title: string;
  planLabel: string;
  width: number;
  tablet: boolean;
}) {
  const bannerWidth = 0.96 * width;
  const bannerHeight = bannerWidth * (tablet ? 0.4 : 0.5);
  return (
    <View style={[styles.banner, { width: bannerWidth, height: bannerHeight }]} testID="program-banner">
      {/* Sized outright: the web view would otherwise take the picture's own size. */}
      <Image
        source={image}
        style={[StyleSheet.absoluteFill, { width: bannerWidth, height: bannerHeight }]}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['rgba(26, 26, 26, 0)', '#1a1a1a']}
        locations={[tablet ? 0.6 : 0.65, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bannerTexts}>
        <ThemedText
          types={tablet ? '' : 'header5'}
          numberOfLines={tablet ? 1 : undefined}
          style={[styles.bannerTitle, tablet && styles.bannerTitleTablet]}
        >
          {title}
        </ThemedText>
        <ThemedText
          types={tablet ? '' : 'header7'}
          numberOfLines={tablet ? 1 : undefined}
          style={[styles.planLabel, tablet && styles.planLabelTablet]}
        >
          {planLabel}
        </ThemedText>
      </View>
    </View>
  );
}

export default function CategoryStructure({ route, navigation }: Props) {
  // The parameters as they were when the screen opened.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });

  // Built once, from the progress as it is when the list opens.
  const [setting] = useState(() => {
    try {
      preRequestAdmob();
    } catch (e) {
      console.log('[program] could not preload an interstitial', e);
    }
    return workoutPlanSetting(GLOBAL.DAYS, params.type_id, params.category_id, t('category_day'));
  });
  const [program, setProgram] = useState<ProgramDays | null>(null);
  const [scrollPosition, setScrollPosition] = useState(0);
  const leavingRef = useLeaving(navigation);

  useEffect(() => {
    let live = true;
    loadProgramDays(params)
      .then((days) => {
        if (live && days.firstExercisesInPlan.length > 0) setProgram(days);
      })
      .catch((e: unknown) => console.warn('[program] the days could not be loaded', e));
    return () => {
      live = false;
    };
  }, [params]);

  useEffect(() => () => params.onGoBack?.(), [params]);

  const program_saved_db = isThirtyDayProgram(params.type_id) ? params.titleName : params.categoryName;

  const acceptNext = useCallback(
    (index: number, name: string) => {
      if (leavingRef.current) return;
      const check = checkDay(index, setting.initDay, params.type_id, params.category_id);
      if (!check.open) {
        showMessage({
          message: lockedDayMessage(t('category_warning'), t('category_day'), check.firstOpenLabel),
          type: 'warning',
          duration: WARNING_MS,
        });
        return;
      }
      const row = program?.data[check.day - 1];
      if (!program || !row) {
        // A plan with fewer days than its program: there is nothing to open for this one.
        console.warn(`[program] day ${check.day} has no exercises in its plan`);
        return;
      }
      GLOBAL.COUNT_ACTION += 1;
      const dayParams: DayStructureParams = {
        index: check.day,
        dayName: name,
        program_id: row.ID ?? 0,
        program_name: program_saved_db,
        time_play: program.time_play,
        time_rest: program.time_rest,
        total_time: program.total_time[check.day - 1],
        category_id: params.category_id,
        type_id: params.type_id,
        data: row,
        onGoBack: refresh,
      };
      leavingRef.current = true;
      navigation.push('DayStructure', dayParams);
      try {
        showAdsAdmob();
      } catch (e) {
        console.log('[program] interstitial failed', e);
      }
    },
    [navigation, params, program, program_saved_db, setting.initDay, leavingRef],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      setScrollPosition(scrollProgress(contentOffset.y, contentSize.height, layoutMeasurement.height));
    } catch (e) {
      console.log('[program] scroll position unreadable', e);
    }
  }, []);

  const rowHeight = getLengthRow(width, tablet);
  const headerHeight = bannerBlockHeight(width, tablet);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [rowHeight, headerHeight],
  );

  const renderItem: ListRenderItem<DayEntry> = useCallback(
    ({ item, index }) => (
      <DayRow
        entry={item}
        pictureId={program?.firstExercisesInPlan[index]}
        seconds={program?.total_time[index]}
        count={program?.size_plan[index]}
        width={width}
        tablet={tablet}
        onPress={acceptNext}
      />
    ),
    [program, width, tablet, acceptNext],
  );

  const planLabel = setting.plan_size === 30 ? t('category_plan') : t('qj_category_days_plan');
  const header = useMemo(
    () => (
      <Banner
        image={params.bannerImage}
        title={params.categoryName}
        planLabel={planLabel}
        width={width}
        tablet={tablet}
      />
    ),
    [params, planLabel, width, tablet],
  );

  return (
    <View style={styles.root}>
      <View style={styles.strip} pointerEvents="none">
        <Animation
          source={HEADER_ANIMATION}
          progress={scrollPosition}
          loop={false}
          autoPlay={false}
          style={styles.stripAnimation}
          testID="program-flight"
        />
      </View>
      {program ? (
        <FlatList
          data={setting.days}
          keyExtractor={(item) => String(item.index)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={setting.initDay}
          initialNumToRender={12}
          ListHeaderComponent={header}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.list}
          testID="program-days"
        />
      ) : (
        <View style={styles.list}>{header}</View>
      )}
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  strip: { height: STRIP_HEIGHT, width: '100%', zIndex: 1, backgroundColor: 'white' },
  stripAnimation: { width: '100%', height: STRIP_HEIGHT },
  list: { flex: 1 },
  banner: {
    alignSelf: 'center',
    marginVertical: BANNER_MARGIN,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerTexts: { margin: 12 },
  bannerTitle: { color: 'white', textTransform: 'capitalize' },
  bannerTitleTablet: { fontWeight: 'bold', fontSize: 28, letterSpacing: 0.5 },
  planLabel: { color: 'white', fontWeight: '400' },
  planLabelTablet: { fontSize: 22 },
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPhone: { marginHorizontal: 4, marginBottom: 8, borderRadius: 8 },
  cardTablet: { marginVertical: 5, marginHorizontal: 8, borderRadius: 15 },
  picture: { margin: 8, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, justifyContent: 'center' },
  nameTablet: { fontSize: 24, color: 'black' },
  subPhone: { marginTop: 3 },
  subTablet: { color: '#888888', fontSize: 20 },
  donut: { marginRight: 8 },
});
