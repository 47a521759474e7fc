import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import check from '../assets/check.png';
import { focusControl, focusedControl } from './assistive';
import { pageMirrored } from './page';
import { Picture } from './Picture';

export interface AlertContent {
  title: string;
  message?: string;
  /** Tries again what failed, from a second button: a circular arrow, the same in every language. */
  retry?: () => void;
  /** Where the focus goes once the dialog is dismissed, if it can: else back to `raisedFrom`. */
  focusAfter?: unknown;
  /** The control that had the focus when the dialog was asked for. */
  raisedFrom?: unknown;
}

type Listener = (queue: readonly AlertContent[]) => void;

// React Native's Alert does nothing in a browser, so the app draws its own dialog.
let queue: AlertContent[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of listeners) l(queue);
}

/**
 * Shows a dialog with a title, an optional message, one dismiss button and, given `retry`, a retry
 * button. Once it is dismissed the focus goes to `focusAfter` (such as the field to mend), else
 * back where it was.
 */
export function showAlert(title: string, message?: string, retry?: () => void, focusAfter?: unknown): void {
  queue = [...queue, { title, message, retry, focusAfter, raisedFrom: focusedControl() }];
  publish();
}

export function dismissAlert(): void {
  queue = queue.slice(1);
  publish();
}

function retryAlert(alert: AlertContent): void {
  dismissAlert();
  alert.retry?.();
}

export const isAlertOpen = (): boolean => queue.length > 0;

interface HostState {
  current?: AlertContent;
}

/** Draws the first waiting alert over the app; Escape or the button dismisses it. */
export class AlertHost extends Component<object, HostState> {
  override state: HostState = { current: queue[0] };
  private button = createRef<HTMLElement>();
  private backdrop = createRef<HTMLElement>();
  /** What the open dialog keeps out of reach: the rest of the app beside it. */
  private behind: Element[] = [];
  private listener: Listener = (q) => this.setState({ current: q[0] });

  /** While a dialog is open nothing else of the app takes focus, taps or keys, as with the system's own. */
  private keepBehind(open: boolean): void {
    for (const el of this.behind) el.removeAttribute('inert');
    this.behind = [];
    const backdrop = this.backdrop.current;
    if (!open || !backdrop?.parentElement) return;
    this.behind = [...backdrop.parentElement.children].filter((el) => el !== backdrop);
    for (const el of this.behind) el.setAttribute('inert', '');
  }

  override componentDidMount(): void {
    if (this.state.current) this.keepBehind(true);
    listeners.add(this.listener);
    window.addEventListener('keydown', this.onKey, true);
  }

  override componentWillUnmount(): void {
    this.keepBehind(false);
    listeners.delete(this.listener);
    window.removeEventListener('keydown', this.onKey, true);
  }

  override componentDidUpdate(_: object, prev: HostState): void {
    if (Boolean(this.state.current) !== Boolean(prev.current)) this.keepBehind(Boolean(this.state.current));
    if (this.state.current && this.state.current !== prev.current) {
      this.button.current?.focus?.();
    } else if (!this.state.current && prev.current && !focusControl(prev.current.focusAfter)) {
      focusControl(prev.current.raisedFrom);
    }
  }

  private onKey = (e: KeyboardEvent): void => {
    if (!this.state.current) return;
    if (e.key === 'Escape') {
      e.stopImmediatePropagation();
      e.preventDefault();
      dismissAlert();
    }
  };

  override render() {
    const { current } = this.state;
    if (!current) return null;
    // The dialog reads in the page's direction; its dismiss button is a check mark, the same in every language.
    const mirrored = pageMirrored();
    const side = mirrored ? styles.mirrored : null;
    return (
      <View ref={this.backdrop as never} style={styles.backdrop} testID="alert">
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          aria-describedby={current.message ? 'alert-message' : undefined}
        >
          <Text style={[styles.title, side]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, side]} nativeID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, mirrored ? styles.buttonsMirrored : null]}>
            {current.retry ? (
              <Pressable
                onPress={() => retryAlert(current)}
                style={styles.button}
                role="button"
                // The tables have no word for it: the arrow is named in English, as the check mark is.
                aria-label="Try again"
                lang="en"
                testID="alert-retry"
              >
                <Text style={styles.retry}>↻</Text>
              </Pressable>
            ) : null}
            <Pressable
              ref={this.button as never}
              onPress={dismissAlert}
              style={styles.button}
              role="button"
              aria-label="OK"
              lang="en"
              testID="alert-ok"
            >
              <Picture uri={check} style={styles.check} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  dialog: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  mirrored: { writingDirection: 'rtl', textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  buttonsMirrored: { flexDirection: 'row-reverse' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  retry: { fontSize: 24, lineHeight: 24, color: '#000' },
  check: { width: 25, height: 19, resizeMode: 'contain' },
});
