/*
 * Runs the same notice checks in English, French and Chinese, comparing noticeMessage's result
 * with the text tables themselves, so rewording a translation does not break them. setLanguage
 * picks the table that the messages are read from, so it has to run before a message is built.
 */
import { en, setLanguage } from '../i18n';
import { fr } from '../i18n/fr';
import { zh } from '../i18n/zh';
import type { DataNotice } from '../platform/notices';
import { noticeMessage } from './dataNotices';

const repaired = (history: number, exercises: number): DataNotice => ({
  kind: 'database-recovered',
  file: 'app.db',
  keptAs: 'app.db.damaged-1',
  carried: [
    { table: 'WORKOUT_HISTORY', rows: history },
    { table: 'CUSTOM_PLAN_EXERCISES', rows: exercises },
  ],
});

// The language outlives a test, so it goes back to English for whatever runs next.
afterEach(() => setLanguage('EN'));

describe.each([
  ['en', en],
  ['fr', fr],
  ['zh', zh],
])('data notices in %s', (code, table) => {
  beforeEach(() => setLanguage(code));

  // Counts of 3 and 12 give three lines; a count of 0 drops its line, and two zeros replace the
  // whole text with the history-lost sentence.
  it.each([
    [
      'history and custom plan kept',
      repaired(3, 12),
      [table.notice_db_kept, `${table.notice_db_kept_history} 3`, `${table.notice_db_kept_plan} 12`],
    ],
    ['only the history kept', repaired(1, 0), [table.notice_db_kept, `${table.notice_db_kept_history} 1`]],
    ['nothing readable', repaired(0, 0), [table.notice_db_history_lost]],
  ])('a repaired database with %s says what was kept, each count after its label', (_case, notice, lines) => {
    const message = noticeMessage(notice);
    expect(message.message).toBe(table.notice_db_repaired);
    expect(message.description?.split('\n')).toEqual(lines);
  });

  it('a failed save and a save that works again', () => {
    expect(noticeMessage({ kind: 'save-failed', store: 'settings' })).toMatchObject({
      message: table.notice_save_failed,
      description: table.notice_save_failed_desc,
      type: 'danger',
    });
    expect(noticeMessage({ kind: 'save-recovered', store: 'database' })).toMatchObject({
      message: table.notice_save_recovered,
      type: 'success',
    });
  });
});
