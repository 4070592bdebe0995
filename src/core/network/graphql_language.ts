// Only the language layer of `graphql` (parse, print, visit) and its error class: importing the
// package root would put the whole schema and execution engine into the start-up bundle.
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { GraphQLError } from 'graphql/error/GraphQLError';
