/*
 * Gives TypeScript build scripts the type of the plain JavaScript plugin factory.
 */
import type { Plugin } from 'rolldown';

export function urlImports(): Plugin;
