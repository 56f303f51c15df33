// The player's button pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require names its path literally because Metro collects images at build time and cannot
 * follow a computed path. The satisfies check holds every value to an image source yet keeps the
 * exact keys, from which PlayerIcon is derived.
 */
export const PLAYER_ICONS = {
  speaker: require('../../app/trivex/images/other/speaker.png'),
  off: require('../../app/trivex/images/other/off.png'),
  close: require('../../app/trivex/images/other/close.png'),
  /** Continue, in portrait. */
  playButton: require('../../app/trivex/images/other/play-buttton.png'),
  /** Continue, in landscape. */
  play: require('../../app/trivex/images/other/play.png'),
  pause: require('../../app/trivex/images/other/pause.png'),
  next: require('../../app/trivex/images/other/next.png'),
  landscape: require('../../app/trivex/images/other/Landscape.png'),
  portrait: require('../../app/trivex/images/other/Portrait.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PlayerIcon = keyof typeof PLAYER_ICONS;
