// The platform server's name for what the app runs on.
export type DeviceType = 'ios' | 'android' | 'web';

// What the app's code branches on, read once when it loads.
export type OsInfo = {
  deviceType: DeviceType;
  // How a popup keeps its card above an open keyboard: iOS lays the keyboard over the window,
  // the other platforms shrink the window themselves.
  keyboardAvoidance: 'padding' | undefined;
  // Only a browser has an address bar for the screens to follow.
  hasAddressBar: boolean;
  // How long an error popup waits after a closing popup: iOS cannot show two modals at once.
  popupHandOverMs: number;
};

// The running platform as React Native names it ("ios", "android", "web" …), read at each call.
export type RunningOs = () => string;
