// The workout generator: pick a focus, a length, a work and a rest time; GENERATE draws a fresh list of
// the skin's exercises and opens it as a one-off day. Nothing is stored: the options live with the screen.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ANIMATIONS } from '../../assets/animations';
import { t, type TranslationKey } from '../../i18n';
import { Animation } from '../../platform/animation';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { DiscoveryStackParamList } from '../../shell/navigation/types';
import { buttonStyle, isTabletWindow } from '../../shell/styles';
import { tapsHeld } from '../../training/components/tapGuard';
import { exerciseMapReady } from '../../training/exerciseMap';
import {
  DURATION_TAGS,
  focusNumber,
  generatedDayParams,
  generateWorkout,
  REST_TAGS,
  START_OPTIONS,
  WORK_TAGS,
  type GeneratorOptions,
} from './generator';
import { workoutRandom } from '../randomWorkout';

type Props = StackScreenProps<DiscoveryStackParamList, 'WorkoutGenerator'>;

interface FocusButton {
  /**
   * Goes into workout_muscle as it is and is looked up in the word table of the current skin, so
   * it must be a key there. Without a matching word the pool is empty and the draw throws.
   */
  value: number;
  label: TranslationKey;
  picture: ImageSourcePropType;
}

/**
 * The order here is the order on screen, cut into rows of three.
 */
const MALE_FOCUS: readonly FocusButton[] = [
  {
    value: 1,
    label: 'qj_gen_full_body',
    picture: require('../../app/trivex/images/workout/muscle/office_avatar.png'),
  },
  { value: 2, label: 'qj_gen_abs', picture: require('../../app/trivex/images/workout/muscle/abs.jpg') },
  {
    value: 3,
    label: 'qj_gen_arm',
    picture: require('../../app/trivex/images/workout/muscle/arm_shoulder.jpg'),
  },
  { value: 4, label: 'qj_gen_chest', picture: require('../../app/trivex/images/workout/muscle/chest.jpg') },
  { value: 5, label: 'qj_gen_leg', picture: require('../../app/trivex/images/workout/muscle/leg_butt.jpg') },
  { value: 6, label: 'qj_gen_back', picture: require('../../app/trivex/images/workout/muscle/back.jpg') },
];

/**
 * The numbers mean something else than on the male skin: 3 is the lower body here and the arms
 * there. A value therefore makes sense only together with the skin it was picked on.
 */
const FEMALE_FOCUS: readonly FocusButton[] = [
  {
    value: 1,
    label: 'qj_gen_full_body',
    picture: require('../../app/trivex/images/workout_kxo/muscle/office_avatar.png'),
  },
  { value: 2, label: 'qj_gen_abs', picture: require('../../app/trivex/images/workout_kxo/muscle/abs.jpg') },
  {
    value: 3,
    label: 'search_exercises_lower_body',
    picture: require('../../app/trivex/images/workout_kxo/muscle/leg_butt.jpg'),
  },
];

const MARK: ImageSourcePropType = require('../../app/trivex/images/other/mark.png');

const CHOSEN = 'green';

/** Does nothing: what the day list calls when it closes (the options stay as they were). */
const refresh = () => {};

/**
 * The option fields that hold a tag's text. The focus is left out because it can also be a number
 * and has its own buttons.
 */
type TagField = 'workout_duration' | 'duration_exercise' | 'rest_time';

/**
 * Each group writes the pressed tag's text unchanged into its field, and the rules later parse the
 * seconds or minutes out of that text. A start option must be spelled exactly like one of these
 * tags, or its group opens with nothing marked. The id is used only to build the test ids.
 */
const TAG_GROUPS: readonly {
  field: TagField;
  heading: TranslationKey;
  tags: readonly string[];
  id: string;
}[] = [
  { field: 'workout_duration', heading: 'generate_workout_duration', tags: DURATION_TAGS, id: 'duration' },
  { field: 'duration_exercise', heading: 'custom_day_duration_exercise', tags: WORK_TAGS, id: 'work' },
  { field: 'rest_time', heading: 'custom_day_rest_time', tags: REST_TAGS, id: 'rest' },
];

function Heading({ text, tablet }: { text: string; tablet: boolean }) {
  return tablet ? (
    <Text style={styles.tabletHeading}>{text}</Text>
  ) : (
    <ThemedText types="header5" style={styles.heading}>
      {text}
    </ThemedText>
  );
}

/**
 * Holds the options in state, and a press on GENERATE turns them into a pushed day. The screen
 * stays mounted beneath that day, so the options are still chosen on return and another press
 * draws again from them.
 */
export default function WorkoutGenerator({ route, navigation }: Props) {
  // Keeps the params the screen opened with. A later change of the route's params therefore can't
  // make the closing effect below run early.
  const [params] = useState(() => route.params);
  const { width, height } = useWindowDimensions();
  // Worked out on every render, so pictures and headings follow a rotation or a resized window,
  // unlike the tag size below.
  const tablet = isTabletWindow({ width, height });
  // The tag size is chosen once, as the screen opens.
  const [fontSize] = useState(() => (tablet ? 20 : 16));
  // The focus starts as the text "1" and becomes a number at the first press on a focus button.
  // Presses build a new object, so the shared START_OPTIONS is never changed.
  const [options, setOptions] = useState<GeneratorOptions>(START_OPTIONS);
  // A workout is being drawn: a second tap meanwhile would draw and open another one.
  const drawing = useRef(false);

  // The effect does nothing on mount; only its cleanup matters, and as params never changes it
  // runs when the screen goes away. The optional calls cover a screen opened without params or
  // without a callback.
  useEffect(() => () => params?.onGoBack?.(), [params]);

  // Waits for the exercise map, draws from the pool of the chosen focus and pushes the result. A
  // failure at any of these steps ends in the log, with no day opened and the options untouched.
  const generate = () => {
    // The flag is a ref because a ref changes at once: with state, a second tap before the next
    // render would still read the old value and pass.
    if (drawing.current || tapsHeld()) return;
    drawing.current = true;
    // Read before the wait, so a change of skin while the map loads doesn't mix with a focus
    // number chosen for the old one.
    const skin = GLOBAL.GENDER_SKIN;
    exerciseMapReady()
      .then((map) => {
        // Throws for a pool of fewer than two exercises; inside then this becomes a rejection and
        // skips the push.
        const workout = generateWorkout(skin, options, map.values(), workoutRandom);
        // push adds a new screen each time, so every generated list gets its own day even if the
        // route is already in the stack.
        navigation.push('DayStructure', generatedDayParams(workout, t('main_page_generator'), refresh));
      })
      .catch((e: unknown) => console.warn('[generator] no workout was generated', e))
      .finally(() => {
        // Runs after success and failure alike. Cleared only on success, one failed draw would
        // leave the button dead until the screen was reopened.
        drawing.current = false;
      });
  };

  // Any skin but 'Male' counts as female, the same rule as in focusPool. The two must agree, or a
  // button would draw from a pool other than its label says.
  const focusButtons = GLOBAL.GENDER_SKIN === 'Male' ? MALE_FOCUS : FEMALE_FOCUS;
  // Turns the starting "1" into 1; the strict comparison with the buttons' numbers would otherwise
  // mark none of them at first.
  const chosenFocus = focusNumber(options.workout_muscle);
  // On a phone 384 wide the picture is 80 and its button 104, so three buttons take 312 of the 360
  // left inside the padding.
  const side = tablet ? width / 6 : width / 4.8;
  // The divisors keep the mark at the same share of the picture on both layouts: 21.76 / 4.8 and
  // 27.2 / 6 are both about 4.53.
  const mark = tablet ? width / 27.2 : width / 21.76;
  // The female skin has three focuses, so its second slice is empty. It has to be dropped, because
  // the row's key reads row[0].value and would throw on an empty row.
  const rows = [focusButtons.slice(0, 3), focusButtons.slice(3)].filter((row) => row.length > 0);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Heading text={t('qj_generator_focus')} tablet={tablet} />
      {rows.map((row) => (
        <View key={row[0].value} style={styles.focusRow}>
          {row.map((focus) => {
            const chosen = focus.value === chosenFocus;
            return (
              <Pressable
                key={focus.value}
                role="radio"
                aria-checked={chosen}
                aria-label={t(focus.label)}
                onPress={() => setOptions((o) => ({ ...o, workout_muscle: focus.value }))}
                style={[styles.focus, { width: side + 24 }]}
                testID={`generator-focus-${focus.value}`}
              >
                <View>
                  <Image
                    source={focus.picture}
                    style={[styles.focusPicture, { width: side, height: side }]}
                  />
                  {chosen && (
                    <Image
                      source={MARK}
                      style={[styles.mark, { width: mark, height: mark }]}
                      testID="generator-focus-mark"
                    />
                  )}
                </View>
                <ThemedText types={tablet ? 'secondary8' : 'primary4'} style={styles.focusLabel}>
                  {t(focus.label)}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
      ))}
      {TAG_GROUPS.map((group) => (
        <View key={group.field} style={styles.group}>
          <Heading text={t(group.heading)} tablet={tablet} />
          <View style={styles.tags}>
            {group.tags.map((tag) => {
              // Compares display text with display text, so '45s' matches only the identical tag.
              // One field holds one tag, which makes each group a single choice.
              const chosen = options[group.field] === tag;
              return (
                <Pressable
                  key={tag}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => setOptions((o) => ({ ...o, [group.field]: tag }))}
                  style={[styles.tag, chosen ? styles.tagChosen : styles.tagOther]}
                  testID={`generator-${group.id}-${tag}`}
                >
                  <Text style={[styles.tagText, { fontSize }, chosen && styles.tagTextChosen]}>{tag}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={[buttonStyle.logContainer, styles.buttonHolder]}>
        <Pressable
          role="button"
          onPress={generate}
          style={[buttonStyle.btnContainer, styles.button]}
          testID="generator-generate"
        >
          <Text style={buttonStyle.btnText}>{t('generate_workout_button')}</Text>
          <Animation source={ANIMATIONS.dice} style={tablet ? styles.diceTablet : styles.dice} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Sizes that depend on the window are added inline where they are used; only fixed ones stand
 * here. The mark is placed absolutely, so it lies over its picture's corner without moving the
 * label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  heading: { color: 'black', marginTop: 8, marginBottom: 8 },
  tabletHeading: { color: 'black', fontWeight: 'bold', fontSize: 24, marginTop: 12, marginBottom: 10 },
  focusRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  focus: { alignItems: 'center' },
  focusPicture: { borderRadius: 20, backgroundColor: '#f2f2f2' },
  mark: { position: 'absolute', top: 4, right: 4 },
  focusLabel: { color: 'black', fontWeight: '500', textAlign: 'center', marginTop: 6 },
  group: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, marginRight: 10, marginBottom: 10 },
  tagChosen: { backgroundColor: CHOSEN, borderWidth: StyleSheet.hairlineWidth, borderColor: CHOSEN },
  tagOther: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: 'black' },
  tagText: { color: 'black' },
  tagTextChosen: { color: 'white' },
  buttonHolder: { marginTop: 16 },
  button: { flexDirection: 'row' },
  dice: { width: 43, height: 43 },
  diceTablet: { width: 50, height: 50 },
});
