/*
 * Types the way from a project's root folder to generated code. `loadProject` gathers the schema,
 * its settings and the operation documents into one `Project`, which `generate` turns into a map
 * of files, with errors and failed documents returned beside it.
 */
import type { GraphQLSchema } from 'graphql';

export interface OperationConfig {
  typenames?: Record<string, string>;
  fixedHashes?: Record<string, number>;
  presence?: Record<string, 'required' | 'optional'>;
}

export interface Project {
  schema: GraphQLSchema;
  schemaConfig: { fromJson?: string[]; fixedHashes?: Record<string, number> };
  documents: { file: string; source: string; config: OperationConfig }[];
}

/** Member names of the runtime that a field accessor must not shadow. */
export const RESERVED_NAMES: readonly string[];
export function makeSchema(schemaText: string): GraphQLSchema;
export function readSchemaText(root: string): string;
export function loadProject(root: string): Project;
export function generate(project: Project): { files: Map<string, string>; errors: string[]; failedDocs: string[] };
