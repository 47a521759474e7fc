// Where the control being pressed was pressed: by a pointer (a tap or a click) at a point of the
// window, or by a key. And whether the screens slide at all.

let at: { x: number; y: number } | null = null;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (e) => (at = { x: e.clientX, y: e.clientY }), true);
  window.addEventListener('keydown', () => (at = null), true);
}

/** Where the last press was, in the window; null for a key. */
export const lastTapAt = (): { x: number; y: number } | null => at;

/** Whether screens slide: not where the user asks for less motion, where they move at once. */
export const slidesRun = (): boolean => typeof matchMedia !== 'function' || !matchMedia('(prefers-reduced-motion: reduce)').matches;
