// lottie-web's light SVG player: no WebAssembly and nothing fetched from outside.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './types';

export function Animation({ source, loop = true, autoPlay = true, progress, style, testID }: AnimationProps) {
  const host = useRef<View>(null);
  const anim = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: !driven && autoPlay,
      animationData: source,
    });
    anim.current = item;
    return () => {
      anim.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay, driven]);

  useEffect(() => {
    const item = anim.current;
    if (!item || progress === undefined) return;
    const frames = Math.max(0, item.totalFrames - 1);
    item.goToAndStop(Math.min(1, Math.max(0, progress)) * frames, true);
  }, [progress]);

  return <View ref={host} style={style} testID={testID} />;
}
