/*
 * Validates each `.graphql` document under `src` against the schema joined from the files in
 * `schema`, with one test per document. The schema and the list of documents are read while the
 * module loads, so a schema that does not parse fails the whole file before any test runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GraphQLSchema, buildSchema, parse, specifiedScalarTypes, validate } from 'graphql';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');

function documents(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (e.name === 'node_modules' || e.name === '__generated__') return [];
    const p = join(dir, e.name);
    if (e.isDirectory()) return documents(p);
    return e.name.endsWith('.graphql') ? [p] : [];
  });
}

// The standard scalars exist for variables even where no schema field names them.
const schemaDir = join(root, 'schema');
/**
 * `schema.graphql` goes first and is left out of the listing, or its types would be defined twice.
 * Sorting makes the joined text independent of the directory's order.
 */
const schemaFiles = ['schema.graphql', ...readdirSync(schemaDir).filter((n) => n.endsWith('.graphql') && n !== 'schema.graphql').sort()];
const built = buildSchema(schemaFiles.map((n) => readFileSync(join(schemaDir, n), 'utf8')).join('\n'));
const config = built.toConfig();
const schema = new GraphQLSchema({ ...config, types: [...config.types, ...specifiedScalarTypes.filter((t) => !built.getType(t.name))] });

describe('operation documents', () => {
  it.each(documents(join(root, 'src')).map((p) => [p.slice(root.length + 1)]))('%s validates against the schema', (file) => {
    const errors = validate(schema, parse(readFileSync(join(root, file), 'utf8'))).map((e) => e.message);
    expect(errors).toEqual([]);
  });
});
