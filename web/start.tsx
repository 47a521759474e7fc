import { StrictMode, startTransition, useEffect } from 'react';
import { AppRegistry } from 'react-native-web';
import { holdsScreenTexts, isLanguageCode, loadAllTables, loadTable } from '../locale';
import {
  afterMotion,
  afterNextPaint,
  appName,
  forbidLayoutMirroring,
  getLanguage,
  loadPreferences,
  preloadOpeningPictures,
} from '../platform';
import { App } from '../app/App';
import { loadLazyScreens } from '../app/lazy';
import { keepForOffline } from './offline';
import { afterTakeOver, firstRenderSettled, takeOverOpening } from './takeOver';

forbidLayoutMirroring();

/** Rendered after the app, its effect runs after all of the first render's: the take-over waits for it. */
function Settled() {
  useEffect(firstRenderSettled, []);
  return null;
}

// The development build runs under StrictMode, which asks every update check twice; the release build does not.
const Root = import.meta.env.DEV
  ? () => (
      <StrictMode>
        <App />
        <Settled />
      </StrictMode>
    )
  : () => (
      <>
        <App />
        <Settled />
      </>
    );

// The stored language is read before the first render, and its text table fetched, so the app
// starts in it (unless the table is slow to come, below); the opening screen's pictures are in the
// image cache by then. The other tables follow the take-over (`loadOtherTables`).
// A table that takes longer than a few seconds is not waited for: the app starts in English and
// switches to the language once its table is there (`Body`).
const TABLE_WAIT_MS = 3000;

/** Every other text table, then the service worker's copy of the build: work a first answer does without. */
function loadOtherTables(): void {
  loadAllTables()
    .then(
      () => performance.mark('all-text-tables'),
      (error: unknown) => console.warn('text tables not loaded', error),
    )
    .finally(keepForOffline);
}

const opening = preloadOpeningPictures();
void loadPreferences()
  .then(() =>
    Promise.race([
      loadTable(getLanguage(isLanguageCode, 'en', undefined, holdsScreenTexts)).catch((error: unknown) =>
        console.warn('start language not loaded', error),
      ),
      new Promise((resolve) => setTimeout(resolve, TABLE_WAIT_MS)),
    ]),
  )
  .then(() => opening)
  .then(() => {
    const rootTag = document.getElementById('root') as HTMLElement;
    // The page may open on the prerendered opening form, which the app takes over once it has rendered.
    takeOverOpening(rootTag);
    // The lazy screens' chunk comes in while the first render is built; they are built after it
    // is painted (`Body`), which also reports a failed fetch when it tries again.
    loadLazyScreens().catch(() => undefined);
    AppRegistry.registerComponent(appName, () => Root);
    // As a transition React builds the first render in slices that leave the browser free between
    // them: the page already shows the prerendered form, or nothing that a user could use.
    startTransition(() => {
      AppRegistry.runApplication(appName, { rootTag });
    });
    // The other tables are read only once the user has the app's own form and the lazy screens, and
    // the screen that a tap kept from the prerendered one opened has slid in: on a repeat visit they
    // are in at once, and reading them held the take-over up; on a first one they took the network
    // from that screen.
    afterTakeOver(() => {
      void loadLazyScreens()
        .catch(() => undefined)
        .then(() => afterNextPaint(() => afterMotion(loadOtherTables)));
    });
  });
