/** The handle of a text field in a browser: the input element itself (its setNativeProps does nothing). */
export interface FieldHandle {
  clear(): void;
  value: string;
  selectionStart: number | null;
  setSelectionRange(start: number, end: number): void;
}

/**
 * Puts text into a field without redrawing the screen that holds it. Given
 * `caretAt`, the caret goes where that function puts it, from where it
 * stood in the text before; otherwise it ends up after the text.
 */
export function setFieldText(handle: FieldHandle, text: string, caretAt?: (caret: number) => number): void {
  const caret = handle.selectionStart;
  handle.value = text;
  if (caretAt && caret !== null) {
    const at = Math.min(caretAt(caret), text.length);
    handle.setSelectionRange(at, at);
  }
}
