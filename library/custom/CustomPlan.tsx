// The weekly custom plan: seven day cards, two to a row, each with its name on a band that is green
// once the day holds exercises; today's picture swings. A card opens that day's editor.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DAYS_WEEK } from '../../content/choiceLists';
import { BannerAds, preRequestAdmob, showAdsAdmob } from '../../shell/ads';
import type { DiscoveryStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { leaveOnce } from '../../training/components/tapGuard';
import { loadAllDays } from './customPlanDb';
import { withPlanDb } from './planDb';
import { isFilled, pairs, weekdayIndex } from './rules';
import { Swing } from './Swing';
import type { CustomPlanRow } from '../../shared/records';

type Props = StackScreenProps<DiscoveryStackParamList, 'CustomPlan'>;

/**
 * The dimmed look of a pressed card waits this long, so a touch that turns into a scroll within 70
 * ms does not flash the card.
 */
const PRESS_DELAY_MS = 70;
// A day not yet filled: grey, dark enough for its white day name to read (4.5:1).
const UNFILLED_BAND = '#747474';

function DayCard({
  day,
  today,
  swinging,
  cardHeight,
  fontSize,
  onPress,
}: {
  day: CustomPlanRow;
  today: boolean;
  swinging: boolean;
  cardHeight: number;
  fontSize: number;
  onPress(): void;
}) {
  // The picture is looked up by the row's ID, while today's card is found by the row's place in
  // the list. An ID without a picture leaves image null: the card keeps its band and stays
  // pressable, and nothing swings.
  const picture = DAYS_WEEK[day.ID];
  // Sized from the card's height so that the picture fits below the band: a card 140 high gives a
  // picture 80 wide and 98.4 high, leaving just over 41 for the band.
  const pictureWidth = cardHeight / 1.75;
  const image =
    picture === undefined ? null : (
      <Image
        source={picture}
        style={{ width: pictureWidth, height: pictureWidth * 1.23 }}
        resizeMode="contain"
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.NAME}
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={onPress}
      testID={`plan-day-${day.ID}`}
      style={({ pressed }) => [
        styles.card,
        { height: cardHeight, width: cardHeight * 1.2 },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.band, { backgroundColor: isFilled(day.STATUS) ? 'green' : UNFILLED_BAND }]}
        testID={`plan-band-${day.ID}`}
      >
        <Text numberOfLines={1} style={[styles.bandText, { fontSize }]}>
          {` ${day.NAME}`}
        </Text>
      </View>
      <View style={styles.pictureBox}>
        {today && image ? <Swing running={swinging}>{image}</Swing> : image}
      </View>
    </Pressable>
  );
}

export default function CustomPlan({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const [days, setDays] = useState<CustomPlanRow[] | undefined>(undefined);
  // Read once: a plan left open past midnight keeps yesterday's card swinging.
  const [today] = useState(() => weekdayIndex(new Date()));
  const mounted = useRef(true);
  // Today's card swings only while the plan is the screen in front.
  const [inFront, setInFront] = useState(true);
  // A pushed screen covers the plan without unmounting it, so the cleanup on unmount cannot be
  // what stops the swing; the blur event does.
  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);

  // Replaces the list as a whole with freshly read rows. The empty dependency list keeps one
  // identity, so the mount effect is not run again by a render and the editor can hold this as
  // onGoBack. A failed read only warns, leaving whatever was drawn before.
  const load_all_days = useCallback(() => {
    withPlanDb(loadAllDays)
      .then((rows) => {
        if (mounted.current) setDays(rows);
      })
      .catch((e: unknown) => console.warn('[custom plan] the days could not be read', e));
  }, []);

  useEffect(() => {
    // Set here as well as in useRef: the ref outlives a cleanup, so an effect run a second time
    // would otherwise find false and drop its rows.
    mounted.current = true;
    preRequestAdmob();
    load_all_days();
    return () => {
      mounted.current = false;
    };
  }, [load_all_days]);

  // Push and ad share one callback, so leaveOnce decides over both. The editor gets load_all_days,
  // through which it can have the cards redrawn with a changed name or band.
  const openDay = (day: CustomPlanRow) => {
    leaveOnce(() => {
      navigation.push('CustomDay', { NAME: day.NAME, DAY: day, onGoBack: load_all_days });
      showAdsAdmob();
    });
  };

  // A card is 1.2 times as wide as it is high, so both divisors leave room for two: in a window
  // 314 wide a phone card is 100 high and 120 wide, and a pair takes 240.
  const cardHeight = width / (tablet ? 3.7 : 3.14);
  const fontSize = tablet ? 20 : 16;

  // Each day gets its index before pairs splits the list, since a place inside a pair could not be
  // compared with today. Until the first read returns, the grid is empty.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.grid} testID="custom-plan">
        {days !== undefined &&
          pairs(days.map((day, index) => ({ day, index }))).map((row) => (
            <View key={row[0].day.ID} style={styles.row}>
              {row.map(({ day, index }) => (
                <View key={day.ID} style={styles.cell}>
                  <DayCard
                    day={day}
                    today={index === today}
                    swinging={inFront}
                    cardHeight={cardHeight}
                    fontSize={fontSize}
                    onPress={() => openDay(day)}
                  />
                </View>
              ))}
            </View>
          ))}
      </ScrollView>
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  grid: { paddingVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 14 },
  cell: { flex: 1, alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  band: { paddingVertical: 5, paddingHorizontal: 4 },
  bandText: { color: 'white', fontWeight: 'bold' },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
