// What the user is told when their saved data needed care: the platform layers report, this shows it.
import { showMessage } from './flash';
import { onNotice, type DataNotice } from '../platform/notices';

// Shown long enough to be read: these are rare and concern the user's own records.
const LONG = 6000;

function workoutsLine(notice: Extract<DataNotice, { kind: 'database-recovered' }>): string {
  const history = notice.carried.find((c) => c.table === 'WORKOUT_HISTORY')?.rows ?? 0;
  const days = notice.carried.find((c) => c.table === 'CUSTOM_PLAN_EXERCISES')?.rows ?? 0;
  const kept = [
    history > 0 ? `${history} workout${history === 1 ? '' : 's'} of your history` : '',
    days > 0 ? `${days} exercise${days === 1 ? '' : 's'} of your custom plan` : '',
  ].filter(Boolean);
  return kept.length > 0
    ? `Everything that could still be read was kept: ${kept.join(' and ')}. Your totals and programs are safe.`
    : 'Your totals and program progress are safe; the workout history could not be read.';
}

/** The flash message for a notice, or null for one that needs none. */
export function noticeMessage(notice: DataNotice) {
  switch (notice.kind) {
    case 'database-recovered':
      return {
        message: 'Your saved workouts were damaged and have been repaired',
        description: workoutsLine(notice),
        type: 'warning' as const,
        duration: LONG,
      };
    case 'save-failed':
      return {
        message: "Your progress couldn't be saved",
        description: 'The device storage is full or not available. The app keeps trying while it stays open.',
        type: 'danger' as const,
        duration: LONG,
      };
    case 'save-recovered':
      return { message: 'Your progress is saved again', type: 'success' as const, duration: 2500 };
  }
}

/** Starts showing data notices; returns the unsubscribe. */
export function showDataNotices(): () => void {
  return onNotice((notice) => {
    const message = noticeMessage(notice);
    if (message) showMessage(message);
  });
}
