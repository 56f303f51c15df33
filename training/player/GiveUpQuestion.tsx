// The give-up question, drawn by the player itself above its own views: the workout runs on beneath it,
// and the player can take it away when the workout completes (a system alert could not be withdrawn and
// would be left standing over the completion screen).
import { t } from '../../i18n';
import { DialogView } from '../../platform/alert/DialogView';

export function GiveUpQuestion({ onYes, onNo }: { onYes(): void; onNo(): void }) {
  return (
    <DialogView
      title={t('day_workout_giving_title')}
      message={t('day_workout_giving_desc')}
      buttons={[
        { text: t('button_yes'), onPress: onYes, testID: 'give-up-yes' },
        { text: t('button_no'), onPress: onNo, cancel: true, testID: 'give-up-no' },
      ]}
      onEscape={onNo}
    />
  );
}
