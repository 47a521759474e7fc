import { StrictMode, startTransition } from 'react';
import { AppRegistry } from 'react-native-web';
import { holdsScreenTexts, isLanguageCode, loadAllTables, loadTable } from '../locale';
import {
  afterFirstContentfulPaint,
  appName,
  forbidToolkitMirroring,
  getLanguage,
  keepForOffline,
  loadPreferences,
  preloadOpeningPictures,
  takeOverOpening,
} from '../platform';
import { App } from './App';
import { loadParkedScreens } from './parked';

forbidToolkitMirroring();

// The development build runs under StrictMode, which asks every update check twice; the release build does not.
const Root = import.meta.env.DEV
  ? () => (
      <StrictMode>
        <App />
      </StrictMode>
    )
  : App;

// The stored language is read before the first drawing, and its text table fetched, so the app
// starts in it (unless the table is slow to come, below); the opening screen's pictures are in the image cache by then. The other tables
// follow once the first drawing is on screen.
// A table that takes longer than a few seconds is not waited for: the app starts in English and
// switches to the language once its table is there (`Body`).
const TABLE_WAIT_MS = 3000;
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
    // The page may open on a drawing of the opening screen, which the app replaces once it has drawn.
    takeOverOpening(rootTag);
    // The parked screens' script comes in while the first drawing is built; they are built after it
    // is painted (`Body`), which also reports a failed fetch when it tries again.
    loadParkedScreens().catch(() => undefined);
    AppRegistry.registerComponent(appName, () => Root);
    // As a transition React builds the first drawing in slices that leave the browser free between
    // them: the page already shows the drawing from the build, or nothing that a user could use.
    startTransition(() => {
      AppRegistry.runApplication(appName, { rootTag });
    });
    afterFirstContentfulPaint(() => {
      loadAllTables()
        .then(
          () => performance.mark('all-text-tables'),
          (error: unknown) => console.warn('text tables not loaded', error),
        )
        .finally(keepForOffline);
    });
  });
