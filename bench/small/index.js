// The smallest app's phone entry: the bench bundles it beside the app's, the same way. It ships in no build.
import { AppRegistry } from 'react-native';
import { SmallApp } from './SmallApp';

AppRegistry.registerComponent('SmallApp', () => SmallApp);
