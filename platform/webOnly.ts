import type { WebOnlyProps } from './seamTypes';

/** A phone has no use for them: its screen reader and focus read React Native's own props. */
export function webOnly(_props: WebOnlyProps): object {
  return {};
}
