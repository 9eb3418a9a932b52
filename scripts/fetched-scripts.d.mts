// Types of fetched-scripts.mjs for the tests that use it.
import type { BrowserContext } from '@playwright/test';
export function serveDist(distDir: string): Promise<{ origin: string; close(): Promise<void> }>;
export function chromiumPath(): string;
export function scriptsFetchedBy(context: BrowserContext, origin: string, url: string): Promise<string[]>;
