// Tests leave no stored state behind for the next one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, secureStore } from '@/platform/secureStore';

afterEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeMany(SECURE_KEYS);
});

// The debug log is the developer's console: in tests it only buries the failures that matter.
// A test that reads it spies on it itself.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
