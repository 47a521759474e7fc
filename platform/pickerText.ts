import type { TextStyle } from 'react-native';

/** Whether a form draws the chosen item's name itself, over a picker that hides its own: a phone's picker shows it whole. */
export const drawsChosenName = false as boolean;

/** What hides a picker's own drawing of the chosen item, keeping its box and arrow. */
export const chosenNameHidden: TextStyle = {};
