import { Dimensions } from 'react-native';

// Design widths are given for a phone 375 units wide. Design heights share out a
// portrait window: the calculator area (540) and the banner strip below it (120).
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 660;
// A window taller than a phone's stretches heights no further than this, against the widths.
const MAX_STRETCH = 1.3;
// ...and a landscape window squeezes them no further than this, against the fonts.
const MIN_SQUEEZE = 0.8;
// In a desktop browser the app stands in a phone-sized column.
const PHONE_COLUMN_WIDTH = 420;
const PHONE_MAX_SHORT_SIDE = 500;

/** Direction of rows: "row" in a left-to-right layout, "row-reverse" in a mirrored one. */
export type FlexDirection = 'row' | 'row-reverse';

function viewport(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // A document without layout (a test's) measures 0: take the window's own size then.
  if (width > 0 && height > 0) return { width, height };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The app's window: the whole viewport on a phone, a centred column on a desktop. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = viewport();
  const phoneLandscape = width > height && height <= PHONE_MAX_SHORT_SIDE;
  if (width <= PHONE_MAX_SHORT_SIDE || phoneLandscape) return { width, height };
  return { width: PHONE_COLUMN_WIDTH, height };
}

export const windowWidth = (): number => appWindow().width;
export const windowHeight = (): number => appWindow().height;

export function windowOrientation(): 'portrait' | 'landscape' {
  const { width, height } = appWindow();
  return width > height ? 'landscape' : 'portrait';
}

function scale(): { x: number; y: number; font: number } {
  const { width, height } = appWindow();
  const portrait = width <= height;
  // Widths and fonts scale by the short side, so a rotation keeps them as they were.
  const x = (portrait ? width : height) / DESIGN_WIDTH;
  const font = Math.min(x, 1.15);
  // In portrait the heights fill the window. A landscape phone is too low for that: there
  // heights shrink no further than the texts allow, so fields and pickers stay readable.
  const y = portrait ? Math.min(height / DESIGN_HEIGHT, x * MAX_STRETCH) : Math.max(height / DESIGN_HEIGHT, font * MIN_SQUEEZE);
  return { x, y, font };
}

export const fixWidth = (n: number): number => Math.round(n * scale().x);
export const fixHeight = (n: number): number => Math.round(n * scale().y);
export const fixFontSize = (n: number): number => Math.round(n * scale().font);

/** The banner strip's design height. */
export const BANNER_STRIP = 120;
const MIN_AREA = 200;

/**
 * Height of the calculator area: what the window leaves above the banner
 * strip. In a portrait phone window that is the area's design height, 540.
 */
export const calculatorAreaHeight = (): number => Math.max(appWindow().height - fixHeight(BANNER_STRIP), fixHeight(MIN_AREA));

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
