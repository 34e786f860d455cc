// What the content client's libraries take from `graphql` at run time. The bundler hands this
// module to every `import … from 'graphql'` of the app's build (scripts/metro/appBundling.js),
// so the build carries these few language helpers instead of the whole package: the schema,
// validation and execution code, and the parser, since the app's documents are parsed when it
// is built (scripts/babel/precompileGql.js).
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { print } from 'graphql/language/printer';
export { isSelectionNode } from 'graphql/language/predicates';

/** Stands in for the parser, which the build leaves out; nothing in the app calls it. */
export function parse(): never {
  throw new Error('GraphQL documents are parsed when the app is built; none can be parsed now');
}
