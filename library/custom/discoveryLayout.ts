// Card sizes of the Custom menu, from the window at the moment it is drawn.
import { isTabletWindow } from '../../shell/styles';
import type { WindowSize } from '../../shell/theme/scale';

export interface CardSize {
  width: number;
  height: number;
}

export interface DiscoveryLayout {
  customPlan: CardSize;
  office: CardSize;
  generator: CardSize;
  report: CardSize;
  /** The gap between the office and generator cards when they share a row (tablets). */
  spacer: number;
}

const size = (width: number, height: number): CardSize => ({ width, height });

export function discoveryLayout(window: WindowSize): DiscoveryLayout {
  const W = window.width;
  if (isTabletWindow(window)) {
    const side = size(W / 2.4, W / 2.88);
    return {
      customPlan: size(W / 1.5, W / 2.25),
      office: side,
      generator: side,
      report: size(W / 1.15, W / 3.105),
      spacer: (W / 2) * 0.06,
    };
  }
  const wide = size(W / 1.1, W / 2.97);
  return { customPlan: size(W / 1.3, W / 1.95), office: wide, generator: wide, report: wide, spacer: 0 };
}
