import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformStandIns } from '../src/platform/testing';

// The storage mock and the stand-ins keep values across tests unless cleared.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformStandIns();
});
