// What notifications would bring, shown as a page of the assessment. It asks the system for nothing,
// schedules nothing and stores nothing; NEXT goes on to the walking question.
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t, type TranslationKey } from '../../i18n';
import { isTabletWindow } from '../../shell/styles';
import { BoardButton } from '../BoardButton';
import { BoardScreen } from '../BoardScreen';
import { useBoardMoves } from '../navigation';

/**
 * The bundler resolves `require` while building, so the path has to stay a literal string.
 */
const NOTIFICATION = require('../../app/trivex/images/other/notification.png');
/**
 * Drawn top to bottom in this order. `text` is also the React key of its row, so no two rows may
 * share a translation key.
 */
const ROWS: { picture: number; text: TranslationKey }[] = [
  { picture: require('../../app/trivex/images/other/schedule.png'), text: 'board9_desc1' },
  { picture: require('../../app/trivex/images/other/discount.png'), text: 'board9_desc2' },
  { picture: require('../../app/trivex/images/other/coach_new.png'), text: 'board9_desc3' },
];

/** Kept for the day reminders come: today the page only tells. */
function remind_me(): void {}

/**
 * Takes no question entry, unlike its neighbours: the step, the texts and the route that follows
 * are written out here. Renaming the walking route or moving its step in the table means changing
 * this page by hand as well.
 */
export function Board3_3_Notification_Permission() {
  const moves = useBoardMoves();
  const { width, height } = useWindowDimensions();
  // Decides the footer's column shares, the headline's style and the spacing and text size of the
  // rows; the bell and the row pictures keep one size.
  const tablet = isTabletWindow({ width, height });
  useEffect(remind_me, []);

  return (
    <BoardScreen
      testID="Board3_3_Notification_Permission"
      onBack={moves.back}
      // The same step as the walking question it leads to.
      progress={{ part: 3, step: 3 }}
      footer={
        <BoardButton
          onPress={() => moves.next('Board3_4_Walk')}
          testID="notification-next"
          columns={tablet ? [1.15, 1] : [1.4, 1]}
        />
      }
    >
      <Text style={styles.title}>{t('board9_notif')}</Text>
      <Image source={NOTIFICATION} style={styles.bell} />
      <Text style={[styles.headline, tablet ? styles.headlineTablet : null]}>{t('board9_headline')}</Text>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row.text} style={[styles.row, { marginBottom: tablet ? 15 : 5 }]}>
            <Image source={row.picture} style={styles.rowPicture} />
            <Text style={[styles.rowText, { fontSize: tablet ? 22 : 15 }]}>{t(row.text)}</Text>
          </View>
        ))}
      </View>
    </BoardScreen>
  );
}

/**
 * `headlineTablet` comes after `headline` in the style array, so its size 24 and margin 10 win
 * over 16 and 3 while alignment and colour carry over. `flexShrink` on `rowText` lets a long line
 * wrap beside its picture instead of running past the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: 'black', marginTop: 24 },
  bell: { width: 40, height: 40, alignSelf: 'center', marginTop: 16 },
  headline: { fontSize: 16, textAlign: 'center', color: 'black', marginVertical: 3 },
  headlineTablet: { fontSize: 24, marginVertical: 10 },
  rows: { alignSelf: 'center', alignItems: 'flex-start', marginTop: 12, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 35, height: 35, marginRight: 12 },
  rowText: { color: 'black', flexShrink: 1 },
});
