// What the cloud rows say once their work is done. The restore and removal rows ask and announce success
// in fixed English, as their labels do; what went wrong is said in the user's language.
import { t } from '../../i18n';
import type { RemovalOutcome, RestoreOutcome } from './flows';

export interface Message {
  title: string;
  text: string;
}

/**
 * A function rather than a constant, because `t` gives the text of the language in use when it is
 * called.
 */
const notSignedIn = (): Message => ({
  title: t('cloud_not_signed_in_title'),
  text: t('cloud_not_signed_in_desc'),
});

export const RESTORE_CONFIRM: Message = {
  title: 'Please confirm your action!',
  text: 'Do you want to sync your data with the cloud?',
};
export const REMOVE_CONFIRM: Message = {
  title: 'Please confirm your action!',
  text: 'Do you want to remove your account?',
};

export const resetFailed = (): Message => ({
  title: t('cloud_reset_failed_title'),
  text: t('cloud_reset_failed_desc'),
});

/**
 * Every kind returns and there is no default, so under strict checking a new outcome without a
 * message does not compile.
 */
export function restoreMessage(outcome: RestoreOutcome): Message {
  switch (outcome.kind) {
    // "created", "equal" and "uploaded" leave the device's records as they were, yet count as
    // success too.
    case 'created':
    case 'equal':
    case 'uploaded':
    case 'restored':
      return {
        title: 'Data sync successfully!',
        text: 'The task is completed. Please close the app to refresh.',
      };
    case 'signed-out':
      return notSignedIn();
    case 'invalid':
      return { title: t('cloud_sync_failed_title'), text: t('cloud_sync_unreadable') };
    case 'failed':
      // `saving` is set only when the backup was read but could not be stored here; without it the
      // cloud is named as the cause.
      return {
        title: t('cloud_sync_failed_title'),
        text: t(outcome.saving ? 'cloud_sync_not_saved' : 'cloud_sync_unreachable'),
      };
  }
}

export function removalMessage(outcome: RemovalOutcome): Message {
  switch (outcome.kind) {
    case 'removed':
      return {
        title: 'Successfully deleted!',
        text: 'Your account is deleted. Thanks for using our services.',
      };
    case 'signed-out':
      return notSignedIn();
    case 'not-removable':
      return { title: t('cloud_remove_failed_title'), text: t('cloud_remove_not_removable') };
    case 'failed':
      // The code counts only at the account step: the same code at "backup" gets the unreachable
      // text below.
      if (outcome.step === 'account' && outcome.code === 'auth/requires-recent-login')
        return { title: t('cloud_remove_failed_title'), text: t('cloud_remove_recent_login') };
      // By this step the backup and the account are already gone, so the title differs from that
      // of the other failures.
      if (outcome.step === 'device')
        return { title: t('cloud_removed_device_title'), text: t('cloud_removed_device_desc') };
      // Only "account" with another code or none, and "backup", get this far.
      return {
        title: t('cloud_remove_failed_title'),
        text: t(outcome.step === 'account' ? 'cloud_remove_account_failed' : 'cloud_remove_unreachable'),
      };
  }
}
