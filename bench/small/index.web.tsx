// The small app's web entry: it renders at once and keeps itself for offline use, as most apps on
// this stack do (the service worker comes from bench/small/vite.config.ts).
import { AppRegistry } from 'react-native-web';
import { SmallApp } from './SmallApp';

AppRegistry.registerComponent('small', () => SmallApp);
AppRegistry.runApplication('small', { rootTag: document.getElementById('root') as HTMLElement });

if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.warn('no service worker', error));
  });
}
