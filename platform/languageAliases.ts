// Devices name some languages by their newer codes; the app keeps the older ones.
export const ALIASES: Readonly<Record<string, string>> = { he: 'iw', in: 'id', nb: 'no', nn: 'no' };
