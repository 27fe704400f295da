// Native modules are mocked here once, with the libraries' own mocks where they ship one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Mixpanel's own timer keeps Jest alive, so its client is replaced by an inert recorder.
jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn(), setOnce: jest.fn() };
  const Mixpanel = jest.fn().mockImplementation(() => ({
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    getPeople: jest.fn(() => people),
    optInTracking: jest.fn(),
    optOutTracking: jest.fn(),
    registerSuperProperties: jest.fn(),
    registerSuperPropertiesOnce: jest.fn(),
    clearSuperProperties: jest.fn(),
    setLoggingEnabled: jest.fn(),
    reset: jest.fn(),
    flush: jest.fn(),
  }));
  return { Mixpanel };
});

// A sign-out restarts the app; in tests it only records that it was asked to.
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

// The device location: location access not granted (yet) and no position, unless a test says
// otherwise.
jest.mock('expo-location', () => {
  const undetermined = { granted: false, status: 'undetermined', canAskAgain: true, expires: 0 };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => undetermined),
    requestForegroundPermissionsAsync: jest.fn(async () => undetermined),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => Promise.reject(new Error('No position'))),
  };
});
// The picker and the resizer hang in jsdom and have no native part in Jest: the tests drive them.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 180, height: 180 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.resize.mockReturnValue(context);
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

// The toast facility: the host draws nothing, and `show`/`hide` are recorded. A hide runs the
// shown toast's `onHide`, as the library does, so the holders' hide handling can be tested.
jest.mock('react-native-toast-message', () => {
  const shown: { params?: { onHide?: () => void } } = {};
  const Toast = () => null;
  Toast.show = jest.fn((params: { onHide?: () => void }) => {
    shown.params = params;
  });
  Toast.hide = jest.fn(() => {
    const params = shown.params;
    shown.params = undefined;
    params?.onHide?.();
  });
  return { __esModule: true, default: Toast };
});

// The draggable list needs gestures and animations Jest does not run: a plain list in its place.
// A test ends a drag as the rider would with
// `jest.requireMock('react-native-draggable-flatlist').endDrag({ from, to })`.
jest.mock('react-native-draggable-flatlist', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const last: {
    data: unknown[];
    onDragEnd?: (params: { data: unknown[]; from: number; to: number }) => void;
  } = { data: [] };
  function DraggableFlatList({
    data,
    keyExtractor,
    renderItem,
    onDragEnd,
    testID,
  }: {
    data: unknown[];
    keyExtractor: (item: unknown, index: number) => string;
    renderItem: (info: object) => unknown;
    onDragEnd?: (params: { data: unknown[]; from: number; to: number }) => void;
    testID?: string;
  }) {
    last.data = data;
    last.onDragEnd = onDragEnd;
    return createElement(
      View,
      { testID },
      data.map((item, index) =>
        createElement(
          View,
          { key: keyExtractor(item, index) },
          renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false }),
        ),
      ),
    );
  }
  const PassThrough = ({ children }: { children?: unknown }) => children;
  return {
    __esModule: true,
    default: DraggableFlatList,
    ScaleDecorator: PassThrough,
    OpacityDecorator: PassThrough,
    ShadowDecorator: PassThrough,
    endDrag: ({ from, to }: { from: number; to: number }) => {
      const data = [...last.data];
      data.splice(to, 0, ...data.splice(from, 1));
      last.onDragEnd?.({ data, from, to });
    },
  };
});
