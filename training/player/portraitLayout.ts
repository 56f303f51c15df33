// Sizes of the player's upright view. On a window taller than wide the clip, the progress bar and the
// row of Pause, ring and Skip stand one under the other at their designed sizes. A window wider than
// tall (a phone on its side, a tablet in landscape) has no room for that column: the clip and what goes
// with it stand on the left, the controls on the right, sized to the window's height, so the ring and
// its buttons stay in view without scrolling mid-exercise.

export interface PortraitLayout {
  /** Clip and controls side by side. */
  wide: boolean;
  /** Width of the column of clip and titles (the whole window when not wide). */
  mediaWidth: number;
  clip: { width: number; height: number };
  progress: { width: number; height: number };
  /** The unit the controls row is measured in: the ring is 0.8·b across, its buttons b/1.7 down. */
  b: number;
  ring: number;
  secondsSize: number;
  /** Width of the column of Pause or Skip, less a little space either side. */
  sideWidth: number;
}

/** Room kept in the media column for the title line, the progress bar and their margins. */
const MEDIA_CHROME = 130;
/** Room kept above and below the ring for the overlay buttons and the phase word. */
const CONTROLS_CHROME = 150;
const CLIP_RATIO = 1.768 / 1.04;
/** The rest phase's announcement, two lines in long languages. */
export const REST_LINE = 90;

export function portraitLayout(W: number, H: number, large: boolean, resting: boolean): PortraitLayout {
  const seconds = large ? 90 : 70;
  if (W <= H) {
    const b = large ? W / 3.2 : W / 2;
    // A tablet is still tall, but a clip as wide as its window would push the timer below the screen:
    // the clip keeps to under half the window's height.
    const clipW = Math.min(W / 1.04, (H * 0.42 * 1.768) / 1.04);
    return {
      wide: false,
      mediaWidth: W,
      clip: { width: clipW, height: clipW / CLIP_RATIO },
      progress: { width: 0.99 * W, height: W / 40 },
      b,
      ring: b * 0.8,
      secondsSize: seconds,
      sideWidth: W / 3.8 - 8,
    };
  }
  const mediaWidth = W / 2;
  // In a rest phase the column also holds the line announcing the next exercise.
  const clipRoom = H - MEDIA_CHROME - (resting ? REST_LINE : 0);
  const clipW = Math.max(0, Math.min(mediaWidth - 16, clipRoom * CLIP_RATIO));
  // The ring's column is 1.8 of the 3.8 parts of the controls' half.
  const centre = ((W - mediaWidth) * 1.8) / 3.8;
  const ring = Math.min((large ? W / 3.2 : W / 2) * 0.8, H - CONTROLS_CHROME, centre * 0.95);
  return {
    wide: true,
    mediaWidth,
    clip: { width: clipW, height: clipW / CLIP_RATIO },
    progress: { width: mediaWidth - 16, height: Math.min(W / 40, 12) },
    b: ring / 0.8,
    ring,
    secondsSize: Math.min(seconds, ring * 0.42),
    sideWidth: (W - mediaWidth) / 3.8 - 8,
  };
}
