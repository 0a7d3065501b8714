export declare const root: string;
export declare function buildPackage(options?: { quiet?: boolean }): Promise<void>;
export declare function startPreview(options: { port: number; quiet?: boolean; plugins?: import('vite').PluginOption[] }): Promise<{ url: string; close(): Promise<void> }>;
export declare function freePort(): Promise<number>;
