// Runs in each phone test file once Jest's globals are in place.
import { afterEach, beforeEach, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetNative } from './native';

// The app's information lines (the ads service's statuses) are kept for the tests that read them.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  resetNative();
});
