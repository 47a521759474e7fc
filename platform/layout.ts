import { Dimensions } from 'react-native';
import { viewport } from './viewport';
import { windowLayout, type WindowLayout } from './windowLayout';

/** Direction of rows: "row" in a left-to-right layout, "row-reverse" in a mirrored one. */
export type FlexDirection = 'row' | 'row-reverse';

/** The app's window and the layout's scales at this moment. */
function current(): WindowLayout {
  const { width, height } = viewport();
  return windowLayout(width, height);
}

/** The app's window: the whole viewport on a phone, a centred column on a desktop. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = current();
  return { width, height };
}

export const windowWidth = (): number => appWindow().width;
export const windowHeight = (): number => appWindow().height;

export function windowOrientation(): 'portrait' | 'landscape' {
  const { width, height } = appWindow();
  return width > height ? 'landscape' : 'portrait';
}

export const fixWidth = (n: number): number => Math.round(n * current().x);
export const fixHeight = (n: number): number => Math.round(n * current().y);
export const fixFontSize = (n: number): number => Math.round(n * current().font);

/** The banner strip's design height, where a banner shows (`bannerStripHeight`). */
export const BANNER_STRIP = 120;
const MIN_AREA = 200;

/**
 * Height of the calculator area: what the window leaves above the banner strip, `strip` high.
 * In a portrait phone window that is the area's design height, 540.
 */
export const calculatorAreaHeight = (strip: number): number => Math.max(appWindow().height - strip, fixHeight(MIN_AREA));

/** Tells one size of the app's window from another. */
export const windowKey = (): string => {
  const { width, height } = appWindow();
  return `${width}x${height}`;
};

/**
 * Calls the listener whenever the window changes its size (a rotation, a
 * resized browser window); gives back the function that stops it.
 */
export function onWindowChange(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

const directionListeners = new Set<(direction: FlexDirection) => void>();
let rowDirection: FlexDirection = 'row';

/** The app's row direction, set with its language: the listeners hear of a change. */
export function followDirection(direction: FlexDirection): void {
  if (direction === rowDirection) return;
  rowDirection = direction;
  for (const listener of [...directionListeners]) listener(direction);
}

/**
 * Calls the listener with the new row direction whenever the app's language
 * changes it; gives back the function that stops it.
 */
export function onDirectionChange(listener: (direction: FlexDirection) => void): () => void {
  directionListeners.add(listener);
  return () => {
    directionListeners.delete(listener);
  };
}

/** Width of the settings menu and the language picker: the window in portrait, half of it in landscape. */
export const fixOrientationWidth = (): number => (windowOrientation() === 'portrait' ? windowWidth() : Math.round(windowWidth() / 2));

/** Where those screens rest in a left-to-right landscape: against the right edge. */
export const leftViewWidth = (direction: FlexDirection): number =>
  windowOrientation() === 'portrait' || direction !== 'row' ? 0 : windowWidth() - fixOrientationWidth();

export const anim_timings = { default: 300 } as const;
