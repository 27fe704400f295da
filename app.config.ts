import type { ConfigContext, ExpoConfig } from 'expo/config';

import keys from './src/config/keys.json';

// Every build key is read from the environment at build time and handed to the app through `extra`.
const extra = Object.fromEntries(
  [...keys.buildKeys, ...keys.settings].map((key) => [key, process.env[key] ?? '']),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vornalis',
  slug: 'vornalis-rider',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'vornalis',
  ios: { bundleIdentifier: 'com.vornalis.rider', supportsTablet: true },
  android: { package: 'com.vornalis.rider' },
  web: { bundler: 'metro', output: 'single', name: 'Vornalis' },
  extra,
});
