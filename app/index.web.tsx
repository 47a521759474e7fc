import { StrictMode } from 'react';
import { AppRegistry } from 'react-native-web';
import { appName, forbidToolkitMirroring, loadPreferences } from '../platform';
import { App } from './App';

forbidToolkitMirroring();

// The development build runs under StrictMode, which asks every update check twice; the release build does not.
const Root = import.meta.env.DEV
  ? () => (
      <StrictMode>
        <App />
      </StrictMode>
    )
  : App;

// The stored language is read before the first drawing, so the app starts in it.
void loadPreferences().then(() => {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as HTMLElement });
});
