// The phone app's entry (Metro reads it; the browser's is web/index.tsx).
import { AppRegistry } from 'react-native';
import { appName, forbidLayoutMirroring } from './platform/app';

// The app mirrors its own rows: the toolkit must never flip a view, the first one included.
forbidLayoutMirroring();
AppRegistry.registerComponent(appName, () => require('./app/start').Start);
