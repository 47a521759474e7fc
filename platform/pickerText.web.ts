import type { TextStyle } from 'react-native';

/**
 * Whether a form draws the chosen item's name itself, over a picker that hides its own: a select
 * keeps its text on one line and cuts what does not fit.
 */
export const drawsChosenName = true as boolean;

/** What hides a select's own text: its letters are painted clear, while its arrow keeps the text colour. */
export const chosenNameHidden = { WebkitTextFillColor: 'transparent' } as TextStyle;
