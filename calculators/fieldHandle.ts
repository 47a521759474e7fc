/**
 * The handle of a text field: in a browser the input element itself, on a
 * phone the native input, which takes new text through setNativeProps.
 */
export interface FieldHandle {
  clear(): void;
  setNativeProps?: (props: { text: string }) => void;
  value?: string;
}

/** Puts text into a field without redrawing the screen that holds it. */
export function setFieldText(handle: FieldHandle, text: string): void {
  // In a browser setNativeProps exists but does nothing; the element takes the text itself.
  if (typeof handle.value === 'string') {
    handle.value = text;
  } else {
    handle.setNativeProps?.({ text });
  }
}
