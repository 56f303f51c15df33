import type { ConfigContext, ExpoConfig } from 'expo/config';

// Ids and keys come from the environment so that a release build can carry the real ones without
// touching source. The defaults are the ad network's public test ids, which serve test ads only.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/9214589741';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', TEST_ANDROID_APP_ID),
        iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', TEST_IOS_APP_ID),
      },
    ],
    'expo-sqlite',
    'expo-video',
    'expo-audio',
    'expo-localization',
  ],
  extra: {
    ...(config.extra ?? {}),
    interstitialAdUnitId: env('EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID', TEST_INTERSTITIAL_ID),
    bannerAdUnitId: env('EXPO_PUBLIC_ADMOB_BANNER_ID', TEST_BANNER_ID),
    storeUrl: env(
      'EXPO_PUBLIC_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.fitlume.homeworkout',
    ),
  },
});
