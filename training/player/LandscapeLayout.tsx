// The turned view: the clip over the whole window, drawn in a frame rotated by 90 degrees, with the
// controls laid over it.
import { StyleSheet, Text, View } from 'react-native';

import { exerciseClip } from '../../content/media';
import { t } from '../../i18n';
import { LoopingClip } from '../../platform/video';
import { ThemedText } from '../../shell/kit';
import { roundHalfUp } from './engine';
import { musicIcon, ProgressBar, SmallButton, WhiteCircle, type PlacedButtonProps } from './PlayerButtons';
import { TimerRing } from './TimerRing';
import type { PlayerViewProps } from './viewProps';

const OVER_CLIP = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
// The clips' backgrounds are near white: white texts over them stand on a dark backing of the player's navy.
const BACKING = 'rgba(21, 45, 68, 0.78)';
const LANDSCAPE_TINT = '#00e0ff';
const LANDSCAPE_TRACK = '#3d5875';

export function LandscapeLayout({ state, exercises, W, H, large, offsets, music, actions }: PlayerViewProps) {
  const { deltaFrameXs, deltaSkip } = offsets;
  // Drawn in a frame turned by 90 degrees: its own width is the window's height.
  const b = large ? W / 3 : W / 2;
  // Continue and Pause take turns in one place.
  const playOrPause: Omit<PlacedButtonProps, 'at'> = state.paused
    ? { icon: 'play', size: 23, onPress: actions.onPlay, testID: 'player-continue' }
    : { icon: 'pause', size: 26, onPress: actions.onPause, testID: 'player-pause' };
  return (
    <View style={styles.landscapeRoot}>
      <View style={{ width: H, height: W, transform: [{ rotate: '90deg' }] }}>
        <LoopingClip
          source={exerciseClip(exercises[state.show_video_1 ? state.video_1 : state.video_2]?.NAME_EN ?? '')}
          paused={state.paused}
          style={{ width: H, height: W, opacity: state.opacity }}
        />
        <SmallButton
          at={{ top: W - 40, left: 5 + deltaFrameXs }}
          icon="portrait"
          size={22}
          onPress={actions.onPortrait}
          testID="player-portrait"
        />
        <View style={{ position: 'absolute', top: 8, left: H / 2 - 0.2 * H }}>
          <ProgressBar fill={state.fillInit} width={0.4 * H} height={W / 50} color={LANDSCAPE_TINT} />
        </View>
        <SmallButton
          at={{ top: 8, left: H - 68 }}
          icon="close"
          size={25}
          onPress={actions.onExit}
          testID="player-close"
        />
        <SmallButton
          at={{ top: W - 40, left: H - 68 }}
          icon={musicIcon(music)}
          size={25}
          onPress={actions.onToggleMusic}
          testID="player-music"
        />
        <WhiteCircle at={{ top: W / 2 - 20, left: 5 + deltaFrameXs }} {...playOrPause} />
        <WhiteCircle
          at={{ top: W / 2 - 20, left: H - 68 - deltaSkip }}
          icon="next"
          size={24}
          onPress={actions.onSkip}
          testID="player-skip"
        />
        <ThemedText
          types="header6"
          numberOfLines={1}
          style={[
            styles.landscapeTitle,
            // Between the view switch and the music button, on its own backing.
            { top: W - 35, left: 5 + deltaFrameXs + 40, maxWidth: H - (5 + deltaFrameXs + 40) - 80 },
          ]}
        >
          {state.current_exercise}
        </ThemedText>
        <View style={[styles.landscapeTimer, { top: 5, left: 5 + deltaFrameXs }]}>
          <TimerRing
            size={b * 0.7}
            width={5}
            fill={state.time_percent}
            tintColor={LANDSCAPE_TINT}
            trackColor={LANDSCAPE_TRACK}
          >
            <Text style={[styles.seconds, styles.white]} testID="player-seconds">
              {String(roundHalfUp(state.time_notification))}
            </Text>
          </TimerRing>
          <ThemedText
            types="header5"
            numberOfLines={1}
            style={[styles.white, styles.landscapePhase, { marginTop: -b / 8.5 }]}
            testID="player-phase"
          >
            {t(state.intruction)}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seconds: { color: 'black', fontSize: 70, fontVariant: ['tabular-nums'] },
  // Landscape texts lie over the clip: besides their backing, a soft shadow keeps their edges crisp.
  white: { color: 'white', ...OVER_CLIP },
  landscapeRoot: {
    flex: 1,
    backgroundColor: '#152d44',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  landscapeTitle: {
    position: 'absolute',
    color: 'white',
    fontSize: 18,
    backgroundColor: BACKING,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  landscapeTimer: {
    position: 'absolute',
    alignItems: 'center',
    backgroundColor: BACKING,
    borderRadius: 20,
    padding: 8,
  },
  // Room above and below the word: Arabic letters reach beyond the Latin line.
  landscapePhase: { paddingVertical: 4, lineHeight: undefined },
});
