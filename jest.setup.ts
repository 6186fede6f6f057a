import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installQuietGuard, takeFailure } from '@/services/testing/quiet-guard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon fonts load asynchronously; in tests they count as loaded so icons draw in the first pass
// instead of updating state after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// An unexpected error or warning line, an act() warning or a request that no test stubbed fails the test
// it came from, instead of scrolling past in the output of a passing run.
installQuietGuard();

afterEach(() => {
  const failure = takeFailure();
  if (failure) throw failure;
});

afterAll(() => {
  const failure = takeFailure();
  if (failure) throw failure;
});
