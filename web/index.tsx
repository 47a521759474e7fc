import { importRetrying } from '../platform/retry.web';
import { nextTask } from '../platform/schedule';
import { prefetchLazyScreens } from '../app/lazy';

// The app's script is read in stages, each in a task of its own, so that the browser stays free
// between them to answer a key or a tap and to paint (the page shows the prerendered opening
// form by then, where it can). The stages' files are fetched together, with the entry
// (vite.config.ts). Each stage holds what the ones after it build on; the last one starts the app.
// A stage whose file does not come is fetched again (platform/retry.web.ts); one that cannot be had
// leaves the prerendered form, which tells the user once a tap has waited too long.
// A measuring build may read some stages together with the next one (VITE_WITHOUT=stage-styles, or
// `stages` for all: bench/README.md).
const without = String(import.meta.env.VITE_WITHOUT ?? '').split(',');
const stages = [
  ['react-dom', () => import('react-dom/client')],
  ['styles', () => import('../platform/styles')],
  ['motion', () => import('../platform/motion')],
  ['platform', () => import('../platform')],
  ['start', () => import('./start')],
] as const;

const pause = (): Promise<void> => new Promise((resolve) => nextTask(resolve));

async function start(): Promise<void> {
  // Not a stage: the app starts without the lazy screens, whose chunk comes in meanwhile.
  prefetchLazyScreens();
  for (const [name, stage] of stages) {
    if (name !== 'start' && (without.includes('stages') || without.includes(`stage-${name}`))) continue;
    await importRetrying(stage);
    await pause();
  }
}

start().catch((error: unknown) => console.error('the app did not start', error));
