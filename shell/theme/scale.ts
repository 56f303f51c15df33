import { Dimensions } from 'react-native';

/** The window every size was drawn for. */
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

export interface WindowSize {
  width: number;
  height: number;
}

export interface ScaleFunctions {
  /** A width-bound size: window width ÷ 350 × size. */
  scale(size: number): number;
  /** A height-bound size: window height ÷ 680 × size. */
  scaleVertical(size: number): number;
  /** Part way between the design size and `scale(size)`; `factor` 0 keeps the design size, 1 scales fully. */
  scaleModerate(size: number, factor?: number): number;
}

export function createScale(window: WindowSize): ScaleFunctions {
  const scale = (size: number) => (window.width / DESIGN_WIDTH) * size;
  return {
    scale,
    scaleVertical: (size: number) => (window.height / DESIGN_HEIGHT) * size,
    scaleModerate: (size: number, factor = 0.5) => size + (scale(size) - size) * factor,
  };
}

// Read once at start-up: a rotation or a resized window later keeps every size the app computed, so layouts
// built from them never jump mid-session.
const startupWindow = Dimensions.get('window');

export const { scale, scaleVertical, scaleModerate } = createScale({
  width: startupWindow.width,
  height: startupWindow.height,
});
