import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ads } from '../platform/ads';
import { analytics } from '../platform/analytics';
import type { EventParams } from '../platform/analytics/types';
import { review } from '../platform/review';
import { GLOBAL } from './global';

/** Interstitials are at least this many whole minutes apart. */
export const AD_GAP_MINUTES = 3;

/** The maker's page for platforms that have no store prompt. */
const MAKER_PAGE = process.env.EXPO_PUBLIC_MAKER_URL || 'https://fitlume.app';

/** `SHOW_ADS` turns ads off at 0, whether it came from the defaults (a number) or remote settings (a text). */
export function adsEnabled(value: unknown = GLOBAL.SHOW_ADS): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) !== 0;
  return true;
}

/** Whole minutes from the last show to `now` are below the gap; a clock set back counts as too soon. */
export function shownTooRecently(lastShown: number | undefined, now: number): boolean {
  if (lastShown === undefined) return false;
  return Math.floor((now - lastShown) / 60000) < AD_GAP_MINUTES;
}

// One interstitial for the life of the process, created as the screens' code loads.
const interstitial = ads.createInterstitial(GLOBAL.INTER_ADS_ID);

/** Asks for the next interstitial, when ads are on. */
export function preRequestAdmob(): void {
  try {
    if (!adsEnabled()) return;
    console.debug('[ads] requesting an interstitial');
    interstitial.load();
  } catch (error) {
    console.log('[ads] interstitial request failed', error);
  }
}

/** Shows the loaded interstitial when ads are on and the last one was at least three minutes ago. */
export function showAdsAdmob(): void {
  try {
    console.debug('[ads] interstitial asked for');
    if (!adsEnabled()) return;
    const now = Date.now();
    if (shownTooRecently(GLOBAL.TIME_SHOW_ADS, now)) {
      console.debug(' ----- Quang cao da hien gan day roi --> can cho them ');
      return;
    }
    if (!interstitial.loaded) return;
    console.debug('[ads] interstitial asked for');
    interstitial.show().catch((error: unknown) => console.log('[ads] interstitial show failed', error));
    // The gap runs from the attempt, not from the ad closing: a rejected show still waits its three minutes.
    GLOBAL.TIME_SHOW_ADS = now;
    preRequestAdmob();
  } catch (error) {
    console.log('[ads] interstitial show failed', error);
  }
}

/**
 * The adaptive banner at a screen's foot; nothing when ads are off. Its dark top rule frames an ad: it
 * shows once one has arrived, not over an empty box (the web, or no ad to be had).
 */
export function BannerAds() {
  const [shown, setShown] = useState(false);
  if (!adsEnabled()) return null;
  return (
    <View style={[styles.banner, shown && styles.framed]} testID="banner-ads">
      <ads.Banner
        unitId={GLOBAL.BANNER_ADS_ID}
        onLoaded={() => setShown(true)}
        onFailed={() => setShown(false)}
      />
    </View>
  );
}

/** Sends one analytics event; failures go to the debug log, never to the caller. */
export function logEvent(name: string, params: EventParams | null = null): void {
  console.debug('[logEvent]', name);
  try {
    analytics
      .logEvent(name, params)
      .catch((error: unknown) => console.log('[analytics] send failed', name, error));
  } catch (error) {
    console.log('[analytics] send failed', name, error);
  }
}

/** Asks the store for its in-app rating prompt; whether a sheet shows is the store's call. */
export function askReview(): void {
  try {
    review
      .requestReview({
        appStoreId: GLOBAL.APP_ID,
        androidPackage: GLOBAL.APP_PACKAGE,
        fallbackUrl: MAKER_PAGE,
      })
      .catch((error: unknown) => console.error('[review] request failed', error));
  } catch (error) {
    console.error('[review] request failed', error);
  }
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  framed: { borderTopWidth: 3, borderTopColor: '#152d44' },
});
