import type { DocumentNode } from 'graphql';
// From `graphql`'s own modules: its root brings the schema and execution engine into the chunk.
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';
import { hashCombine, hashFinish, hashString, ABSENT_HASH } from './hash';

/** A generated operation's stored texts and its document, parsed only when asked. */
export interface StoredDocument {
  /** The document printed (as `print` gives it). */
  readonly text: string;
  /** What goes on the wire: the document with its type names added, printed. */
  readonly queryText: string;
  readonly document: () => DocumentNode;
}

/** A request's operation: the parsed document and the name of the operation in it. */
export class Operation {
  static readonly $name = 'Operation';

  #document: DocumentNode | undefined;
  readonly #stored: StoredDocument | undefined;

  constructor(document: DocumentNode | StoredDocument, readonly operationName?: string) {
    if ('kind' in document) this.#document = document;
    else this.#stored = document;
  }

  get document(): DocumentNode {
    return (this.#document ??= this.#stored!.document());
  }

  /** The document printed as GraphQL text (what travels as "query"/"document"). */
  get documentText(): string {
    return this.#stored ? this.#stored.text : printed(this.#document!);
  }

  /**
   * The text the client sends, when the operation carries it (a generated request's); otherwise the
   * client makes it from the document.
   */
  get queryText(): string | undefined {
    return this.#stored?.queryText;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Operation)) return false;
    return this.operationName === other.operationName && ((this.#document !== undefined && this.#document === other.#document) || this.documentText === other.documentText);
  }

  hashCode(): number {
    const h = hashCombine(0, hashString(this.documentText));
    return hashFinish(hashCombine(h, this.operationName === undefined ? ABSENT_HASH : hashString(this.operationName)));
  }

  toString(): string {
    return `Operation(${this.operationName ?? ''})`;
  }
}

// Printing is canonical, so equal texts mean structurally equal documents
// (source locations aside). Documents are constants: print each once.
const printCache = new WeakMap<DocumentNode, string>();
function printed(doc: DocumentNode): string {
  let s = printCache.get(doc);
  if (s === undefined) {
    s = print(doc);
    printCache.set(doc, s);
  }
  return s;
}

/**
 * A document parsed on first use and shared by every request of its operation. It is printed only
 * when its text is asked: the operation's first request, which builds it, sends a text of its own.
 */
export function lazyDocument(text: string): () => DocumentNode {
  let doc: DocumentNode | undefined;
  return () => (doc ??= parse(text, { noLocation: true }));
}

export function parseDocument(text: string): DocumentNode {
  return parse(text, { noLocation: true });
}

/** How the GraphQL client answers a request. This application never sets one. */
export type FetchPolicy = 'CacheFirst' | 'CacheAndNetwork' | 'NetworkOnly' | 'CacheOnly' | 'NoCache';
export const FETCH_POLICIES: readonly FetchPolicy[] = ['CacheFirst', 'CacheAndNetwork', 'NetworkOnly', 'CacheOnly', 'NoCache'];

/** What the transport executes: the operation, the variables' JSON and a context (always empty here). */
export interface ExecRequest {
  readonly operation: Operation;
  readonly variables: Record<string, unknown>;
  readonly context: Record<string, unknown>;
}
