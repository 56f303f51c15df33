/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Every test that opens the database runs real SQL: sql.js in Node on the shipped file in assets/www.
jest.mock('./platform/db', () => require('./platform/db/node'));
// The ad SDK is native-only; tests get a stand-in whose ads arrive when the test says so.
jest.mock('react-native-google-mobile-ads', () => require('./platform/ads/sdkStandIn'));
