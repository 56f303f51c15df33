import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holdBackBlocker } from '../../platform/backKey';
import { aria, spaceActivates, type KeyEventLike } from './a11y';

/** One item of a select list: the label shown and the value the callbacks get. */
export interface Choice {
  label: string;
  value: string;
}

export interface SelectSheetProps {
  visible: boolean;
  choices: readonly Choice[];
  /** The choice marked when the sheet opens. */
  current: string;
  /** Called with each item the user taps (the music list previews it). */
  onPick?(value: string): void;
  /** "Done": the sheet closes with the marked item, also when it is the one it opened with. */
  onDone(value: string): void;
  /** What the list is for, read as the sheet's name. */
  label?: string;
  testID: string;
  /** Test ids of "Done" and of each item; by default the sheet's id with "-done" and "-item-" + value. */
  doneTestID?: string;
  itemTestID?(value: string): string;
}

/**
 * A list to choose one item from, in a white sheet over the lower 40 % of the screen. "Done" is the only
 * way out: a tap on the dimmed part or the back key leaves it open, so a choice is never half made.
 */
export function SelectSheet({ visible, label, ...body }: SelectSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      {...({ 'aria-label': label } as object)}
    >
      {/* Made afresh at each opening, so it marks the current choice again. */}
      {visible ? <SheetBody {...body} /> : null}
    </Modal>
  );
}

function SheetBody({
  choices,
  current,
  onPick,
  onDone,
  testID,
  doneTestID = `${testID}-done`,
  itemTestID = (value) => `${testID}-item-${value}`,
}: Omit<SelectSheetProps, 'visible' | 'label'>) {
  const [marked, setMarked] = useState(current);
  const list = useRef<ScrollView>(null);
  useEffect(() => holdBackBlocker(), []);

  // The current choice opens in view (with the item above it), even at the far end of a long list.
  const showCurrent = () => {
    const index = choices.findIndex((choice) => choice.value === current);
    if (index > 1) list.current?.scrollTo({ y: (index - 1) * ITEM_HEIGHT, animated: false });
  };

  const pick = (value: string) => {
    setMarked(value);
    onPick?.(value);
  };

  return (
    <View
      style={styles.page}
      testID={testID}
      // Escape is the keyboard's way out, as "Done": the marked item is kept.
      {...({ onKeyDown: (e: KeyEventLike) => e.key === 'Escape' && onDone(marked) } as object)}
    >
      <View style={styles.dim} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onDone(marked)}
            hitSlop={12}
            testID={doneTestID}
          >
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <ScrollView ref={list} onLayout={showCurrent} contentContainerStyle={styles.list} role="radiogroup">
          {choices.map((choice) => {
            const selected = choice.value === marked;
            return (
              <Pressable
                key={choice.value}
                {...aria('radio', { chosen: selected })}
                {...(spaceActivates(() => pick(choice.value)) as object)}
                onPress={() => pick(choice.value)}
                style={[styles.item, selected && styles.itemSelected]}
                testID={itemTestID(choice.value)}
              >
                <Text style={[styles.itemText, selected && styles.itemTextSelected]}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const ITEM_HEIGHT = 46;

const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { flex: 6, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { flex: 4, backgroundColor: 'white' },
  header: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
    backgroundColor: '#f7f7f7',
  },
  done: { fontSize: 17, fontWeight: '600', color: '#006be0' },
  list: { paddingVertical: 6 },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  itemSelected: { backgroundColor: '#eef4ff' },
  itemText: { fontSize: 19, color: '#333' },
  itemTextSelected: { color: 'black', fontWeight: '700' },
});
