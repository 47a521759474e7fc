import { Dimensions } from 'react-native';

/** The size of the window the app is drawn in. */
export function viewport(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
