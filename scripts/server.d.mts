export declare const root: string;
export declare const PACKAGE_DIR: string;
export declare const TEST_DIR: string;
interface Served {
  url: string;
  close(): Promise<void>;
}
interface ServeOptions {
  port: number;
  host?: string;
  outDir?: string;
  quiet?: boolean;
  /** further plugins of the server, such as the benchmark's reference page */
  plugins?: import('vite').PluginOption[];
}
export declare function buildPackage(options?: { quiet?: boolean; outDir?: string; devHost?: string }): Promise<void>;
export declare function startPreview(options: ServeOptions): Promise<Served>;
export declare function serveShell(options: ServeOptions): Promise<Served>;
export declare function freePort(): Promise<number>;
