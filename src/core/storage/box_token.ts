import { token, type Token } from '@/core/di';
import type { Box } from './box';

/**
 * The locator key of the open box of one stored type, by the type's name: `boxToken<Club>('Club')`.
 * Tokens are interned by name, so the feature that reads its box and the container that
 * registers it get the same key.
 */
export function boxToken<T>(storedType: string): Token<Box<T>> {
  return token<Box<T>>(`Box<${storedType}>`);
}
