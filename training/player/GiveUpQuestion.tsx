// The give-up question, drawn by the player itself above its own views: the workout runs on beneath it,
// and the player can take it away when the workout completes (a system alert could not be withdrawn and
// would be left standing over the completion screen).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';

export function GiveUpQuestion({ onYes, onNo }: { onYes(): void; onNo(): void }) {
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={t('day_workout_giving_title')} style={styles.card}>
        <Text role="heading" style={styles.title}>
          {t('day_workout_giving_title')}
        </Text>
        <Text style={styles.message}>{t('day_workout_giving_desc')}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onYes} style={styles.button} testID="give-up-yes">
            <Text style={styles.buttonText}>{t('button_yes')}</Text>
          </Pressable>
          <Pressable role="button" onPress={onNo} style={styles.button} testID="give-up-no">
            <Text style={styles.buttonText}>{t('button_no')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1b1b1f', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#45464f', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 8, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1565c0', textAlign: 'center' },
});
