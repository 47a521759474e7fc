/** The build's settings: Vite writes its environment's VITE_* variables in. */
export const buildSettings: Readonly<Record<string, string | undefined>> = import.meta.env;

/** The browser tests' build (VITE_TEST_ENTRY) opens what no control leads to; a release build leaves it out. */
export const testEntry = !!import.meta.env.VITE_TEST_ENTRY;
