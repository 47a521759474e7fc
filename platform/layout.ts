import { Dimensions } from 'react-native';

// Design sizes are given for a phone of 375 x 812 units.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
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

function scale(): { x: number; y: number } {
  const { width, height } = appWindow();
  const portrait = width <= height;
  // Scale by the sides as they stand in portrait, so a rotation keeps sizes readable.
  const short = portrait ? width : height;
  const long = portrait ? height : width;
  return { x: short / DESIGN_WIDTH, y: (portrait ? long : short) / DESIGN_HEIGHT };
}

export const fixWidth = (n: number): number => Math.round(n * scale().x);
export const fixHeight = (n: number): number => Math.round(n * Math.min(scale().x, scale().y * 1.1));
export const fixFontSize = (n: number): number => Math.round(n * Math.min(scale().x, 1.15));

/** Width of the settings menu and the language picker: the window in portrait, half of it in landscape. */
export const fixOrientationWidth = (): number => (windowOrientation() === 'portrait' ? windowWidth() : Math.round(windowWidth() / 2));

/** Where those screens rest in a left-to-right landscape: against the right edge. */
export const leftViewWidth = (direction: FlexDirection): number =>
  windowOrientation() === 'portrait' || direction !== 'row' ? 0 : windowWidth() - fixOrientationWidth();

export const anim_timings = { default: 300 } as const;
