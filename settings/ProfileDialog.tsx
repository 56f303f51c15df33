import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../i18n';
import { holdBackBlocker } from '../platform/backKey';
import type { FieldProblem } from './profile';

export interface DialogField {
  value: string;
  onChange(text: string): void;
  /** The unit word shown after the field ("cm", "ft", "kg"). */
  unit?: string;
  testID: string;
}

export interface ProfileDialogProps {
  visible: boolean;
  label: string;
  fields: readonly DialogField[];
  problem?: FieldProblem;
  onSave(): void;
  testID: string;
}

/** What Save's refusal tells the user: the range the field takes, whatever was wrong with it. */
export function problemText(problem: FieldProblem | undefined): string {
  if (!problem) return '';
  // The range stands after the sentence, so no table has to place numbers inside its own word order.
  return `${t('setting_number_range')} ${problem.range.min}–${problem.range.max}`;
}

/**
 * An edit dialog of the profile rows. "Save" stores the typed value and closes it, or, for a value no
 * person has, keeps it open with the range under the field; there is no cancel, and neither a tap
 * beside it nor the back key closes it.
 */
export function ProfileDialog({ visible, label, fields, problem, onSave, testID }: ProfileDialogProps) {
  useEffect(() => (visible ? holdBackBlocker() : undefined), [visible]);
  const message = problemText(problem);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.fields}>
            {fields.map((field, index) => (
              <View key={field.testID} style={styles.fieldRow}>
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={12}
                  placeholder="0"
                  placeholderTextColor="#9a9a9a"
                  autoFocus={index === 0}
                  selectTextOnFocus
                  style={styles.input}
                  testID={field.testID}
                  aria-label={field.unit ? `${label} (${field.unit})` : label}
                />
                {field.unit ? <Text style={styles.unit}>{field.unit}</Text> : null}
              </View>
            ))}
          </View>
          <Text style={styles.problem} accessibilityLiveRegion="polite" testID={`${testID}-problem`}>
            {message}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onSave}
            style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
            testID={`${testID}-save`}
          >
            <Text style={styles.saveText}>{t('setting_button_save')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  label: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 4 },
  input: {
    width: 96,
    height: 48,
    borderWidth: 1,
    borderColor: '#b8b8b8',
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 22,
    textAlign: 'center',
    color: 'black',
  },
  unit: { fontSize: 18, color: '#333', marginLeft: 8 },
  problem: { minHeight: 20, marginTop: 8, fontSize: 14, color: '#c62828', textAlign: 'center' },
  save: {
    marginTop: 12,
    height: 46,
    minWidth: 160,
    borderRadius: 23,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  savePressed: { opacity: 0.7 },
  saveText: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});
