import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationProps } from './types';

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
