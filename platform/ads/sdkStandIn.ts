/**
 * A stand-in for the native ad SDK under jest, where its native module does not exist. It keeps the few
 * calls the app makes, and lets a test say when an ad has arrived.
 */
import React from 'react';
import { View } from 'react-native';

export class FakeInterstitial {
  static created: FakeInterstitial[] = [];
  loaded = false;
  loads = 0;
  shows = 0;
  /** Set to make the next show reject, as the SDK does when the ad cannot open. */
  failNextShow = false;
  /** Set to make the next show throw at once, as the SDK does when its ad is gone by the time of the show. */
  throwNextShow = false;

  constructor(readonly unitId: string) {}

  static createForAdRequest(unitId: string): FakeInterstitial {
    const ad = new FakeInterstitial(unitId);
    FakeInterstitial.created.push(ad);
    return ad;
  }

  load(): void {
    this.loads += 1;
  }

  show(): Promise<void> {
    if (this.throwNextShow) {
      this.throwNextShow = false;
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    }
    this.shows += 1;
    this.loaded = false;
    if (this.failNextShow) {
      this.failNextShow = false;
      return Promise.reject(new Error('ad not ready'));
    }
    return Promise.resolve();
  }
}

export function BannerAd(props: {
  unitId: string;
  size: string;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}) {
  return React.createElement(View, { testID: 'sdk-banner', ...props });
}

export const BannerAdSize = {
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
};

const mobileAds = () => ({ initialize: () => Promise.resolve([]) });

export default mobileAds;
export { FakeInterstitial as InterstitialAd };
