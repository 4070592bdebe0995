/*
 * Types the PNG encoder of png.mjs for the TypeScript callers.
 */
import type { Buffer } from 'node:buffer';

/**
 * `rows` needs height × (1 + width × channels) bytes: 7 for 2×1 RGB.
 */
export function encodePng(width: number, height: number, colour: 0 | 2, rows: Uint8Array): Buffer;
