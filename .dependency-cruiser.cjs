// The import graph's rules (floors, cycles, screen folders), checked over src
// and devserver by `npm run lint` (`npm run lint:graph` alone). ESLint checks
// each file; this checks how the files hang together, in seconds.

/** Test files: they open screens of several folders, as the app's navigation does. */
const TESTS = '\\.test\\.tsx?$';

/** Test code, which may open the whole app: test files, the test kit and the kits beside a folder's tests. */
const TEST_CODE = [TESTS, '^src/testing/', '/(test[A-Z]\\w*|\\w+TestApp|testApp)\\.tsx?$'];

/** The route table, the one place that names screen folders. */
const ROUTE_TABLE = ['^src/app/navigation/screens\\.tsx$', '^src/app/navigation/embeddedScreens\\.tsx$'];

// The floors, each importing only those below it:
// platform ← core ← components ← screens ← shell.
const PLATFORM = ['^src/platform/'];
/** The app's frame: the root, the navigators, the route table and its screen loader, the tab bar (and its empty tab), the screen boundary. */
const SHELL = [
  '^src/app/AppRoot\\.tsx$',
  '^src/app/navigation/(navigators|screens|embeddedScreens|lazyScreen|ScreenBoundary|EmptyTab)\\.tsx$',
  '^src/app/navigation/TabBar/',
];
/** Everything else in src/app: configuration, GraphQL, navigation service and param list, plan rules, time, theme, feedback. */
const CORE = ['^src/app/'];
const COMPONENTS = ['^src/components/'];
const SCREENS = ['^src/screens/'];

/** The typed param list of every card, in the core. */
const PARAM_LIST = '^src/app/navigation/routes\\.ts$';

const FLOORS =
  'Imports only go down: platform ← core ← components ← screens ← shell. Move the module to the floor it belongs on, or what both need below them.';

/** A rule that `from` imports nothing of the floors above it (type-only imports count too, unless `to` says otherwise). */
const floor = (from, fromNot, above, to = {}) => ({
  name: 'floors',
  severity: 'error',
  comment: FLOORS,
  from: { path: from, pathNot: [...TEST_CODE, ...fromNot] },
  to: { path: above, ...to },
});

const SCREEN_FOLDERS =
  'A screen folder (src/screens/X, a family such as FIndJob counted as one) is imported only from inside itself and by the route table: move what others need to a shared place (src/components, src/app/graphql/shared, src/app/plan), or name the screen in the route table.';

module.exports = {
  forbidden: [
    floor(PLATFORM, [], [...CORE, ...COMPONENTS, ...SCREENS]),
    floor(CORE, [...SHELL, PARAM_LIST], [...COMPONENTS, ...SCREENS, ...SHELL]),
    // The param list names the types of what cards take from the parts (chooser
    // answers, form records), never anything of theirs that runs, nor a screen's.
    floor([PARAM_LIST], [], COMPONENTS, { dependencyTypesNot: ['type-only'] }),
    floor([PARAM_LIST], [], [...SCREENS, ...SHELL]),
    floor(COMPONENTS, [], [...SCREENS, ...SHELL]),
    floor(SCREENS, [], SHELL),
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
