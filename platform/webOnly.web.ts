/** Attributes that only a browser reads: the language of a text, the page's direction, a place in the tab order. */
export interface WebOnlyProps {
  lang?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
  tabIndex?: 0 | -1;
}

/** Passed through to the element: react-native-web writes them as the DOM's own attributes. */
export function webOnly(props: WebOnlyProps): object {
  return props;
}
