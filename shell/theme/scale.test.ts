/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is the only way to load the sizes against another window */
import { createLightTheme } from './lightTheme';
import { createScale } from './scale';

describe('scale family', () => {
  // The expected values follow from the ratios: 390 / 350 × 56 = 62.4, and a half-width window
  // gives 10 + (5 - 10) × 0.5 = 7.5.
  it.each([
    // window, call, expected
    [{ width: 350, height: 680 }, 'scale', [18], 18],
    [{ width: 700, height: 680 }, 'scale', [18], 36],
    [{ width: 390, height: 844 }, 'scale', [56], 62.4],
    [{ width: 350, height: 680 }, 'scaleVertical', [430], 430],
    [{ width: 350, height: 1360 }, 'scaleVertical', [430], 860],
    [{ width: 390, height: 844 }, 'scaleVertical', [100], 124.11764705882354],
    [{ width: 700, height: 680 }, 'scaleModerate', [10], 15],
    [{ width: 700, height: 680 }, 'scaleModerate', [10, 0], 10],
    [{ width: 700, height: 680 }, 'scaleModerate', [10, 1], 20],
    [{ width: 175, height: 680 }, 'scaleModerate', [10, 0.5], 7.5],
  ] as const)('%o: %s(%o) = %d', (window, fn, args, expected) => {
    const scales = createScale(window);
    // A row with one argument passes undefined as the factor, which triggers the default of 0.5;
    // an explicit 0 is kept, hence 10 and not 15.
    const result = fn === 'scaleModerate' ? scales.scaleModerate(args[0], args[1]) : scales[fn](args[0]);
    expect(result).toBeCloseTo(expected, 10);
  });

  it.each([
    [350, { base: 18, small: 14.4, medium: 18, large: 21.6, xlarge: 24, xxlarge: 28.8, h0: 32, s8: 8 }],
    [700, { base: 36, small: 28.8, medium: 36, large: 43.2, xlarge: 48, xxlarge: 57.6, h0: 64, s8: 16 }],
  ])('theme font sizes on a window %d wide', (width, sizes) => {
    // The height has no effect here, because the theme is given the width-bound function alone.
    const theme = createLightTheme(createScale({ width, height: 680 }).scale);
    for (const [key, size] of Object.entries(sizes)) {
      expect(theme.fonts.sizes[key as keyof typeof theme.fonts.sizes]).toBeCloseTo(size, 10);
    }
    // Line heights are fixed points, whatever the window.
    expect(theme.fonts.lineHeights).toEqual({ medium: 18, big: 24 });
  });

  it('keeps the start-up window after a rotation', () => {
    // The window is read while ./scale loads, so the modules need a registry of their own, and
    // react-native must come from that same registry for the spy to be seen.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 700, height: 1360, scale: 2, fontScale: 1 });
      // Required only after the spy is in place; loaded earlier, they would have taken their sizes
      // from another window.
      const { scale, scaleVertical } = require('./scale') as typeof import('./scale');
      const { LightTheme } = require('./lightTheme') as typeof import('./lightTheme');
      // Sizes that followed this rotation would give about 69.9 for scale(18) and 442.6 for
      // scaleVertical(430).
      get.mockReturnValue({ width: 1360, height: 700, scale: 2, fontScale: 1 });
      expect(scale(18)).toBe(36);
      expect(scaleVertical(430)).toBe(860);
      expect(LightTheme.fonts.sizes.base).toBe(36);
      get.mockRestore();
    });
  });
});
