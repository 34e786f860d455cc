// Babel plugin: a gql`...` template of '@apollo/client' becomes the document it parses to, so
// the app never runs the GraphQL parser. The app ships without it (see `graphqlSubset.ts`), so a
// template with interpolations, which only the tag could put together at run time, fails the
// build: write the fragment into the document instead.
const { parse } = require('graphql');

module.exports = function precompileGql({ types: t }) {
  return {
    name: 'precompile-gql',
    visitor: {
      TaggedTemplateExpression(path) {
        const tag = path.get('tag');
        if (!tag.isIdentifier()) return;
        const binding = path.scope.getBinding(tag.node.name);
        const isApolloGql =
          binding?.kind === 'module' &&
          binding.path.isImportSpecifier() &&
          binding.path.parent.source.value === '@apollo/client' &&
          (binding.path.node.imported.name ?? binding.path.node.imported.value) === 'gql';
        if (!isApolloGql) return;
        if (path.node.quasi.expressions.length > 0) {
          throw path.buildCodeFrameError(
            'GraphQL: a gql template cannot interpolate; the app has no parser at run time',
          );
        }

        const source = path.node.quasi.quasis[0].value.cooked;
        let document;
        try {
          document = parse(source, { noLocation: true });
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL: ${error.message}`);
        }
        // the parser's nodes carry prototypes; the literal wants plain values
        path.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(document))));

        binding.dereference();
        if (binding.referenced) return;
        const declaration = binding.path.parentPath;
        if (declaration.node.specifiers.length === 1) declaration.remove();
        else binding.path.remove();
      },
    },
  };
};
