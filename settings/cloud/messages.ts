// What the cloud rows say once their work is done. The restore and removal rows speak fixed English, as
// their labels do; so do the failure messages, which no translation table has yet.
import type { RemovalOutcome, RestoreOutcome } from './flows';

export interface Message {
  title: string;
  text: string;
}

const NOT_SIGNED_IN: Message = {
  title: 'Not signed in',
  text: 'No account is signed in on this device any more, so nothing was changed.',
};

export const RESTORE_CONFIRM: Message = {
  title: 'Please confirm your action!',
  text: 'Do you want to sync your data with the cloud?',
};
export const REMOVE_CONFIRM: Message = {
  title: 'Please confirm your action!',
  text: 'Do you want to remove your account?',
};

export const RESET_FAILED: Message = {
  title: 'Reset failed',
  text: 'Your progress could not be reset on this device. Please try again.',
};

export function restoreMessage(outcome: RestoreOutcome): Message {
  switch (outcome.kind) {
    case 'created':
    case 'equal':
    case 'uploaded':
    case 'restored':
      return {
        title: 'Data sync successfully!',
        text: 'The task is completed. Please close the app to refresh.',
      };
    case 'signed-out':
      return NOT_SIGNED_IN;
    case 'invalid':
      return {
        title: 'Sync failed',
        text: 'Your cloud backup could not be read, so nothing was changed on this device or in the cloud.',
      };
    case 'failed':
      return outcome.saving
        ? {
            title: 'Sync failed',
            text: 'Your cloud backup could not be saved on this device, so nothing was changed. Please free some storage space and try again.',
          }
        : {
            title: 'Sync failed',
            text: 'The cloud could not be reached. Please check your connection and try again.',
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
      return NOT_SIGNED_IN;
    case 'not-removable':
      return {
        title: 'Account not removed',
        text: 'This account cannot be removed from the app. Please remove it where you created it.',
      };
    case 'failed':
      if (outcome.step === 'account' && outcome.code === 'auth/requires-recent-login')
        return {
          title: 'Account not removed',
          text: 'For your safety, please sign in again, then remove your account. Your cloud backup was deleted.',
        };
      if (outcome.step === 'device')
        return {
          title: 'Account deleted',
          text: 'Your account is deleted, but the progress on this device could not be reset. Please reset it in Settings.',
        };
      return {
        title: 'Account not removed',
        text:
          outcome.step === 'account'
            ? 'Your cloud backup was deleted, but the account could not be removed. Please try again.'
            : 'The cloud could not be reached, so nothing was removed. Please check your connection and try again.',
      };
  }
}
