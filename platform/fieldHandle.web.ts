/** The handle of a text field in a browser: the input element itself (its setNativeProps does nothing). */
export interface FieldHandle {
  clear(): void;
  value: string;
}

/** Puts text into a field without redrawing the screen that holds it. */
export function setFieldText(handle: FieldHandle, text: string): void {
  handle.value = text;
}
