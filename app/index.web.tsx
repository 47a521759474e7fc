import { AppRegistry } from 'react-native-web';
import { appName, forbidToolkitMirroring, loadPreferences } from '../platform';
import { App } from './App';

forbidToolkitMirroring();

// The stored language is read before the first drawing, so the app starts in it.
void loadPreferences().then(() => {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as HTMLElement });
});
