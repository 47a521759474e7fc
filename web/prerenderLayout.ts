// The layout's scaling rules written as CSS for the prerender: the same names as
// platform/layout.ts, which the prerender's build reads in its place (`layoutAsCss` in
// prerender.mjs). Each size is the CSS of the app's own rule, over the app window's width and
// height (--w, --h) and the layout's scales of widths, heights and fonts (--x, --y, --f), which the
// page's script sets from `windowLayout`: the prerendered form then follows the window as the app
// does, pixel for pixel.
import { windowOrientation } from '../platform/layout';

export * from '../platform/layout';

/** A CSS length, handed through the styles where they take a number. */
const css = (expression: string): number => expression as unknown as number;

/** `Math.round(n * scale)` in CSS pixels, as `fixWidth` and its kin round. */
const scaled = (scale: 'x' | 'y' | 'f', n: number): number => css(n === 0 ? '0px' : `round(calc(var(--${scale}) * ${n}px), 1px)`);

export const fixWidth = (n: number): number => scaled('x', n);
export const fixHeight = (n: number): number => scaled('y', n);
export const fixFontSize = (n: number): number => scaled('f', n);

export const appWindow = (): { width: number; height: number } => ({ width: css('var(--w)'), height: css('var(--h)') });
export const windowWidth = (): number => appWindow().width;
export const windowHeight = (): number => appWindow().height;

const MIN_AREA = 200;
export const calculatorAreaHeight = (strip: number): number =>
  css(`max(calc(var(--h) - ${typeof strip === 'number' ? `${strip}px` : strip}), ${String(fixHeight(MIN_AREA))})`);

export const fixOrientationWidth = (): number =>
  windowOrientation() === 'portrait' ? windowWidth() : css('round(calc(var(--w) / 2), 1px)');
