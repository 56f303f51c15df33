/** What a share request ended in. */
export type ShareOutcome =
  /** A share sheet took it (or the platform does not tell whether the user went on). */
  | 'shared'
  /** The user closed the share sheet. */
  | 'dismissed'
  /** No share sheet here: the link was put on the clipboard instead. */
  | 'copied'
  /** Neither a share sheet nor the clipboard could take it. */
  | 'failed';

export interface ShareContent {
  /** The text to share; it holds the link. */
  message: string;
  /** The link alone, what is copied where there is no share sheet. */
  url: string;
  title: string;
  /** The share sheet's own heading (Android). */
  dialogTitle?: string;
}

/** What each platform's `platform/share` exports. */
export interface ShareService {
  shareLink(content: ShareContent): Promise<ShareOutcome>;
}
