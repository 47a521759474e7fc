import { AccessibilityInfo } from 'react-native';

// On a phone the system's screen reader follows the screens by itself; a result is read out through it.

/** A phone's screen reader keeps its own focus. */
export function focusedControl(): unknown {
  return null;
}

/** A phone's screen reader moves into a new screen by itself. */
export function focusScreen(view: unknown, opener: unknown): void {
  void view;
  void opener;
}

/** A phone's back key closes the keyboard by itself before it leaves a screen. */
export function leaveField(element: unknown): boolean {
  void element;
  return false;
}

/** A phone's screen reader leaves a screen by itself. */
export function returnFocus(view: unknown): void {
  void view;
}

/** A phone's screen reader places its own focus after a dialog. */
export function focusControl(control: unknown): boolean {
  void control;
  return false;
}

/** Has the screen reader read `text` out. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** A phone's screen reader holds nothing over for later. */
export function forgetAnnouncement(): void {}

/** A phone app has no page to name: its screen reader reads the screen's heading. */
export function nameThePage(view: unknown, shown: boolean): void {
  void view;
  void shown;
}

/** A phone scrolls by gestures and its screen reader's own commands. */
export function scrollWithKeys(view: unknown, body: () => unknown): () => void {
  void view;
  void body;
  return () => undefined;
}
