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

// React Native's list draws its rows in batches, from a timer (50 ms) that it sets after each of its
// updates; a test cannot wait for a batch, so one landing as the test ends drew outside act(). Such
// batches run inside act() here, at the same moment as ever.
type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  props: { updateCellsBatchingPeriod?: number };
};
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = require('react');
  const prototype = actual.default.prototype;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === undefined || timer === pending) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      const update = () => this._updateCellsToRender();
      // Outside act's environment (inside a waitFor) React wants no act() at all.
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
        act(update);
      else update();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  return actual;
});
