/** The page's script (web/page.ts) bundled as a classic script with `dataLiteral` for its data. */
export function pageScript(root: string, dataLiteral: string): Promise<string>;
