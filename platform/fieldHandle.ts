/** The handle of a text field on a phone: the native input, which takes new text through setNativeProps. */
export interface FieldHandle {
  clear(): void;
  setNativeProps(props: { text: string }): void;
}

/** Puts text into a field without redrawing the screen that holds it. */
export function setFieldText(handle: FieldHandle, text: string): void {
  handle.setNativeProps({ text });
}
