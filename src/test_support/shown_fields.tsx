// What a list's cards show that the operation feeding them never selects. The server answers only what a document
// selects, so a field left out of it reads as absent and the card quietly draws its fallback (no score, no name), and
// every test built on the document's own answers passes. The check starts from an answer that holds every field the
// demo knows, cuts it to the document as a server would, and adds back one field the document leaves out at a time:
// a card that draws differently with it reads that field.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';
import { visit } from 'graphql/language/visitor';
import type { FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

type Json = Record<string, unknown>;

export interface ListCards<T> {
  /** The operation's document text. */
  readonly document: string;
  /** An answer with every field the demo holds, beyond what the document selects, keyed by field names (not aliases). */
  readonly answer: Json;
  /** The answer read as the app reads it (the data source's reader and the mapping to entities), to the list's items. */
  readonly read: (data: Json) => readonly T[];
  /** One card of the list. */
  readonly card: (item: T) => ReactNode;
}

/** The paths ("Club.clubs.matches.status_id") of the fields that the cards draw and the document does not select. */
export function shownButNotSelected<T>({ document, answer, read, card }: ListCards<T>): string[] {
  const selection = operationOf(document).selectionSet;
  const sent = cut(answer, selection) as Json;
  const drawn = (data: Json) => {
    const { container, unmount } = render(<>{read(data).map((item, i) => <div key={i}>{card(item)}</div>)}</>);
    const html = container.innerHTML;
    unmount();
    return html;
  };
  const plain = drawn(sent);
  return unselected(answer, selection).filter((path) => drawn(withField(sent, answer, path, selection)) !== plain);
}

/** The document with the field at `path` ("Club.clubs.matches.status_id") taken out, as an edit would leave it. */
export function withoutField(document: string, path: string): string {
  const names = path.split('.');
  let depth = 0;
  let found = false;
  const edited = visit(parse(document), {
    Field: {
      enter(node: FieldNode) {
        if (node.name.value !== names[depth]) return false;
        if (depth === names.length - 1) {
          found = true;
          return null;
        }
        depth += 1;
        return undefined;
      },
      leave() {
        depth -= 1;
      },
    },
  });
  if (!found) throw new Error(`The document selects no ${path}`);
  return print(edited);
}

function operationOf(document: string): OperationDefinitionNode {
  const op = parse(document).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!op) throw new Error('No operation in the document');
  return op;
}

const fieldsOf = (set: SelectionSetNode) => set.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The objects at a value: itself, or a list's items. */
const objectsIn = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : isObject(value) ? [value] : []);

/** The answer as a server gives it for the selection: only the selected fields, absent values as null. */
function cut(value: unknown, set: SelectionSetNode): unknown {
  if (Array.isArray(value)) return value.map((item) => cut(item, set));
  if (!isObject(value)) return value ?? null;
  return Object.fromEntries(fieldsOf(set).map((f) => [f.alias?.value ?? f.name.value, f.selectionSet ? cut(value[f.name.value], f.selectionSet) : (value[f.name.value] ?? null)]));
}

/** The paths of the answer's fields that the selection leaves out, each at the first level left out. */
function unselected(answer: unknown, set: SelectionSetNode, prefix = ''): string[] {
  const selected = new Map(fieldsOf(set).map((f) => [f.name.value, f]));
  const keys = [...new Set(objectsIn(answer).flatMap((o) => Object.keys(o)))].filter((k) => k !== '__typename');
  return keys.flatMap((key) => {
    const f = selected.get(key);
    if (!f) return [`${prefix}${key}`];
    if (!f.selectionSet) return [];
    return unselected(objectsIn(answer).flatMap((o) => objectsIn(o[key])), f.selectionSet, `${prefix}${key}.`);
  });
}

/** `sent` with the field at `path` copied from `answer`, in every object the path reaches (`sent` is keyed by the selection's aliases). */
function withField(sent: Json, answer: Json, path: string, set: SelectionSetNode): Json {
  const copy = structuredClone(sent);
  const put = (into: unknown, from: unknown, names: readonly string[], within: SelectionSetNode | undefined) => {
    const [name, ...rest] = names;
    const field = within && fieldsOf(within).find((f) => f.name.value === name);
    const key = field?.alias?.value ?? name;
    const sources = objectsIn(from);
    objectsIn(into).forEach((target, i) => {
      const source = sources[i];
      if (!source) return;
      if (rest.length === 0) target[key] = structuredClone(source[name]);
      else put(target[key], source[name], rest, field?.selectionSet);
    });
  };
  put(copy, answer, path.split('.'), set);
  return copy;
}
