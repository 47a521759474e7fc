// Starts the phone app in a test as the phone does: through the component the entry registers.
import { jest } from '@jest/globals';
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';

let Root: ComponentType | undefined;

/** The root component that index.js registers, read once per test file. */
export function registeredRoot(): ComponentType {
  if (!Root) {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      Root = provider();
      return name;
    });
    jest.requireActual('../index');
    register.mockRestore();
  }
  if (!Root) throw new Error('index.js registered no component');
  return Root;
}

/**
 * Renders the app in `language` (stored as the user's choice, so the machine's own locale does not
 * count) and waits for its first screen, then for the screens it builds after it, the last one included.
 */
export async function startApp(language = 'en'): Promise<void> {
  await AsyncStorage.setItem('language', language);
  const App = registeredRoot();
  await render(<App />);
  await screen.findByTestId('body');
  await screen.findByTestId('area_circle_result', { includeHiddenElements: true });
}
