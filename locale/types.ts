/** One language's texts, looked up by key. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * A table that also carries nested reference maps (the Hebrew one). Screens
 * only ever read its plain texts.
 */
export type NestedTextTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

export type AnyTextTable = TextTable | NestedTextTable;
