// One exercise of a workout's list: its still picture, name, target and seconds; on a tablet window also
// its muscle picture. The day list and the office workouts draw their rows with it.
import { Image, Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import { exerciseMuscles, exerciseStill } from '../../content/media';
import { t, targetKey, translateKey } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import { cardStyles } from '../../shell/styles';
import type { ExerciseRecord } from '../../shared/records';

/**
 * A record without a TARGET passes an empty text on to the key lookup, not undefined. In English a
 * finished line reads "Target : Total Abs".
 */
function targetLine(e: ExerciseRecord): string {
  return `${t('exercises_target')} : ${translateKey(targetKey(e.TARGET ?? ''))}`;
}

/**
 * The caller supplies the window width and the tablet choice, so the rows of one list share the
 * same measurements and none has to measure itself.
 */
export interface ExerciseRowProps {
  item: ExerciseRecord;
  /** The third line, such as "30 seconds". */
  seconds: string;
  /** The window width the row is sized from. */
  width: number;
  tablet: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * Draws one of two layouts from the same record. Pictures are looked up by NAME_EN while the
 * trimmed NAME is what is shown, so the wording on the row has no effect on which picture appears.
 * Rows share the default testID, and a test picks one by its position.
 */
export function ExerciseRow({ item, seconds, width, tablet, onPress, testID = 'day-row' }: ExerciseRowProps) {
  const still = exerciseStill(item.NAME_EN);
  if (tablet) {
    // Sizes follow the window: at 840 wide the card is 120 high and the still 105 by 157.5, which
    // leaves room above and below the picture.
    const stillHeight = width / 8;
    // May be undefined, in which case no image is drawn and the text column, which flexes, takes
    // up the space.
    const muscles = exerciseMuscles(item.NAME_EN);
    return (
      <TouchableOpacity
        style={[cardStyles.card, styles.tabletCard, { height: width / 7 }]}
        onPress={onPress}
        testID={testID}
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
  // A width of 378 gives 378 / 3.5 / 1.35 = 80 high and 120 wide. The picture is stretched to this
  // 3:2 box whatever its own proportions.
  const stillHeight = width / 3.5 / 1.35;
  // Unlike the tablet card, no height is set here from the window width; each text may wrap to two
  // lines.
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID={testID}>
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

/**
 * The text column flexes to fill what the pictures leave, so long names wrap or are cut inside it
 * and do not push the pictures out.
 */
const styles = StyleSheet.create({
  tabletCard: { borderRadius: 15, paddingVertical: 0 },
  still: { backgroundColor: '#f2f2f2' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: 'black', fontWeight: '600' },
  sub: { color: '#656161', marginTop: 2 },
  nameText: { color: 'black' },
  subText: { color: '#656161', marginTop: 2 },
});
