// When work that the first render can do without runs: after the phone has shown that render.

/** Runs `run` in a task of its own, after what is due before it (a frame to draw, a touch). */
export function nextTask(run: () => void): void {
  setTimeout(run, 0);
}

/** Runs `run` right after the next frame is drawn (a task posted from that frame's animation callbacks). */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => nextTask(run));
}
