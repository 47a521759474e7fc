// Runs before each phone test file's modules load.
import { jest } from '@jest/globals';

// Hermes has no MessageChannel; with Node's, React's scheduler would hold a port open and keep
// Jest from exiting. Without it the scheduler takes timers, as it does on a phone.
delete (globalThis as { MessageChannel?: unknown }).MessageChannel;

// AsyncStorage's native module is absent under Jest: the library's own in-memory stand-in serves.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest'));
