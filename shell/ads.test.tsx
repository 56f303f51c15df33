/*
 * Exercises the interstitial pacing, the ads switch, the banner, event logging and the review
 * prompt against a fake SDK, a settable clock and silenced console methods. The interstitial is
 * created while ./ads loads, so one object serves the whole run, and beforeEach puts its counters
 * and flags back together with the GLOBAL fields the pacing reads. Failures inside the module end
 * in console output instead of an exception, so the tests assert on the console spies, after a
 * flush where a promise is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import React from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../platform/analytics';
import { FakeInterstitial } from '../platform/ads/sdkStandIn';
import { askReview, BannerAds, logEvent, preRequestAdmob, showAdsAdmob } from './ads';
import { GLOBAL } from './global';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

/**
 * Importing ./ads has already run createInterstitial, so the first entry exists by the time this
 * line runs.
 */
const ad = FakeInterstitial.created[0];
const START = Date.UTC(2027, 0, 1, 9, 0, 0);
const MIN = 60_000;
/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets the module's catch
 * handlers log before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let now = START;
beforeEach(() => {
  now = START;
  // The mock reads `now` on each call, so a test moves the clock just by assigning the variable.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  GLOBAL.SHOW_ADS = 1;
  GLOBAL.TIME_SHOW_ADS = undefined;
  Object.assign(ad, { loaded: false, loads: 0, shows: 0, failNextShow: false, throwNextShow: false });
});
afterEach(() => jest.restoreAllMocks());

describe('showAdsAdmob pacing', () => {
  // Each step: minutes after the start (may be negative: clock set back), whether an ad has arrived, shown?
  type Step = [minutes: number, loaded: boolean, shown: boolean];
  // The gap counts whole minutes: 2:59 floors to 2, below 3, while 3:00 gives 3 and passes. A
  // clock ten minutes back gives -10, also below 3. When no ad is found at minute 5, the recorded
  // time stays at minute 0, so 5.1 floors to 5 and the ad shows.
  it.each<[string, Step[]]>([
    ['the first show of the process needs no gap', [[0, true, true]]],
    [
      '2:59 after a show is too soon, 3:00 is enough',
      [
        [0, true, true],
        [2 + 59 / 60, true, false],
        [3, true, true],
      ],
    ],
    [
      'a clock set back waits until it passes the last show by 3 minutes',
      [
        [0, true, true],
        [-10, true, false],
        [2, true, false],
        [3, true, true],
      ],
    ],
    [
      'a call that finds no ad leaves the gap alone, so the next one may show at once',
      [
        [0, true, true],
        [5, false, false],
        [5.1, true, true],
      ],
    ],
    [
      'no ad loaded at all shows nothing',
      [
        [0, false, false],
        [10, false, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    // The steps of a case share one GLOBAL.TIME_SHOW_ADS, so each outcome depends on the shows
    // before it.
    for (const [minutes, loaded, shown] of steps) {
      now = START + minutes * MIN;
      ad.loaded = loaded;
      const before = ad.shows;
      showAdsAdmob();
      // Pairing the minutes with the count makes a failure name the step that broke.
      expect([minutes, ad.shows - before]).toEqual([minutes, shown ? 1 : 0]);
    }
  });

  it('after a show, records the time and asks for the next ad', () => {
    ad.loaded = true;
    showAdsAdmob();
    expect(GLOBAL.TIME_SHOW_ADS).toBe(START);
    expect(ad.loads).toBe(1);
  });

  // The time is set as soon as show() has returned its promise, before the rejection is handled,
  // so the gap starts although the show fails.
  it('a rejected show is logged and still starts the gap', async () => {
    ad.loaded = true;
    ad.failNextShow = true;
    expect(() => showAdsAdmob()).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith('[ads] interstitial show failed', expect.any(Error));
    expect(GLOBAL.TIME_SHOW_ADS).toBe(START);
  });

  // These expectations need show() to hand the refusal back as a rejected promise: a throw
  // straight out of it would jump to the outer catch in showAdsAdmob and skip both the recorded
  // time and the next load.
  it('a show the SDK refuses at once is logged, still starts the gap and asks for the next ad', async () => {
    ad.loaded = true;
    ad.throwNextShow = true;
    showAdsAdmob();
    await flush();
    expect(console.log).toHaveBeenCalledWith('[ads] interstitial show failed', expect.any(Error));
    expect(GLOBAL.TIME_SHOW_ADS).toBe(START);
    expect(ad.loads).toBe(1);
  });

  it('a skipped call leaves the recent-show debug line', () => {
    GLOBAL.TIME_SHOW_ADS = START - MIN;
    ad.loaded = true;
    showAdsAdmob();
    expect(console.debug).toHaveBeenCalledWith(' ----- Quang cao da hien gan day roi --> can cho them ');
  });
});

describe('ads switch', () => {
  // ' 0 ' counts as off because Number ignores the surrounding spaces and gives 0.
  it.each([0, '0', ' 0 '])('SHOW_ADS %j turns every ad off', (value) => {
    (GLOBAL as { SHOW_ADS: unknown }).SHOW_ADS = value;
    ad.loaded = true;
    preRequestAdmob();
    showAdsAdmob();
    render(<BannerAds />);
    expect([ad.loads, ad.shows]).toEqual([0, 0]);
    expect(screen.queryByTestId('banner-ads')).toBeNull();
  });

  // Number('') would be 0, so adsEnabled accepts an empty text as on before converting; 'yes'
  // becomes NaN, which is not 0, and so leaves ads on too.
  it.each([1, '1', '', 'yes'])('SHOW_ADS %j leaves ads on', (value) => {
    (GLOBAL as { SHOW_ADS: unknown }).SHOW_ADS = value;
    preRequestAdmob();
    render(<BannerAds />);
    expect(ad.loads).toBe(1);
    expect(screen.getByTestId('sdk-banner').props).toMatchObject({
      unitId: GLOBAL.BANNER_ADS_ID,
      size: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    });
  });

  it('draws its dark top rule only while an ad is shown', () => {
    render(<BannerAds />);
    // Flattening drops the `false` that sits in the style array while no ad is shown, so the width
    // is undefined and reads as 0.
    const ruled = () => StyleSheet.flatten(screen.getByTestId('banner-ads').props.style).borderTopWidth ?? 0;
    const sdk = () => screen.getByTestId('sdk-banner').props;
    expect(ruled()).toBe(0);
    act(() => sdk().onAdLoaded());
    expect(ruled()).toBe(3);
    act(() => sdk().onAdFailedToLoad(new Error('no fill')));
    expect(ruled()).toBe(0);
  });

  it('creates its one interstitial for the configured unit', () => {
    expect(FakeInterstitial.created.map((created) => created.unitId)).toEqual([GLOBAL.INTER_ADS_ID]);
  });
});

describe('logEvent', () => {
  // The sink sits on the shared analytics object; left in place, it would receive events from
  // later tests.
  afterEach(() => analytics.setSink(undefined));

  it('logs the event without parameters when given none', async () => {
    const sink = { logEvent: jest.fn(() => Promise.resolve()) };
    analytics.setSink(sink);
    logEvent('start_day', null);
    await flush();
    expect(console.log).toHaveBeenCalledWith('[analytics] start_day');
    expect(sink.logEvent).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a null passed on as a second argument would fail
    // here.
    expect(sink.logEvent).toHaveBeenCalledWith('start_day');
  });

  it('passes parameters on', async () => {
    const sink = { logEvent: jest.fn(() => Promise.resolve()) };
    analytics.setSink(sink);
    logEvent('DayStructure', { day: 3 });
    await flush();
    expect(console.log).toHaveBeenCalledWith('[analytics] DayStructure {"day":3}');
    expect(sink.logEvent).toHaveBeenCalledWith('DayStructure', { day: 3 });
  });

  it('keeps a failed send from the caller', async () => {
    analytics.setSink({ logEvent: () => Promise.reject(new Error('offline')) });
    // not.toThrow covers just the synchronous part of the call; the rejection shows up as a log
    // line after the flush.
    expect(() => logEvent('cancel_day')).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith('[analytics] send failed', 'cancel_day', expect.any(Error));
  });
});

describe('askReview', () => {
  it('asks the store once', async () => {
    askReview();
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request as an error', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    askReview();
    await flush();
    expect(console.error).toHaveBeenCalledWith('[review] request failed', expect.any(Error));
  });
});
