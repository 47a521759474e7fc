import { Component, createRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './seamTypes';

/**
 * An embedded page. The frame is sandboxed without same-origin rights, so the
 * page can neither script the app nor navigate it; its own links stay inside.
 */
export class WebView extends Component<WebViewProps> {
  private frame = createRef<HTMLIFrameElement>();

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
  }

  private onWindowMessage = (e: MessageEvent): void => {
    if (e.source && e.source === this.frame.current?.contentWindow) this.props.onMessage?.(e.data);
  };

  override render() {
    const { uri, style, testID } = this.props;
    return (
      <View style={style}>
        <iframe
          ref={this.frame}
          src={uri}
          title={uri}
          data-testid={testID}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
        />
      </View>
    );
  }
}
