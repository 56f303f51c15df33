import { createElement } from 'react';
import mobileAds, { BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdsService, BannerProps } from './types';

let started = false;

// The SDK wants one initialisation per process before the first request; later calls are free.
function start(): void {
  if (started) return;
  started = true;
  mobileAds()
    .initialize()
    .catch((error: unknown) => console.log('[ads] initialise failed', error));
}

function Banner({ unitId, onLoaded, onFailed }: BannerProps) {
  start();
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailed,
  });
}

export const ads = {
  createInterstitial(unitId: string) {
    start();
    const ad = InterstitialAd.createForAdRequest(unitId);
    return {
      get loaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      // The SDK throws at once rather than rejecting when its ad is gone; callers get the promise they expect.
      show: async () => ad.show(),
    };
  },
  Banner,
} satisfies AdsService;
