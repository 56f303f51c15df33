// The player's buttons and its progress bar, shared by the upright and the turned views.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedButton } from '../../shell/kit';
import { FitText } from '../../shell/kit/FitText';
import { PLAYER_ICONS, type PlayerIcon } from './icons';
import type { MusicSwitch } from './sounds';

export interface IconButtonProps {
  icon: PlayerIcon;
  size: number;
  /** The height kept for the picture, so buttons that take turns in one place keep the layout still. */
  box?: number;
  label?: string;
  large?: boolean;
  /** The width of the button's column. */
  maxLabelWidth: number;
  onPress(): void;
  testID: string;
}

export function IconButton({
  icon,
  size,
  box = size,
  label,
  large,
  maxLabelWidth,
  onPress,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={70}
      activeOpacity={0.3}
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.iconBox, { height: box }]}>
        <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
      </View>
      {label !== undefined && (
        // A long word ("Überspringen") shrinks to its column rather than spill out of the window.
        <FitText style={styles.iconLabel} fontSize={large ? 20 : 14} maxWidth={maxLabelWidth} minScale={0.6}>
          {label}
        </FitText>
      )}
    </TouchableOpacity>
  );
}

export interface PlacedButtonProps {
  at: { top: number; left: number };
  icon: PlayerIcon;
  size: number;
  onPress(): void;
  testID: string;
}

/** Landscape: a small round button laid over the clip. */
export function SmallButton({ at, icon, size, onPress, testID }: PlacedButtonProps) {
  return (
    <ThemedButton
      types="icon circle"
      style={[styles.overlayButton, at, { width: 30, height: 30 }]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
    </ThemedButton>
  );
}

/** Landscape: Continue, Pause and Skip in white circles at mid-height. */
export function WhiteCircle({ at, icon, size, onPress, testID }: PlacedButtonProps) {
  return (
    <TouchableOpacity style={[styles.whiteCircle, at]} onPress={onPress} activeOpacity={0.3} testID={testID}>
      <Image source={PLAYER_ICONS[icon]} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

export function ProgressBar({
  fill,
  width,
  height,
  color,
}: {
  fill: number;
  width: number;
  height: number;
  color: string;
}) {
  return (
    <View style={[styles.progress, { width, height, borderRadius: height / 2 }]} testID="player-progress">
      <View
        style={{ width: `${Math.max(0, Math.min(100, fill))}%`, height: '100%', backgroundColor: color }}
      />
    </View>
  );
}

/** Upright: music on the left and close on the right, over the top of the view. */
export function OverlayButtons({
  width: W,
  large,
  music,
  onToggleMusic,
  onExit,
}: {
  width: number;
  large: boolean;
  music: MusicSwitch;
  onToggleMusic(): void;
  onExit(): void;
}) {
  const size = large ? 36 : 30;
  const top = large ? 10 : 15;
  return (
    <>
      <ThemedButton
        types="icon circle"
        style={[styles.overlayButton, { top, left: 20, width: size, height: size }]}
        onPress={onToggleMusic}
        accessibilityLabel="music"
        testID="player-music"
      >
        <Image source={PLAYER_ICONS[musicIcon(music)]} style={large ? styles.icon28 : styles.icon23} />
      </ThemedButton>
      <ThemedButton
        types="icon circle"
        style={[styles.overlayButton, { top, left: W - (large ? 70 : 55), width: size, height: size }]}
        onPress={onExit}
        accessibilityLabel="close"
        testID="player-close"
      >
        <Image source={PLAYER_ICONS.close} style={large ? styles.icon28 : styles.icon22} />
      </ThemedButton>
    </>
  );
}

export const musicIcon = (music: MusicSwitch): PlayerIcon => (music === 'on' ? 'speaker' : 'off');

const styles = StyleSheet.create({
  overlayButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  icon22: { width: 22.5, height: 22.5 },
  icon23: { width: 23, height: 23 },
  icon28: { width: 28, height: 28 },
  progress: { borderWidth: 1, borderColor: '#DFE6EC', overflow: 'hidden', backgroundColor: 'white' },
  iconButton: { alignItems: 'center' },
  iconBox: { justifyContent: 'center' },
  iconLabel: { color: 'black', marginTop: 5 },
  whiteCircle: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
