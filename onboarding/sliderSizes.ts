import { Dimensions, StyleSheet } from 'react-native';

import { isTabletWindow } from '../shell/styles';
import type { WindowSize } from '../shell/theme/scale';

/** The choice carousels' sizes for a window: a tablet takes 80 % of each width share. */
export function computeSliderSizes(window: WindowSize) {
  const factor = isTabletWindow(window) ? 0.8 : 1;
  // Halves round up: 7.5 is 8.
  const wp = (percent: number) => Math.round(((percent * window.width) / 100) * factor);
  const slideHeight = wp(65);
  const slideWidth = wp(75);
  const itemHorizontalMargin = wp(2);
  return {
    slideHeight,
    slideWidth,
    itemHorizontalMargin,
    sliderWidth: 0.9 * window.width,
    itemWidth: slideWidth + 2 * itemHorizontalMargin,
  };
}

// Taken once, from the window when the questionnaire's code first loads; a later rotation keeps them.
const sizes = computeSliderSizes(Dimensions.get('window'));

export const { sliderWidth, itemWidth } = sizes;

export default StyleSheet.create({
  slideInnerContainer: {
    width: itemWidth,
    height: sizes.slideHeight,
    paddingHorizontal: sizes.itemHorizontalMargin,
    paddingBottom: 18,
  },
});
