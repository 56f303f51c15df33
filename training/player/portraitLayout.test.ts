/*
 * Checks that portraitLayout keeps the stacked column on upright windows and splits wide ones in
 * two halves that fit the height. Column sizes are recomputed here from W and H, while wide
 * windows are only held to bounds.
 */
import { portraitLayout, REST_LINE } from './portraitLayout';

// Side by side, the controls are centred in the window's height with the phase word (~40) under the ring.
const controlsBottom = (W: number, H: number) => (H + portraitLayout(W, H, true, false).ring + 40) / 2;

describe('the upright player view', () => {
  it.each([
    [390, 844, false],
    [360, 640, false],
    [1024, 1366, true],
  ])('a %p × %p window keeps the designed column', (W, H, large) => {
    const fit = portraitLayout(W, H, large, false);
    const b = large ? W / 3.2 : W / 2;
    expect(fit).toMatchObject({ wide: false, b, ring: b * 0.8, secondsSize: large ? 90 : 70 });
    expect(fit.progress).toEqual({ width: 0.99 * W, height: W / 40 });
    // The tablet is left out because its clip is capped by height: 1366 × 0.42 × 1.768 / 1.04 is
    // about 975, less than 1024 / 1.04, about 985.
    if (!large) expect(fit.clip).toEqual({ width: W / 1.04, height: W / 1.768 });
  });

  it.each([
    [844, 390],
    [640, 360],
    [1366, 1024],
    [1024, 768],
  ])('a %p × %p window puts clip and controls side by side, all in its height', (W, H) => {
    for (const resting of [false, true]) {
      const fit = portraitLayout(W, H, true, resting);
      expect(fit.wide).toBe(true);
      expect(fit.clip.width).toBeLessThanOrEqual(fit.mediaWidth);
      expect(fit.clip.height + (resting ? REST_LINE : 0) + 130).toBeLessThanOrEqual(H);
      expect(fit.secondsSize).toBeLessThanOrEqual(fit.ring * 0.42);
    }
    expect(controlsBottom(W, H)).toBeLessThanOrEqual(H);
  });
});
