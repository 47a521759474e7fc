import { useEffect, useState } from 'react';
import { loadPreferences } from '../platform';
import { App } from './App';

/**
 * The phone app's root. The stored language and rating are read before the first drawing, so
 * the app never shows one language and then another; the system's launch screen covers the wait.
 */
export function Start() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadPreferences().finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? <App /> : null;
}
