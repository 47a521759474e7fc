import { BackHandler as NativeBackHandler } from 'react-native';

/** Returns true when the app handled the press; otherwise the system's own back action follows. */
export type BackHandler = () => boolean;

/** The hardware back button. */
export function addBackListener(handler: BackHandler): () => void {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
