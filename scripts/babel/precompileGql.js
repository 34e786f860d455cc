// Babel plugin: a gql`...` template of '@apollo/client' without interpolations becomes the
// document it parses to, so the app never runs the GraphQL parser for its own queries. A
// template with interpolations (fragments) is left to the tag at run time.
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
        if (!isApolloGql || path.node.quasi.expressions.length > 0) return;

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
