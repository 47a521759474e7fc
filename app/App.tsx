import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost, clipped, windowHeight, windowWidth } from '../platform';
import { Loader } from './Loader';

/** The root view: the app's window, white, its content centred across and placed from the top. */
export class App extends Component {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      <View style={[styles.root, { width: windowWidth(), height: windowHeight() }]} testID="app">
        <Loader />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#ffffff', ...clipped },
});
