// Runs in each phone test file once Jest's globals are in place.
import { afterEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetNative } from './native';

afterEach(async () => {
  await AsyncStorage.clear();
  resetNative();
});
