import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation's JSON, as `require('….json')` gives it. */
export type AnimationSource = object;

export interface AnimationProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  /** 0 to 1: shows that point of the animation and stands still there (driven from outside). */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each platform's `platform/animation` exports. */
export interface AnimationService {
  Animation: (props: AnimationProps) => React.ReactElement;
  /** Fetches the player ahead of the first animation where it comes separately; never throws. */
  preloadAnimationPlayer: () => void;
  /** Where the player comes separately, it is fetched only once `ready` has settled. */
  startAnimationsAfter: (ready: Promise<unknown>) => void;
}
