// Mocks for the native-only modules. The demo settings of .env.example are loaded by jest.config.js.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-onesignal', () => require('./mocks/onesignal'));

jest.mock('react-native-webview', () => require('./mocks/webview'));

jest.mock('react-native-view-shot', () => require('./mocks/viewShot'));

jest.mock('react-native-share', () => require('./mocks/share'));

// The app reads its settings from the config's `extra`, as a build embeds them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded at once, so icons and the font wait draw without a late state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The recycling list measures its window and rows natively: give it a phone's window and
// 100-high rows. (Its shipped jest setup names an export that this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

// The list reports its first layout from an animation frame (a timer under Jest) that lands after
// whatever act() drew the rows: report it from the effect that sees the layout instead.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad');
  const { useState } = require('react');
  return {
    ...actual,
    useOnListLoad(manager: unknown, onLoad?: (info: { elapsedTimeInMs: number }) => void) {
      const [isLoaded, setIsLoaded] = useState(false);
      actual.useOnLoad(manager, () => {
        onLoad?.({ elapsedTimeInMs: 0 });
        setIsLoaded(true);
      });
      return { isLoaded };
    },
  };
});
