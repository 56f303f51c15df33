// What the action rows of the settings screen do. The screen draws the rows and decides which show; the
// work behind the reset and the two cloud rows lives with the cloud account (settings/cloud). Share,
// rate and contact only open the outside links.
import { Linking } from 'react-native';

import { t } from '../i18n';
import { shareLink } from '../platform/share';
import { showMessage } from '../shell/flash';
import { GLOBAL } from '../shell/global';
import { confirmRemoveAccount, confirmReset, confirmRestore, signedInUser } from './cloud/rowActions';

/** The signed-in user as the cloud account knows it; the screen only asks whether there is one. */
export type CloudUser = object;

export interface CloudRowActions {
  /** The signed-in user, read once when the screen is created; none shows no cloud rows. */
  currentUser(): CloudUser | null | Promise<CloudUser | null>;
  /** "Reset All Progress" (shown always). */
  reset(): void;
  /** " Restore Data" (shown only with a signed-in user): the user read when the screen was created. */
  restore(user: CloudUser): void;
  /** " Remove Account" (likewise). */
  removeAccount(user: CloudUser): void;
}

/** The rows' actions, which the screen calls; the restore and removal act for whoever is signed in on "Yes". */
export const cloudActions: CloudRowActions = {
  currentUser: signedInUser,
  reset: confirmReset,
  restore: confirmRestore,
  removeAccount: confirmRemoveAccount,
};

// Outside addresses are settings, as the ad ids are: a release passes its own through EXPO_PUBLIC_*.
export const STORE_URL =
  process.env.EXPO_PUBLIC_STORE_URL || `https://play.google.com/store/apps/details?id=${GLOBAL.APP_PACKAGE}`;
export const CONTACT_URL =
  process.env.EXPO_PUBLIC_CONTACT_URL ||
  `${process.env.EXPO_PUBLIC_MAKER_URL || 'https://fitlume.app'}/contact`;

const log = (message: string, error?: unknown) => console.log(`[settings] ${message}`, error ?? '');

/** Opens an outside page; one that cannot be opened shows nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((e) => log(`could not open ${url}`, e));
}

export const linkActions = {
  /** The share sheet; where there is none the link is copied, and the user is told either way. */
  async share(): Promise<void> {
    const outcome = await shareLink({
      message: `Fitlume app \n${STORE_URL}`,
      url: STORE_URL,
      title: 'Wow, did you see that?',
      dialogTitle: t('fitlume_name'),
    });
    if (outcome === 'copied') {
      showMessage({ message: t('setting_share_copied'), description: STORE_URL, type: 'success' });
    } else if (outcome === 'failed') {
      // The link stays on screen long enough to be copied by hand.
      showMessage({
        message: t('setting_share_unavailable'),
        description: STORE_URL,
        type: 'warning',
        duration: 6000,
      });
    }
  },
  rate: () => openLink(STORE_URL),
  contact: () => openLink(CONTACT_URL),
};
