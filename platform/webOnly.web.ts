import type { WebOnlyProps } from './seamTypes';

/** Passed through to the element: react-native-web writes them as the DOM's own attributes. */
export function webOnly(props: WebOnlyProps): object {
  return props;
}
