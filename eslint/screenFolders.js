/**
 * Reports a relative import that reaches into a screen folder other than the importing file's own.
 * It turns both the importing file and the import target into paths relative to ESLint's working
 * directory, takes the screen folder from each and compares them. Static imports, re-exports,
 * dynamic imports and require or Jest mock calls all end in the same check. Package names pass,
 * since a source must start with a dot to be looked at.
 */
const path = require('node:path');

// A screen folder (src/screens/X, a family such as FIndJob counted as one) is
// imported only from inside itself and by the route table; what two folders or
// a shared part need lives in a shared place.

const ROUTE_TABLE = ['src/app/navigation/screens.tsx', 'src/app/navigation/embeddedScreens.ts', 'src/app/navigation/routes.ts'];

/**
 * More than three parts are needed, so src/screens/FIndJob/assets/x gives FIndJob, while
 * src/screens/X alone gives null.
 */
function screenFolderOf(relative) {
  const parts = relative.split(path.sep);
  return parts[0] === 'src' && parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import from another screen folder outside the route table.' },
    messages: {
      foreign:
        "'{{source}}' belongs to the screen folder {{folder}}: move what other folders need to a shared place (src/components, src/app/graphql/shared, src/app/plan), or name the screen in the route table.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    if (ROUTE_TABLE.includes(file.split(path.sep).join('/'))) return {};
    const own = screenFolderOf(file);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), source));
      // An import of the folder itself, such as '../X', has three parts only; adding 'index' makes
      // it count as X. A shared file's own folder is null, so any screen folder is foreign to it.
      const folder = screenFolderOf(target) ?? (target.split(path.sep).length === 3 && screenFolderOf(path.join(target, 'index')));
      if (folder && folder !== own) context.report({ node, messageId: 'foreign', data: { source, folder: `src/screens/${folder}` } });
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.name;
        if (!['require', 'mock', 'requireActual', 'doMock'].includes(name)) return;
        const [first] = node.arguments;
        if (first && first.type === 'Literal') check(first, first.value);
      },
    };
  },
};
