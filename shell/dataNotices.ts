// What the user is told when their saved data needed care: the platform layers report, this shows it.
import { showMessage } from './flash';
import { t } from '../i18n';
import { onNotice, type DataNotice } from '../platform/notices';

// Shown long enough to be read: these are rare and concern the user's own records.
const LONG = 6000;

function workoutsLine(notice: Extract<DataNotice, { kind: 'database-recovered' }>): string {
  const history = notice.carried.find((c) => c.table === 'WORKOUT_HISTORY')?.rows ?? 0;
  const days = notice.carried.find((c) => c.table === 'CUSTOM_PLAN_EXERCISES')?.rows ?? 0;
  if (history === 0 && days === 0) return t('notice_db_history_lost');
  // Each count stands after its label, so no table has to place a number inside its own word order.
  return [
    t('notice_db_kept'),
    history > 0 ? `${t('notice_db_kept_history')} ${history}` : '',
    days > 0 ? `${t('notice_db_kept_plan')} ${days}` : '',
  ]
    .filter(Boolean)
    .join('\n');
}

/** The flash message for a notice, or null for one that needs none. */
export function noticeMessage(notice: DataNotice) {
  switch (notice.kind) {
    case 'database-recovered':
      return {
        message: t('notice_db_repaired'),
        description: workoutsLine(notice),
        type: 'warning' as const,
        duration: LONG,
      };
    case 'save-failed':
      return {
        message: t('notice_save_failed'),
        description: t('notice_save_failed_desc'),
        type: 'danger' as const,
        duration: LONG,
      };
    case 'save-recovered':
      return { message: t('notice_save_recovered'), type: 'success' as const, duration: 2500 };
  }
}

/** Starts showing data notices; returns the unsubscribe. */
export function showDataNotices(): () => void {
  return onNotice((notice) => {
    const message = noticeMessage(notice);
    if (message) showMessage(message);
  });
}
