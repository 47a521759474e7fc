import { dismissAlert, isAlertOpen } from './alert';
import { leaveField } from './assistive';

/** Returns true when the app handled the press; otherwise the system's own back action follows. */
export type BackHandler = () => boolean;

const GUARD = { areaCalculatorGuard: true };

/**
 * The hardware back button, in a browser: the Escape key and the browser's
 * Back. A guard entry in the history catches Back; when the app does not
 * handle it, the browser goes on back and the page is left. Like a phone's
 * back key, which first closes the keyboard, Escape in a text field first
 * leaves the field, and only the next one goes back.
 */
export function addBackListener(handler: BackHandler): () => void {
  const onKey = (e: KeyboardEvent) => {
    // While an input method composes, Escape is its own: it cancels the composition.
    if (e.key !== 'Escape' || e.isComposing || isAlertOpen()) return;
    if (leaveField(e.target) || handler()) e.preventDefault();
  };
  const onPop = () => {
    // An open alert takes the Back as it takes Escape: it closes, and nothing else happens.
    if (isAlertOpen()) {
      dismissAlert();
      window.history.pushState(GUARD, '');
    } else if (handler()) window.history.pushState(GUARD, '');
    else window.history.back();
  };
  window.history.pushState(GUARD, '');
  window.addEventListener('keydown', onKey);
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('keydown', onKey);
    window.removeEventListener('popstate', onPop);
  };
}
