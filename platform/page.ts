import type { FlexDirection } from './layout';

/** A phone app has no page around it: nothing to follow. */
export function followLanguage(code: string, direction: FlexDirection): void {
  void code;
  void direction;
}

/** The system's own dialogs follow the system's direction. */
export const pageMirrored = (): boolean => false;
