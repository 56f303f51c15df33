// A centred, wrapping row of pill tags; the selected one is filled green, the others outlined.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { aria, spaceActivates } from '../../shell/kit/a11y';

export interface TagOption {
  /**
   * Serves as the React key, as the end of the tag's testID and as the value handed to onPick, so
   * it must be unique within one row.
   */
  id: string;
  label: string;
}

/**
 * Keeps no selection of its own: a tap only reports the id, and the green fill moves once the
 * caller passes that id back as selected.
 */
export function OptionTags({
  options,
  selected,
  onPick,
  fontSize,
  testID,
}: {
  options: readonly TagOption[];
  /** The id of the selected tag; a value no option has selects none. */
  selected: string;
  /**
   * Also called for the tag that is already selected, so the caller must cope with a repeated id.
   */
  onPick(id: string): void;
  fontSize: number;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID} role="radiogroup">
      {options.map(({ id, label }) => {
        // Drives both the look and the state announced to a screen reader, so the two cannot
        // disagree.
        const on = id === selected;
        return (
          <Pressable
            key={id}
            {...aria('radio', { chosen: on })}
            {...(spaceActivates(() => onPick(id)) as object)}
            onPress={() => onPick(id)}
            style={({ pressed }) => [styles.tag, on ? styles.on : styles.off, pressed && styles.pressed]}
            testID={`${testID}-${id}`}
          >
            <Text style={[styles.text, { fontSize, color: on ? 'white' : 'black' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 6 },
  tag: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7, margin: 5 },
  on: { backgroundColor: 'green', borderColor: 'green' },
  off: { backgroundColor: 'white', borderColor: 'black' },
  pressed: { opacity: 0.7 },
  text: { fontWeight: '600' },
});
