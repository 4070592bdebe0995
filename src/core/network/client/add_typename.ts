import type { DocumentNode } from 'graphql';
// From `graphql`'s own modules: its root brings the schema and execution engine into the chunk.
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';
import { addTypename } from './typename_fields.mjs';

export { addTypename };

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
