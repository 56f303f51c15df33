// lottie-web's light SVG player: no WebAssembly and nothing fetched from outside. Its code arrives as a
// chunk of its own when the first animation is shown, not with the app's start-up download.
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loopRounds } from './rounds';
import type { AnimationProps, AnimationService } from './types';

let player: Promise<LottiePlayer> | undefined;
let allowed: Promise<unknown> = Promise.resolve();

/**
 * The player is fetched only once `ready` has settled (either way): a screen drawn before the app's
 * first screen is shown waits with its animations, whose player would share the network with that
 * screen's code. Animations mounted meanwhile start then.
 */
export function startAnimationsAfter(ready: Promise<unknown>): void {
  allowed = ready.then(
    () => undefined,
    () => undefined,
  );
}

function loadPlayer(): Promise<LottiePlayer> {
  player ??= allowed.then(() => import('lottie-web/build/player/lottie_light')).then((m) => m.default);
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
          // A loop runs for a few seconds, then stands still until the screen is drawn again (the player
          // counts the repeats after the first round).
          loop: loop ? loopRounds(source) - 1 : false,
          autoplay: !driven && autoPlay,
          animationData: source,
        });
        // Drawn at the animation's own frame rate, not at every frame of the screen: these small loops
        // gain nothing from in-between frames, and each drawn frame is work for the page.
        item.setSubframe(false);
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

({ Animation, preloadAnimationPlayer, startAnimationsAfter }) satisfies AnimationService;
