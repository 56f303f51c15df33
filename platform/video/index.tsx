// A clip that loops on its own, as exercise demonstrations do, muted unless asked otherwise. One implementation serves both
// platforms: playing only once the player reports readyToPlay is what the web needs (a play() in the
// setup callback is ignored there) and is harmless on Android.
import { SharedObject, useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { LoopingClipProps } from './types';

// expo-video's web player extends a class from the global that Expo's module core sets up when it first
// runs. The web build runs a module only when first used, and a clip may be the first thing that uses
// the core (the questionnaire's welcome plays one): touching it here runs the core first.
void SharedObject;

function Clip({
  source,
  paused = false,
  muted = true,
  style,
  contentFit = 'cover',
  testID,
}: LoopingClipProps & { source: number }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = muted;
    p.volume = 1;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status !== 'readyToPlay') return;
    if (paused) player.pause();
    else player.play();
  }, [status, paused, player]);
  return (
    <VideoView
      // expo-video's web typings name its own player class here; at run time it is this player.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
      pointerEvents="none"
    />
  );
}

export function LoopingClip(props: LoopingClipProps) {
  if (props.source === undefined) return <View style={props.style} testID={props.testID} />;
  return <Clip {...props} source={props.source} />;
}
