import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
// From `graphql`'s own modules: its root brings the schema and execution engine into the chunk.
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';
import { visit } from 'graphql/language/visitor';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function withTypename(set: SelectionSetNode): SelectionSetNode {
  const has = set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
  return has ? set : { ...set, selections: [TYPENAME, ...set.selections] };
}

/**
 * Puts "__typename" first into every selection set that lacks one: the root of queries and
 * mutations (a subscription's root stays as it is) and every field with a selection set.
 */
export function addTypename(doc: DocumentNode): DocumentNode {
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

// Operation documents are constants: transform and print each once.
const byNode = new WeakMap<DocumentNode, string>();
const byText = new Map<string, string>();

/** The query text that goes on the wire for a document. */
export function queryTextOf(document: string | DocumentNode): string {
  if (typeof document === 'string') {
    let text = byText.get(document);
    if (text === undefined) {
      text = print(addTypename(parse(document, { noLocation: true })));
      byText.set(document, text);
    }
    return text;
  }
  let text = byNode.get(document);
  if (text === undefined) {
    text = print(addTypename(document));
    byNode.set(document, text);
  }
  return text;
}
