import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LANGUAGE_NAMES } from '../i18n/languageNames';

export interface LanguageSheetProps {
  visible: boolean;
  /** The language in force: "Done" without a touched row applies it again. */
  current: string;
  /** Called by "Done" with the pending choice; the sheet closes in no other way. */
  onDone: (code: string) => void;
}

/**
 * The 24 languages in a white sheet over the lower 40 % of the screen. A touched row is only marked; "Done"
 * applies it. The dimmed part above and the system back action do nothing.
 */
export function LanguageSheet({ visible, current, onDone }: LanguageSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      {visible ? <SheetBody current={current} onDone={onDone} /> : null}
    </Modal>
  );
}

function SheetBody({ current, onDone }: Omit<LanguageSheetProps, 'visible'>) {
  const [pending, setPending] = useState(current.toLowerCase());
  return (
    <View style={styles.root} testID="language-sheet">
      <View style={styles.dim} />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onDone(pending)}
            testID="language-done"
            hitSlop={10}
          >
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <FlatList
          data={LANGUAGE_NAMES}
          keyExtractor={(item) => item.code}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            const marked = item.code === pending;
            return (
              <Pressable
                accessibilityRole="button"
                aria-selected={marked}
                onPress={() => setPending(item.code)}
                style={[styles.row, marked && styles.rowMarked]}
                testID={`language-${item.code}`}
              >
                <Text style={[styles.label, marked && styles.labelMarked]}>{item.label}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { flex: 6, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 4, backgroundColor: 'white' },
  head: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
    backgroundColor: '#f7f7f7',
  },
  done: { fontSize: 17, fontWeight: '600', color: '#007aff' },
  row: { paddingVertical: 12, alignItems: 'center' },
  rowMarked: { backgroundColor: '#e8f7fb' },
  label: { fontSize: 18, color: 'black' },
  labelMarked: { fontWeight: 'bold', color: '#0089a8' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
