import './setup.common';
import 'react-native-gesture-handler/jestSetup';
import { act } from 'react';

// The drawer library reads React Native's deprecated InteractionManager when it loads; only that
// one library warning is dropped, every other warning still prints.
const INTERACTION_MANAGER_DEPRECATED = 'InteractionManager has been deprecated';
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_DEPRECATED)) return;
  printWarning(...args);
};

// An in-memory secure store that behaves like the device's.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// The push SDK's native module is absent in Jest: an inert client with the same surface.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(async () => false),
      getPermissionAsync: jest.fn(async () => false),
    },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        optIn: jest.fn(),
        optOut: jest.fn(),
        getIdAsync: jest.fn(async () => null),
        getTokenAsync: jest.fn(async () => null),
        getOptedInAsync: jest.fn(async () => false),
      },
    },
  },
}));

// The date-time picker's native modules are absent in Jest: the inline picker draws a plain view
// with its props, and the Android dialogs record what they were opened with.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// The web view's native module is absent in Jest: a plain view carrying the web view's props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The Lottie view is a native component that cannot play in Jest; driving it there (its commands
// go through the native UI manager) makes the first drawing of any loader cost seconds on a cold
// module cache. A plain view carrying the animation's props stands in.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = (props: object) => createElement(View, props);
  return { __esModule: true, default: LottieView };
});
// The payment SDK's shipped mock, with a card form that keeps its props visible to the tests.
jest.mock('@stripe/stripe-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const shipped = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  return {
    ...shipped,
    CardForm: (props: object) => createElement(View, { testID: 'providerCardForm', ...props }),
  };
});
// The map library throws at import without its native module: views that carry the map's props,
// and a map whose camera operations are recorded (`__camera`) for the tests to read.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => camera, []);
    return createElement(View, props);
  });
  const marker = (name: string) =>
    forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ animateMarkerToCoordinate: jest.fn() }), []);
      return createElement(View, { ...props, mapElement: name });
    });
  const shape = (name: string) => (props: object) =>
    createElement(View, { ...props, mapElement: name });
  class AnimatedRegion {
    value: object;
    constructor(value: object) {
      this.value = value;
    }
    timing() {
      return { start: jest.fn(), stop: jest.fn() };
    }
  }
  return {
    __esModule: true,
    default: MapView,
    __camera: camera,
    MapMarker: marker('Marker'),
    Marker: marker('Marker'),
    MarkerAnimated: marker('MarkerAnimated'),
    Polyline: shape('Polyline'),
    Polygon: shape('Polygon'),
    AnimatedRegion,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});

// The background timer's native module is absent in Jest: its timers run on Jest's own clock,
// so fake timers drive them like any other.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    setInterval: (tick: () => void, ms: number) => setInterval(tick, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    setTimeout: (tick: () => void, ms: number) => setTimeout(tick, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  },
}));

// The version check asks the stores through a native module absent in Jest: an installed
// 1.0.0 held against the version asked, and a store page for the test bundle.
jest.mock('react-native-version-check', () => {
  const { compareVersions } = jest.requireActual('compare-versions');
  const currentVersion = '1.0.0';
  return {
    __esModule: true,
    default: {
      getCurrentVersion: jest.fn(() => currentVersion),
      getPackageName: jest.fn(() => 'com.vornalis.rider'),
      needUpdate: jest.fn(async ({ latestVersion }: { latestVersion: string }) => ({
        isNeeded: compareVersions(latestVersion, currentVersion) > 0,
        storeUrl: '',
        currentVersion,
        latestVersion,
      })),
      getStoreUrl: jest.fn(
        async ({ packageName }: { packageName?: string }) =>
          `https://play.google.com/store/apps/details?id=${packageName ?? 'com.vornalis.rider'}`,
      ),
    },
  };
});

// Animations step on frames, which React Native's Jest preset runs on timers outside any test
// step, so every frame of a fade drew React's "not wrapped in act(...)" warning. Each frame is a
// step of its own here, as the device's frame loop is.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => act(() => callback(jest.now())), 0) as unknown as number;
