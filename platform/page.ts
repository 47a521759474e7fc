import { followDirection, type FlexDirection } from './layout';

/** A phone app has no page around it: only the screens waiting aside follow the direction (`onDirectionChange`). */
export function followLanguage(code: string, direction: FlexDirection): void {
  void code;
  followDirection(direction);
}

/** The system's own dialogs follow the system's direction. */
export const pageMirrored = (): boolean => false;
