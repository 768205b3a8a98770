// The import graph's rules, checked over src and devserver by `npm run lint`
// (`npm run lint:graph` alone). ESLint checks each file; this checks how the
// files hang together, in seconds.

/** Test files: they open screens of several folders, as the app's navigation does. */
const TESTS = '\\.test\\.tsx?$';

/** The route table, the one place that names screen folders. */
const ROUTE_TABLE = ['^src/app/navigation/screens\\.tsx$', '^src/app/navigation/embeddedScreens\\.tsx$', '^src/app/navigation/routes\\.ts$'];

const SCREEN_FOLDERS =
  'A screen folder (src/screens/X, a family such as FIndJob counted as one) is imported only from inside itself and by the route table: move what others need to a shared place (src/components, src/app/graphql/shared, src/app/plan), or name the screen in the route table.';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A module reaches itself again through its imports: move what both sides need below them. Type-only imports are left out, they vanish at build time.',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'screen-folders',
      severity: 'error',
      comment: SCREEN_FOLDERS,
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'screen-folders',
      severity: 'error',
      comment: SCREEN_FOLDERS,
      from: { pathNot: ['^src/screens/', TESTS, ...ROUTE_TABLE] },
      to: { path: '^src/screens/[^/]+/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist'] },
    // Type-only imports are part of the graph (the screen-folder rule counts them).
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // A module a mock factory loads is imported all the same.
    exoticRequireStrings: ['jest.mock', 'jest.requireActual', 'jest.doMock'],
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
