/** The high-resolution clock that React Native sets up before any of the app's code runs. */
declare const performance: { now(): number };
