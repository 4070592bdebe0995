import type { DocumentNode } from 'graphql';

/**
 * Puts "__typename" first into every selection set that lacks one: the root of queries and
 * mutations (a subscription's root stays as it is) and every field with a selection set.
 */
export function addTypename(doc: DocumentNode): DocumentNode;
