import type { StyleProp, ViewStyle } from 'react-native';

/** A shipped clip: the module a `require('….mp4')` gives. */
export type ClipSource = number;

export interface LoopingClipProps {
  /** No clip (an exercise without media) leaves an empty box of the same size. */
  source: ClipSource | undefined;
  /** Stands still while true. */
  paused?: boolean;
  /** Silent unless false; a clip with sound plays at full volume. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  testID?: string;
}
