// The reset, Restore Data and Remove Account rows: each asks first, does its work, and only then tells
// the user how it went (or what failed).
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getCloud, type CloudUser } from '../../platform/cloud';
import { pressButtonRemoveAccount, resetProgress, restoreData } from './flows';
import {
  REMOVE_CONFIRM,
  removalMessage,
  resetFailed,
  RESTORE_CONFIRM,
  restoreMessage,
  type Message,
} from './messages';

// One action at a time: a second "Yes" while a removal is still on its way must not start another.
let running = false;
async function once(work: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await work();
  } finally {
    running = false;
  }
}

function confirm(message: Message, onYes: () => Promise<void>): void {
  showAlert(message.title, message.text, [
    { text: t('button_yes'), onPress: () => void once(onYes) },
    { text: t('button_no'), style: 'cancel' },
  ]);
}

const tell = (message: Message) => showAlert(message.title, message.text, [{ text: t('qj_button_ok') }]);

/** The signed-in user, or null (also when the cloud cannot say). */
export async function signedInUser(): Promise<CloudUser | null> {
  try {
    return await (await getCloud()).account.currentUser();
  } catch (error) {
    console.log('[cloud] signed-in user unreadable', error);
    return null;
  }
}

/** "Reset All Progress". */
export function confirmReset(): void {
  confirm({ title: t('setting_reset_title'), text: t('setting_reset_desc') }, async () => {
    const outcome = await resetProgress();
    tell(
      outcome.kind === 'done'
        ? { title: t('qj_setting_reset_ok'), text: t('qj_setting_reset_desc') }
        : resetFailed(),
    );
  });
}

/** " Restore Data": syncs for whoever is signed in when "Yes" is pressed. */
export function confirmRestore(): void {
  confirm(RESTORE_CONFIRM, async () => tell(restoreMessage(await restoreData())));
}

/** " Remove Account": removes whoever is signed in when "Yes" is pressed, if the app can. */
export function confirmRemoveAccount(): void {
  confirm(REMOVE_CONFIRM, async () => tell(removalMessage(await pressButtonRemoveAccount())));
}
