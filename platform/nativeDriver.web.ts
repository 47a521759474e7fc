/** Browsers have no native animation driver: slides run in JavaScript. */
export const useNativeDriver = false;
