/**
 * Texts keep the sizes the layout gives them: in a browser there is nothing
 * to switch off. React 19 ignores `defaultProps` of function components,
 * which react-native-web's Text and TextInput are, and the browser's zoom
 * scales the whole page rather than single texts.
 */
export function disableFontScaling(): void {}
