// Tests leave no stored state behind for the next one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, secureStore } from '@/platform/secureStore';

afterEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeMany(SECURE_KEYS);
});
