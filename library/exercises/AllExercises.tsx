// The exercises of one gallery category, read from the skin's exercise table when the screen opens: a card
// per exercise with its still picture, name and level (and on tablets its target and muscles). A card
// opens the exercise's detail screen.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { exerciseMuscles, exerciseStill } from '../../content/media';
import { levelKey, t, targetKey, translateKey } from '../../i18n';
import { BannerAds } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { ExercisesStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { leaveOnce } from '../../training/components/tapGuard';
import {
  categoryQuery,
  countAction,
  isFemaleList,
  paceAds,
  searchExercises,
  type ExerciseListRow,
} from './exerciseList';

type Props = StackScreenProps<ExercisesStackParamList, 'AllExercises'>;

/**
 * Rows exist only in the 'done' state, so the compiler demands a status check before they are
 * read. A query that finds nothing is 'done' with an empty array, not 'failed'.
 */
type Loaded = { status: 'loading' } | { status: 'done'; data: ExerciseListRow[] } | { status: 'failed' };

/**
 * React Native's bundler turns a required image into a number, which is why `Notice` takes its
 * picture as one.
 */
const NO_DATA = require('../../app/trivex/images/other/nodata.png');
const WARNING = require('../../app/trivex/images/other/warning.png');

/**
 * The comparison is with the text 'null', not the value null: a row holding that word has no
 * level, and the card leaves the line out.
 */
const levelLine = (row: ExerciseListRow) =>
  row.LEVEL_TEXT === 'null' ? null : `${t('category_level')} : ${translateKey(levelKey(row.LEVEL_TEXT))}`;
/**
 * Follows the same rule as the level line: the word 'null' means there is no target to show.
 */
const targetLine = (row: ExerciseListRow) =>
  row.TARGET === 'null' ? null : `${t('exercises_target')} : ${translateKey(targetKey(row.TARGET))}`;

/** Starts the category's query, as the screen does once when it is created. */
function startQuery(category: unknown): Promise<ExerciseListRow[]> {
  // Read once, so the stored category and the query below are decided by the same skin.
  const skin = GLOBAL.GENDER_SKIN;
  // Happens before the query is checked, so the global is set even for a category that has no
  // query. It holds text whatever type the route passed.
  if (!isFemaleList(skin)) GLOBAL.CATEGORY_ID_VIEW_DETAIL = String(category);
  const query = categoryQuery(skin, category);
  // A category without a query counts as an empty list, so the user sees the "nothing found"
  // notice. This comes before the database check and so holds even while the database is closed.
  if (!query) return Promise.resolve([]);
  const db = GLOBAL.DB_CONNECTION;
  // Rejects instead of throwing, because the caller handles failures only through the promise; a
  // plain throw would escape from its effect.
  if (!db) return Promise.reject(new Error('the database is not open'));
  // The language is fixed when the query starts, so rows already loaded keep the language they
  // were read in.
  return searchExercises(db, query, GLOBAL.LANGUAGE);
}

function ExerciseCard({
  row,
  width: W,
  tablet,
  onPress,
}: {
  row: ExerciseListRow;
  width: number;
  tablet: boolean;
  onPress(): void;
}) {
  // `S` is the side of the muscles picture and the base of the still's size. A tablet 1024 wide
  // gives 128, so the still is 192 by 128 in a card about 146 high. A phone 390 wide gives about
  // 111, and the still comes to about 124 by 83 in a card of 110.
  const S = tablet ? W / 8 : W / 3.5;
  const stillH = tablet ? S : S / 1.35;
  // Trimmed for display only; the row itself stays as the query returned it.
  const name = row.NAME.trim();
  const level = levelLine(row);
  const target = targetLine(row);
  // Media is looked up by the English name, whatever language is shown, and a stray blank would
  // miss it. On a tablet the muscles column keeps its place even without a picture, so texts line
  // up from card to card.
  const muscles = tablet ? exerciseMuscles(row.NAME_EN.trim()) : undefined;
  // `delayPressIn` holds the dimming back for 70 ms, so a finger that starts a scroll does not
  // make the card flash.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      delayPressIn={70}
      onPress={onPress}
      style={[styles.card, tablet ? { height: W / 7, borderRadius: 15 } : styles.cardPhone]}
      testID="exercise-row"
    >
      <View style={styles.stillBox}>
        <Image
          source={exerciseStill(row.NAME_EN.trim())}
          style={[styles.still, { height: stillH, width: 1.5 * stillH, borderRadius: tablet ? 15 : 8 }]}
          resizeMode="stretch"
        />
      </View>
      <View style={[styles.lines, { flex: tablet ? 3 : 2 }]}>
        {tablet ? (
          <>
            <Text style={[styles.nameTablet, { fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }]}>
              {name}
            </Text>
            {target !== null && (
              <Text style={[styles.subTablet, { fontSize: GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD }]}>
                {target}
              </Text>
            )}
            {level !== null && (
              <Text style={[styles.subTablet, { fontSize: GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD }]}>
                {level}
              </Text>
            )}
          </>
        ) : (
          <>
            <ThemedText types="header6" numberOfLines={2} style={styles.namePhone}>
              {name}
            </ThemedText>
            {level !== null && (
              <ThemedText types="primary4" numberOfLines={1} style={styles.subPhone}>
                {level}
              </ThemedText>
            )}
          </>
        )}
      </View>
      {tablet && (
        <View style={styles.musclesBox}>
          {muscles !== undefined && (
            <Image source={muscles} style={{ width: S, height: S }} resizeMode="contain" />
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The first line is drawn as the heading and the rest as body text. Each line is also its own
 * React key, so the lines must differ from one another.
 */
function Notice({ picture, lines, testID }: { picture: number; lines: string[]; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Image source={picture} style={styles.noticePicture} resizeMode="contain" />
      {lines.map((line, i) => (
        <Text key={line} style={i === 0 ? styles.noticeTitle : styles.noticeText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export default function AllExercises({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Typed `unknown` because the value may be missing; `startQuery` takes it unchecked and leaves
  // it to `categoryQuery` to find a query or none.
  const category: unknown = route.params?.category;

  useEffect(() => {
    // The flag belongs to this run of the effect. When the category changes, the old run's flag
    // goes false, so a slow earlier query cannot overwrite the newer list.
    let live = true;
    // Both handlers go to one `then`, so the second sees only a failed query, not an error thrown
    // while the result is being handled.
    startQuery(category).then(
      (data) => {
        console.log(`[exercises] ${data.length} exercises in category ${String(category)}`);
        if (live) setLoaded({ status: 'done', data });
      },
      (error: unknown) => {
        console.warn('[exercises] the exercise list could not be read', error);
        if (live) setLoaded({ status: 'failed' });
      },
    );
    // Runs as soon as the query has started, without waiting for it, so it also happens when the
    // list turns out empty or unreadable.
    paceAds(GLOBAL);
    return () => {
      // A result that arrives after the screen has closed is dropped.
      live = false;
    };
  }, [category]);

  const open = (row: ExerciseListRow) => {
    // The row is handed over itself, not a copy. The detail screen writes its tidied description
    // back onto it, so this list's row may carry the changed text when it is opened again.
    leaveOnce(() => {
      countAction(GLOBAL);
      navigation.navigate('DetailExercise', { ITEM_DATA: row, NAME: row.NAME.trim() });
    });
  };

  // The order of the branches matters: `loaded.data` can be read only once loading and failure are
  // ruled out.
  let body: React.ReactNode;
  if (loaded.status === 'loading') {
    body = (
      <ActivityIndicator style={styles.loading} color="#888888" size="large" testID="exercises-loading" />
    );
  } else if (loaded.status === 'failed') {
    body = (
      <Notice
        picture={WARNING}
        lines={[t('search_error'), t('custom_day_not_found')]}
        testID="exercises-failed"
      />
    );
  } else if (loaded.data.length === 0) {
    body = <Notice picture={NO_DATA} lines={[t('custom_day_not_found')]} testID="exercises-empty" />;
  } else {
    // Keys are positions, which is enough because the rows are only ever replaced as a whole,
    // never moved or removed one by one.
    body = (
      <FlatList
        data={loaded.data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        testID="exercise-list"
        renderItem={({ item }) => (
          <ExerciseCard row={item} width={width} tablet={tablet} onPress={() => open(item)} />
        )}
      />
    );
  }

  // The body takes the space the banner leaves, so the banner stays at the bottom whether the body
  // is a spinner, a notice or the list.
  return (
    <View style={styles.root}>
      <View style={styles.body}>{body}</View>
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingTop: 8 },
  list: { paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPhone: { height: 110, borderRadius: 8 },
  stillBox: { flex: 1, margin: 8, alignItems: 'center', justifyContent: 'center' },
  still: { backgroundColor: '#f2f2f2' },
  lines: { justifyContent: 'center', paddingRight: 8 },
  nameTablet: { color: 'black' },
  subTablet: { color: '#757575', marginTop: 5 },
  namePhone: { color: 'black', fontWeight: 'bold' },
  subPhone: { color: '#757575', marginTop: 3 },
  musclesBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 48 },
  notice: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 64, gap: 8 },
  noticePicture: { width: 96, height: 96, marginBottom: 8, opacity: 0.8 },
  noticeTitle: { fontSize: 18, fontWeight: '700', color: '#15202b', textAlign: 'center' },
  noticeText: { fontSize: 15, color: '#5f6b7a', textAlign: 'center' },
});
