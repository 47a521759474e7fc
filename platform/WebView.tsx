import { Component } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './seamTypes';

interface WebViewState {
  /** A page a link asked to open in a window of its own: it opens here instead. */
  opened?: string;
}

const isHttps = (url: string): boolean => /^https:\/\//i.test(url);

/**
 * An embedded page, over HTTPS only: a link to anything else goes nowhere, one that asks for a new
 * window opens in this one. The app injects no script into the page.
 */
export class WebView extends Component<WebViewProps, WebViewState> {
  override state: WebViewState = {};

  override componentDidUpdate(previous: WebViewProps): void {
    if (previous.uri !== this.props.uri && this.state.opened) this.setState({ opened: undefined });
  }

  // A frame of the page may be a blank document of its own; anything else comes over HTTPS.
  private allows = ({ url }: ShouldStartLoadRequest): boolean => isHttps(url) || url === 'about:blank' || url === 'about:srcdoc';

  private openHere = ({ nativeEvent }: WebViewOpenWindowEvent): void => {
    if (isHttps(nativeEvent.targetUrl)) this.setState({ opened: nativeEvent.targetUrl });
  };

  private onMessage = ({ nativeEvent }: WebViewMessageEvent): void => this.props.onMessage?.(nativeEvent.data);

  override render() {
    const { uri, headers, style, testID } = this.props;
    const address = this.state.opened ?? uri;
    if (!isHttps(address)) return null;
    return (
      <NativeWebView
        source={{ uri: address, headers }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={this.allows}
        onOpenWindow={this.openHere}
        onMessage={this.props.onMessage ? this.onMessage : undefined}
        mixedContentMode="never"
        style={style}
        testID={testID}
      />
    );
  }
}
