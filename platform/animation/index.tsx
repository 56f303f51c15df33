import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationProps, AnimationService } from './types';

export function Animation({ source, loop = true, autoPlay = true, progress, style, testID }: AnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={progress === undefined && autoPlay}
      progress={progress}
      style={style}
      testID={testID}
    />
  );
}

// The native player is part of the app itself: nothing to fetch, nothing to wait for.
export function preloadAnimationPlayer() {}
export function startAnimationsAfter(_ready: Promise<unknown>) {}

({ Animation, preloadAnimationPlayer, startAnimationsAfter }) satisfies AnimationService;
