import { Alert } from 'react-native';

export interface AlertContent {
  title: string;
  message?: string;
  /** Tries again what failed, from a second button: a circular arrow, the same in every language. */
  retry?: () => void;
  focusAfter?: unknown;
  raisedFrom?: unknown;
}

/**
 * Shows the system dialog with a title, an optional message, one dismiss button and, given
 * `retry`, a retry button; the system places the focus after it.
 */
export function showAlert(title: string, message?: string, retry?: () => void, focusAfter?: unknown): void {
  void focusAfter;
  Alert.alert(title, message, retry ? [{ text: '↻', onPress: retry }, { text: 'OK' }] : undefined);
}

/** The system dialog closes itself. */
export function dismissAlert(): void {}

/** The system dialog takes the back button itself while it is open. */
export const isAlertOpen = (): boolean => false;

/** The system draws its own dialogs: there is nothing to host. */
export function AlertHost(): null {
  return null;
}
