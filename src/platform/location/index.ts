/*
 * Answers location requests on the native platforms through expo-location. Android needs fine
 * location and shows an alert without it, while other platforms let a request go ahead unchecked.
 * getCurrentPosition does not check permission itself; it tries the last known fix before asking
 * for a new one, using the settings that configure left in the module.
 */
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import LocalizationService from '@/I18n';
import type { DeviceFix, LocationProvider, PositionOptions, ProviderSettings } from './types';

export type { DeviceFix, LocationProvider, PositionOptions, ProviderSettings } from './types';

const isAndroid = Platform.OS === 'android';

const ANDROID_ACCURACY: Record<PositionOptions['accuracy']['android'], Location.Accuracy> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
  passive: Location.Accuracy.Lowest,
};

const IOS_ACCURACY: Record<PositionOptions['accuracy']['ios'], Location.Accuracy> = {
  best: Location.Accuracy.Highest,
  nearestTenMeters: Location.Accuracy.High,
};

/**
 * Shared by the whole module; until configure runs it is undefined and requests carry no time
 * interval.
 */
let settings: ProviderSettings | undefined;

async function hasPermission(): Promise<boolean> {
  const answer = await Location.getForegroundPermissionsAsync();
  // A missing answer counts as refused too.
  if (answer?.granted !== true) return false;
  // Coarse location alone is not enough on Android.
  return isAndroid ? answer.android?.accuracy === 'fine' : true;
}

export const locationProvider: LocationProvider = {
  // expo-location takes its settings per request; they are kept for the requests.
  configure: (next) => {
    settings = next;
  },
  requestPermission: async () => {
    await Location.requestForegroundPermissionsAsync();
  },
  hasPermission,
  mayRequestPosition: async () => {
    if (!isAndroid) return true;
    if (await hasPermission()) return true;
    Alert.alert(LocalizationService.t('map.locationError'));
    return false;
  },
  getCurrentPosition: async (options): Promise<DeviceFix> => {
    // With a maximumAge of 60000, a fix 45 seconds old is returned at once; null, for no fix or an
    // older one, leads to a new request.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
    return Location.getCurrentPositionAsync({
      accuracy: isAndroid
        ? ANDROID_ACCURACY[options.accuracy.android]
        : IOS_ACCURACY[options.accuracy.ios],
      distanceInterval: options.distanceFilter,
      timeInterval: settings?.interval,
    });
  },
};
