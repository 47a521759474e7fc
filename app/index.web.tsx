import { nextTask } from '../platform/schedule';

// The page already shows the build's drawing of the opening screen when this runs. The app's
// script is read in stages, each in a task of its own, so that the browser stays free between
// them to answer a key or a tap and to draw; the stages' files are fetched together from the start
// (vite.config.ts). Each stage holds what the ones after it build on.
const pause = (): Promise<void> => new Promise((resolve) => nextTask(resolve));

async function start(): Promise<void> {
  await import('react-dom/client');
  await pause();
  await import('../platform/styles');
  await pause();
  await import('../platform/motion');
  await pause();
  await import('../platform');
  await pause();
  await import('../locale');
  await pause();
  await import('../components/Screen');
  await pause();
  await import('./start.web');
}

void start();
