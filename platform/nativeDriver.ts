/** Slides run on the phone's native animation driver. */
export const useNativeDriver = true;
