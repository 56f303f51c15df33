import type { ComponentType } from 'react';

/** One full-screen ad slot. The app reads only whether an ad has arrived, and asks for loads and shows. */
export interface Interstitial {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
}

export interface BannerProps {
  unitId: string;
  /** An ad has arrived and is drawn. */
  onLoaded?(): void;
  /** No ad could be had; the banner draws nothing. */
  onFailed?(): void;
}

export interface AdsService {
  createInterstitial(unitId: string): Interstitial;
  /** The ad network's adaptive banner; draws nothing where the platform has no ads. */
  Banner: ComponentType<BannerProps>;
}
