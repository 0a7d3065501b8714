/**
 * Types two string constants and a synchronous string-to-string function for TypeScript callers.
 */
export declare const DATA_FILE: string;
export declare const MODULE_FILE: string;
export declare function packCityNames(tsv: string): string;
