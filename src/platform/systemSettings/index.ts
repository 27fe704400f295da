/*
 * Hands over to React Native's Linking; a failure there rejects to the caller.
 */
import { Linking } from 'react-native';

import type { OpenSystemSettings } from './types';

export const openSystemSettings: OpenSystemSettings = () => Linking.openSettings();
