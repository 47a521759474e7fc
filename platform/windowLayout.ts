/** The app's window and the layout's three scales in it: widths, heights and fonts. */
export interface WindowLayout {
  width: number;
  height: number;
  x: number;
  y: number;
  font: number;
}

/**
 * The app's window for a viewport of this size (the whole viewport on a phone, a centred column on
 * a desktop) and the layout's scales in it. The page's inline script runs this same function before
 * any of the app's (it carries its source), so it stands alone: no imports, no names from outside.
 */
export function windowLayout(viewportWidth: number, viewportHeight: number): WindowLayout {
  // Design widths are given for a phone 375 units wide. Design heights share out a portrait
  // window: the calculator area (540) and the banner strip below it (120). Where the strip takes no
  // height (a browser), the area's screens keep those 120 units as room for texts that wrap.
  const designWidth = 375;
  const designHeight = 660;
  // A window taller than a phone's stretches heights no further than this, against the widths...
  const maxStretch = 1.3;
  // ...and a low window squeezes them no further than this, against the fonts.
  const minSqueeze = 0.8;
  // In a desktop browser the app stands in a phone-sized column.
  const columnWidth = 420;
  const phoneShortSide = 500;
  const phone = viewportWidth <= phoneShortSide || (viewportWidth > viewportHeight && viewportHeight <= phoneShortSide);
  const width = phone ? viewportWidth : columnWidth;
  const height = viewportHeight;
  const portrait = width <= height;
  // Widths and fonts scale by the short side, so a rotation keeps them as they were.
  const x = (portrait ? width : height) / designWidth;
  // Fonts never go below the design's size: a page zoomed in is a narrower window in CSS pixels,
  // and its texts must still grow with the zoom.
  const font = Math.min(Math.max(x, 1), 1.15);
  // In portrait the heights fill the window, stretched no further than the widths allow. They
  // shrink no further than the texts allow (a landscape phone, a zoomed page), so fields, pickers
  // and buttons stay readable.
  const y = Math.max(portrait ? Math.min(height / designHeight, x * maxStretch) : height / designHeight, font * minSqueeze);
  return { width, height, x, y, font };
}
