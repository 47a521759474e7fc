import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost, clipped, webOnly } from '../platform';
import { Loader } from './Loader';

/** The root view: it fills the window at every size, white, its content centred across and placed from the top. */
export class App extends Component {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      // The page reads in the app's direction; the app mirrors its rows itself, so its own boxes keep left to right.
      <View style={styles.root} {...webOnly({ dir: 'ltr' })} testID="app">
        <Loader />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#ffffff', ...clipped },
});
