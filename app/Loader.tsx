import { Component } from 'react';
import { disableFontScaling } from '../platform';
import { Body } from './Body';

/** Holds the main screen; it fixes the text defaults before any screen exists. */
export class Loader extends Component {
  constructor(props: object) {
    super(props);
    disableFontScaling();
  }

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return <Body />;
  }
}
