// The import boundaries of the layer, checked over resolved imports (type-only
// imports included) by `npm run lint`. The folders stand on each other in one
// direction: the bundles on top, then src/feed/, then src/common/ at the ground.
// jest/boundaries.test.ts proves each rule with probe files.

/** The bundle folders: each imports common/ and feed/ and no other bundle. */
const BUNDLES = [
  'main',
  'ProductDetail',
  'OrderList',
  'search',
  'hotel',
  'DailyPushList',
  'bombCat',
  'punisher',
  'coolBear',
  'rollingGate',
];
/** The bundles that share the campaign list screen. */
const CAMPAIGN_USERS = ['coolBear', 'rollingGate'];
/**
 * Regex source for a path that ends in `.test.ts` or `.test.tsx`; the backslashes are doubled
 * because it is a string. `layer-outside` exempts what it matches and `layer-tests-outside`
 * selects the same files, so the two rules split src/ with no overlap: `src/feed/a.test.tsx` may
 * import simulator/, `src/feed/a.ts` may not. A helper named like `tickTesting` doesn't match and
 * is held to the stricter rule. The closing `$` means it has to stay last in any pattern built
 * from it. The folder rules below don't use it, so a test in src/common/ still can't import
 * src/feed/.
 */
const TEST = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IForbiddenRuleType[]} */
const forbidden = [
  {
    name: 'layer-outside',
    comment: 'src/ never imports the simulator, the preview or the browser checks.',
    severity: 'error',
    from: { path: '^src/', pathNot: TEST },
    to: { path: '^(simulator|preview|e2e)/' },
  },
  {
    name: 'layer-tests-outside',
    comment: 'Tests of the layer may use the simulator, never the preview or the browser checks.',
    severity: 'error',
    from: { path: `^src/.*${TEST}` },
    to: { path: '^(preview|e2e)/' },
  },
  {
    name: 'common-ground',
    comment: 'src/common/ is the foundation: it imports no other folder of src/.',
    severity: 'error',
    from: { path: '^src/common/' },
    to: { path: '^src/', pathNot: '^src/common/' },
  },
  {
    name: 'feed-on-common',
    comment: 'src/feed/ (what every product list shares) imports only src/common/.',
    severity: 'error',
    from: { path: '^src/feed/' },
    to: { path: '^src/', pathNot: '^src/(common|feed)/' },
  },
  {
    name: 'campaign-on-feed',
    comment: 'src/campaign/ imports only src/common/ and src/feed/.',
    severity: 'error',
    from: { path: '^src/campaign/' },
    to: { path: '^src/', pathNot: '^src/(common|feed|campaign)/' },
  },
  {
    name: 'campaign-users',
    comment: 'Only coolBear/ and rollingGate/ use src/campaign/.',
    severity: 'error',
    from: { path: '^src/', pathNot: `^src/(campaign|${CAMPAIGN_USERS.join('|')})/` },
    to: { path: '^src/campaign/' },
  },
  {
    name: 'bundles-apart',
    comment:
      'A bundle imports common/ and feed/ and no other bundle: screens in different ' +
      'bundles reach each other only through page names, links and events.',
    severity: 'error',
    from: { path: `^src/(${BUNDLES.join('|')})/` },
    to: { path: '^src/', pathNot: '^src/(common|feed|campaign|$1)/' },
  },
  {
    name: 'no-cycle',
    comment:
      'No module of the layer is in an import cycle, type imports included: a view that ' +
      "needs its screen's handlers takes them as properties of a declared type.",
    severity: 'error',
    from: { path: '^src/' },
    to: { circular: true },
  },
  {
    name: 'preview-jest-only',
    comment: 'The Jest-only simulator modules stay out of the preview.',
    severity: 'error',
    from: { path: '^preview/' },
    to: { path: '^simulator/(testing|arbitraries|testGuards|sweep|linkSweep)\\.tsx?$' },
  },
  {
    name: 'resolvable',
    comment: 'Every relative import names a file that exists.',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true, path: '^\\.' },
  },
];

// `tsPreCompilationDeps` reads imports as written in the TypeScript source; without it, type-only
// imports vanish before the check and `no-cycle` would miss cycles made of them. Extensions are
// tried in order, so `./Foo` finds `Foo.ts` before `Foo.ios.tsx`, and the iOS file before the
// Android one. The two platform endings must stay listed, or a component that has only platform
// files would count as unresolved and break `resolvable`. `exclude` matches whole folder names at
// any depth: `src/dist/a.ts` is left out of the graph, `src/mydist/a.ts` is kept.
module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.ios.tsx', '.android.tsx'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
