// When work that the first render can do without runs: after the browser has shown that render.

// One channel for every task posted: a channel made per task showed in the start-up profile.
let channel: MessageChannel | undefined;
const posted: (() => void)[] = [];

/** Runs `run` in a task of its own, as soon as the browser has done what is due before it (a frame to draw, input). */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    // Each message runs the oldest waiting task, so each runs in a task of its own, in the order posted.
    channel.port1.onmessage = () => posted.shift()?.();
  }
  posted.push(run);
  channel.port2.postMessage(undefined);
}

/** Runs `run` right after the browser has painted its next frame (a task posted from that frame's animation callbacks). */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') nextTask(run);
  else requestAnimationFrame(() => nextTask(run));
}
