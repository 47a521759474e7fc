import { Alert } from 'react-native';

export interface AlertContent {
  title: string;
  message?: string;
  focusAfter?: unknown;
  raisedFrom?: unknown;
}

/** Shows the system dialog with a title, an optional message and one dismiss button; the system places the focus after it. */
export function showAlert(title: string, message?: string, focusAfter?: unknown): void {
  void focusAfter;
  Alert.alert(title, message);
}

/** The system dialog closes itself. */
export function dismissAlert(): void {}

/** The system dialog takes the back button itself while it is open. */
export const isAlertOpen = (): boolean => false;

/** The system draws its own dialogs: there is nothing to host. */
export function AlertHost(): null {
  return null;
}
