/** The handle of a text field on a phone: the native input, which takes new text through setNativeProps. */
export interface FieldHandle {
  clear(): void;
  setNativeProps(props: { text: string }): void;
}

/**
 * Puts text into a field without redrawing the screen that holds it. The
 * phone's input keeps its caret in place by itself; `caretAt` serves the
 * browser's.
 */
export function setFieldText(handle: FieldHandle, text: string, caretAt?: (caret: number) => number): void {
  void caretAt;
  handle.setNativeProps({ text });
}
