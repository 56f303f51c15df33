import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome } from './types';

/**
 * The browser's share sheet (the Web Share API) where it has one; otherwise, or when the browser refuses
 * it (no user gesture, a page it will not share from), the link goes on the clipboard.
 */
export async function shareLink({ message, url, title }: ShareContent): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined = globalThis.navigator;
  const data: ShareData = { title, text: message };
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      console.log('[share] the browser refused to share; copying the link instead', error);
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof globalThis.navigator?.clipboard?.writeText === 'function') {
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    console.log('[share] the clipboard refused the link', error);
  }
  return copyBySelection(text);
}

// Pages without the clipboard API (an address that is not secure) still copy a selection.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

({ shareLink }) satisfies ShareService;
