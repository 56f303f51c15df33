// One program's days: its banner, then a row per day with a picture, the day's length and exercise count
// and a donut that shows whether the day is done. Any day up to the first one not done opens its exercise
// list; a day further on is refused with a short message.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../i18n';
import { Animation } from '../../platform/animation';
import { BannerAds, preRequestAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { DayRow, getLengthRow } from './DayRow';
import { HEADER_ANIMATION, scrollProgress } from './headerAnimation';
import { bannerBlockHeight, ProgramBanner } from './ProgramBanner';
import { workoutPlanSetting, type DayEntry } from './programDays';
import { useDayOpener } from './useDayOpener';
import { useProgramDays } from './useProgramDays';

type Props = StackScreenProps<HomeStackParamList, 'CategoryStructure'>;

const STRIP_HEIGHT = 30;

/**
 * Joins two sources by row position: `setting`, built at once from the progress, says which days
 * are done and where the list opens, while `program`, empty until loaded, brings each day's
 * length, count and first exercise. `useDayOpener` gets both and returns the handler the rows
 * call.
 */
export default function CategoryStructure({ route, navigation }: Props) {
  // The parameters as they were when the screen opened.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });

  // Built once, from the progress as it is when the list opens.
  const [setting] = useState(() => {
    // An error thrown here would break the first render, so a failed ad preload is only logged and
    // the days are still built.
    try {
      preRequestAdmob();
    } catch (e) {
      console.log('[program] could not preload an interstitial', e);
    }
    return workoutPlanSetting(GLOBAL.DAYS, params.type_id, params.category_id, t('category_day'));
  });
  const program = useProgramDays(params);
  const [scrollPosition, setScrollPosition] = useState(0);
  const acceptNext = useDayOpener(navigation, params, program, setting.initDay);

  // The call is the effect's cleanup, so it runs when the screen closes. Since `params` is held in
  // state and never changes, no re-render can trigger it early.
  useEffect(() => () => params.onGoBack?.(), [params]);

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
  // Lets the list jump to `initialScrollIndex` without measuring the rows above it. On a phone 400
  // wide the banner block takes 208 and each row 118, so row 4 starts at 208 + 4 x 118 = 680.
  // These heights must match what the banner and the rows really take up, or the list opens at the
  // wrong place.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [rowHeight, headerHeight],
  );

  // `index` is the position in the list and selects from the program's arrays; `item.index` is the
  // shown number, for example 31 at position 0. The callback is memoized so that scrolling, which
  // sets state on each event, does not redraw the memoized rows.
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

  // The 30-day programs have a label of their own; the other one serves the 56-day programs.
  const planLabel = setting.plan_size === 30 ? t('category_plan') : t('qj_category_days_plan');
  // Kept between renders for the same reason as the rows: the scroll position changes many times a
  // second and the banner does not depend on it.
  const header = useMemo(
    () => (
      <ProgramBanner
        image={params.bannerImage}
        title={params.categoryName}
        planLabel={planLabel}
        width={width}
        tablet={tablet}
      />
    ),
    [params, planLabel, width, tablet],
  );

  // The list is mounted only when the program is there, since FlatList applies its initial index
  // on mounting. While loading, or after a failed load, the banner stands alone in its place.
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
});
