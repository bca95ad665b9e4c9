// Parses the app's GraphQL documents when the code is built instead of when it loads: a `gql`
// template from '@apollo/client' with no placeholders becomes its document, written out as a
// literal (without source locations). Templates with placeholders, and text that does not parse
// (so that `gql` reports it as before), are left to `gql` at run time.
const { parse } = require('graphql');

module.exports = function gqlAtBuildTime({ types: t }) {
  return {
    name: 'gql-at-build-time',
    visitor: {
      TaggedTemplateExpression(path) {
        const tag = path.node.tag;
        if (!t.isIdentifier(tag)) return;
        const binding = path.scope.getBinding(tag.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath;
        if (
          !declaration?.isImportDeclaration() ||
          declaration.node.source.value !== '@apollo/client' ||
          !t.isImportSpecifier(binding.path.node) ||
          (binding.path.node.imported.name ?? binding.path.node.imported.value) !== 'gql'
        ) {
          return;
        }
        const { quasis, expressions } = path.node.quasi;
        if (expressions.length > 0) return;
        let document;
        try {
          document = parse(quasis[0].value.cooked, { noLocation: true });
        } catch {
          return;
        }
        path.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(document))));
      },
    },
  };
};
