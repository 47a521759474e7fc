import { Dimensions } from 'react-native';

/** The size of the window the app is drawn in. */
export function viewport(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // A document without layout (a test's) measures 0: take the window's own size then.
  if (width > 0 && height > 0) return { width, height };
  return { width: window.innerWidth, height: window.innerHeight };
}
