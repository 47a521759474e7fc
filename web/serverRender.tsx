// The opening screen rendered outside a browser, at a given window size and in a given start
// language, by react-native-web's server rendering: the markup of the app's first render and the
// style element that goes with it. web/prerender.mjs builds this for the server and calls it.
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native-web';
import { App } from '../app/App';
import { appName, setLanguage } from '../platform';

export function renderOpening(width: number, height: number, language: string): { html: string; css: string } {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  setLanguage(language);
  AppRegistry.registerComponent(appName, () => App);
  const { element, getStyleElement } = AppRegistry.getApplication(appName, {});
  const html = renderToString(element);
  return { html, css: renderToString(getStyleElement()) };
}
