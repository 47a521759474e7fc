// When work that the first drawing can do without runs: after the browser has shown that drawing.

/** Runs `run` in a task of its own, as soon as the browser has done what is due before it (a frame to draw, input). */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

/** Runs `run` right after the browser has painted its next frame (a task posted from that frame's animation callbacks). */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') nextTask(run);
  else requestAnimationFrame(() => nextTask(run));
}

/**
 * Runs `run` once the browser reports the page's first contentful paint (the report comes in a task
 * after that frame, not in it); where paints are not reported, once the page has loaded.
 */
export function afterFirstContentfulPaint(run: () => void): void {
  const observable = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!observable) {
    if (document.readyState === 'complete') nextTask(run);
    else window.addEventListener('load', () => nextTask(run), { once: true });
    return;
  }
  let done = false;
  const observer = new PerformanceObserver((list) => {
    if (done || !list.getEntriesByName('first-contentful-paint').length) return;
    done = true;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
}
