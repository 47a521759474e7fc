/** Where the last press of a control was, in the window; a phone's toolkit does not tell, so nowhere known. */
export const lastTapAt = (): { x: number; y: number } | null => null;

/** The toolkit's slides run on a phone. */
export const slidesRun = (): boolean => true;
