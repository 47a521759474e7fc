/** Attributes that only a browser reads: the language of a text, the page's direction, a place in the tab order. */
export interface WebOnlyProps {
  lang?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
  tabIndex?: 0 | -1;
}

/** A phone has no use for them: its screen reader and focus read React Native's own props. */
export function webOnly(_props: WebOnlyProps): object {
  return {};
}
