/*
 * Types the plain JavaScript benchmark helpers for TypeScript callers; `median` accepts unknown
 * values because it drops non-numbers itself, giving NaN when none remain.
 */
import type { Server } from 'node:http';

export function viteOf(projectRoot: string): Promise<typeof import('vite')>;
export function serve(dir: string, port?: number, options?: { cacheAssets?: boolean }): Promise<{ server: Server; url: string }>;
export function median(xs: readonly unknown[]): number;
export function chromiumPath(): string;
export function buildBarePage(projectRoot: string, work: string, outDir: string, mainJs: string): Promise<void>;
