/**
 * Registers the service worker that the build writes (vite.config.ts): it keeps every file of the
 * build, so that the app starts and works with no network from the next visit on, as an installed
 * app does. Called once the app has everything it fetches in memory, so that filling the worker's
 * cache takes nothing from the start. A browser without service workers, or a development server,
 * simply goes on without.
 */
export function keepForOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`)
    .catch((error: unknown) => console.warn('offline copy not kept', error));
}
