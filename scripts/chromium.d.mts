/*
 * Types for chromium.mjs, where a missing executable throws at once, before any promise.
 */
import type { Browser } from 'playwright-core';

export declare function chromiumPath(): string;
export declare function launchChromium(extraArgs?: string[]): Promise<Browser>;
