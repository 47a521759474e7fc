/**
 * Types textScripts.mjs, whose `textScriptOfModule` groups the build's text tables into scripts.
 */
export const textTableCodes: readonly string[];
export function textScriptName(code: string): string | null;
export function textScriptOfModule(id: string): string | null;
