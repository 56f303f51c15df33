// lottie-web's light SVG player: no WebAssembly and nothing fetched from outside. Its code arrives as a
// chunk of its own when the first animation is shown, not with the app's start-up download.
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps, AnimationService } from './types';

let player: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  // A failed download is tried again by the next animation that mounts.
  player.catch(() => (player = undefined));
  return player;
}

/** Starts the player's download, so the first animation shown starts at once. */
export function preloadAnimationPlayer() {
  loadPlayer().catch((cause: unknown) => console.log('[animation] the player could not be loaded', cause));
}

function showProgress(item: AnimationItem, progress: number) {
  const frames = Math.max(0, item.totalFrames - 1);
  item.goToAndStop(Math.min(1, Math.max(0, progress)) * frames, true);
}

export function Animation({ source, loop = true, autoPlay = true, progress, style, testID }: AnimationProps) {
  const host = useRef<View>(null);
  const anim = useRef<AnimationItem | null>(null);
  // The player may arrive after a progress was set: it starts from the latest one.
  const latestProgress = useRef(progress);
  const driven = progress !== undefined;

  useEffect(() => {
    let item: AnimationItem | undefined;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        // On the web a View's ref is its DOM element.
        const container = host.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: !driven && autoPlay,
          animationData: source,
        });
        anim.current = item;
        if (latestProgress.current !== undefined) showProgress(item, latestProgress.current);
      },
      (cause: unknown) => console.log('[animation] the player could not be loaded', cause),
    );
    return () => {
      gone = true;
      anim.current = null;
      item?.destroy();
    };
  }, [source, loop, autoPlay, driven]);

  useEffect(() => {
    latestProgress.current = progress;
    const item = anim.current;
    if (!item || progress === undefined) return;
    showProgress(item, progress);
  }, [progress]);

  return <View ref={host} style={style} testID={testID} />;
}

({ Animation, preloadAnimationPlayer }) satisfies AnimationService;
