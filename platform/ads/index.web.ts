import type { AdsService, BannerProps, Interstitial } from './types';

// The web build shows no ads: an interstitial never arrives, and the banner leaves its box empty.
const noInterstitial: Interstitial = {
  loaded: false,
  load: () => undefined,
  show: () => Promise.resolve(),
};

export const ads = {
  createInterstitial: (_unitId: string) => noInterstitial,
  Banner: (_props: BannerProps) => null,
} satisfies AdsService;
