// The type-name step, shared by the client (hand-built requests) and the code generator (the wire
// text of every generated request): one implementation, so that the two never send different texts.
// From `graphql`'s own modules: its root brings the schema and execution engine into the chunk.
import { Kind } from 'graphql/language/kinds.mjs';
import { visit } from 'graphql/language/visitor.mjs';

const TYPENAME = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function withTypename(set) {
  const has = set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
  return has ? set : { ...set, selections: [TYPENAME, ...set.selections] };
}

/**
 * Puts "__typename" first into every selection set that lacks one: the root of queries and
 * mutations (a subscription's root stays as it is) and every field with a selection set.
 */
export function addTypename(doc) {
  return visit(doc, {
    OperationDefinition: {
      leave(node) {
        if (node.operation === 'subscription') return undefined;
        return { ...node, selectionSet: withTypename(node.selectionSet) };
      },
    },
    Field: {
      leave(node) {
        if (!node.selectionSet) return undefined;
        return { ...node, selectionSet: withTypename(node.selectionSet) };
      },
    },
  });
}
