import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { preRequestAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { useLanguage } from '../../shell/navigation/useLanguage';
import { tapsHeld } from '../components/tapGuard';
import { ensureWorkoutHistoryTable, loadExerciseMap } from '../exerciseMap';
import { emptySummary, initRemoveAds, loadForReport, loadFourParameter, loadSavedProgress } from '../records';
import type { ProgressSummary } from '../../shared/records';
import { HOME_LOGO } from './assets';
import { HomeHeader } from './HomeHeader';
import { HomeSection } from './HomeSection';
import {
  cardSize,
  fitCardToView,
  homeSections,
  isQuickWorkout,
  isTabletWindow,
  opensDayList,
  programParams,
  quickDayParams,
  sectionsInReach,
  type HomeEntry,
} from './layout';

type Props = StackScreenProps<HomeStackParamList, 'MainWorkout'>;

/** The sections a phone shows before any scrolling: the home's first draw holds only these. */
export const FIRST_SECTIONS = 2;

/**
 * The Workout tab's home: lifetime totals over rows of programs and quick workouts of the current skin.
 * Creating it loads the records and the exercise map the rest of the training flow reads.
 */
export function MainWorkout({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // Redraws with the texts of a newly chosen language.
  useLanguage();
  const [summary, setSummary] = useState<ProgressSummary>(emptySummary);
  const [fillInit, setFillInit] = useState(0);
  // The visible height, once laid out: cards are kept to it.
  const [viewHeight, setViewHeight] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  // Drawn beneath the splash, the home's first draw is on the start-up's way (on a slow phone a good
  // part of it), and only its first screen is seen when the splash goes: the cards below it are drawn
  // once the home is in view, and then only those of the sections within a view below what is seen, the
  // rest as they are scrolled near. Each card holds a picture and its texts for as long as it is drawn;
  // the titles are always there, over the room their cards will take, for a reader to jump between.
  const [inView, setInView] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (!inView) return navigation.addListener('focus', () => setInView(true));
  }, [navigation, inView]);
  const sectionTops = useRef<(number | undefined)[]>([]);
  const scrollY = useRef(0);
  const shownHeight = useRef<number | undefined>(undefined);
  const [reached, setReached] = useState(0);
  const reachOut = useCallback(() => {
    const view = shownHeight.current;
    if (view === undefined) return;
    const count = sectionsInReach(sectionTops.current, scrollY.current, view);
    // Once drawn, a section's cards stay: scrolling back up finds them as they were.
    setReached((was) => Math.max(was, count));
  }, []);

  const showTotals = useCallback((totals: ProgressSummary) => {
    if (!mounted.current) return;
    // A fresh object, so the header redraws even when the player changed the same record in place.
    setSummary({ ...totals });
    setFillInit(100);
  }, []);

  /** Reloads the totals as stored; screens opened from the cards call it when they close. */
  const refresh = useCallback(() => {
    void loadFourParameter().then(showTotals);
  }, [showTotals]);

  useEffect(() => {
    mounted.current = true;
    void initRemoveAds();
    void loadSavedProgress().then(showTotals);
    void loadForReport();
    // An ad that cannot even be asked for must not keep the exercise map from loading.
    try {
      preRequestAdmob();
    } catch (e) {
      console.warn('[home] could not preload an interstitial', e);
    }
    void loadExerciseMap();
    void ensureWorkoutHistoryTable();

    // Back in the foreground, possibly on a new day: move the week list on.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadForReport();
    });
    return () => {
      mounted.current = false;
      try {
        subscription.remove();
      } catch (e) {
        console.warn('[home] could not end the app-state subscription', e);
      }
    };
  }, [showTotals]);

  const tablet = isTabletWindow(width, height);
  const skin = GLOBAL.GENDER_SKIN;
  const lang = GLOBAL.LANGUAGE;

  const open = (entry: HomeEntry, sectionTitle: string) => {
    if (tapsHeld()) return;
    if (opensDayList(entry) && !isQuickWorkout(entry)) {
      navigation.navigate('CategoryStructure', programParams(entry, sectionTitle, lang, refresh));
    } else if (isQuickWorkout(entry)) {
      navigation.navigate('DayStructure', quickDayParams(entry, sectionTitle, lang, refresh));
    }
  };

  const sections = homeSections(skin);
  const withCards = inView ? Math.max(FIRST_SECTIONS, reached) : FIRST_SECTIONS;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onLayout={(e) => {
        shownHeight.current = e.nativeEvent.layout.height;
        setViewHeight(e.nativeEvent.layout.height);
        reachOut();
      }}
      onScroll={(e) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
        reachOut();
      }}
      scrollEventThrottle={100}
      testID="home-scroll"
    >
      <HomeHeader summary={summary} fillInit={fillInit} width={width} tablet={tablet} skin={skin} />
      {sections.map((section, index) => {
        const title = t(section.titleKey);
        return (
          <HomeSection
            key={section.titleKey}
            cardsShown={index < withCards}
            // Keyboard focus goes from card to card without scrolling first: the next section's
            // cards are there before the last card here is left.
            onCardFocus={() => setReached((was) => Math.max(was, index + 2))}
            onLayout={(e) => {
              sectionTops.current[index] = e.nativeEvent.layout.y;
              reachOut();
            }}
            title={title}
            entries={section.entries}
            perLine={tablet ? section.perLine.tablet : section.perLine.phone}
            card={fitCardToView(cardSize(section.kind, width, tablet), viewHeight, tablet)}
            tablet={tablet}
            language={lang}
            onOpen={(entry) => open(entry, title)}
            testID={`home-section-${section.titleKey}`}
          />
        );
      })}
    </ScrollView>
  );
}

function HeaderLogo() {
  return <Image source={HOME_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />;
}

function HeaderTitle() {
  return <Text style={styles.headerTitle} role="heading" aria-level={1}>{`   ${t('fitlume_name')}`}</Text>;
}

MainWorkout.navigationOptions = (): StackNavigationOptions => ({
  title: `   ${t('fitlume_name')}`,
  headerTitle: HeaderTitle,
  headerLeft: HeaderLogo,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  logo: { width: 28, height: 28, marginLeft: 14 },
  headerTitle: { fontWeight: 'bold', color: 'black', fontSize: 17 },
});
