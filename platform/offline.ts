/** An installed phone app has all its files with it: nothing to keep. */
export function keepForOffline(): void {}
