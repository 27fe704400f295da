import { Platform } from 'react-native';

// Read once, when the code loads.
export const isAndroid = Platform.OS === 'android';
