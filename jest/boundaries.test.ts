/**
 * The import boundaries hold: probe files, each breaking one rule or keeping
 * to it, checked with the repository's own rules in a child process (the
 * checkers are ES modules). Loosening a rule fails here.
 *
 * - The folder rules and the cycle rule are dependency-cruiser's
 *   (.dependency-cruiser.cjs), over resolved imports, type imports included.
 * - The shell-module rule is ESLint's (eslint.config.mjs): only the bridges
 *   reach `NativeModules`, whichever way it is named; so is the rule that
 *   percent-encodes and decodes only through `src/common/uriEncoding`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * One probe's sources: each key is a path from the repository root, each value the whole text of
 * that file. A path matters as much as the code, since the folder rules judge by where the
 * importing file lies. Most probes hold one file, but a cycle needs several at once: a.ts imports
 * b.ts, b.ts imports c.ts, and the type import of a.ts in c.ts closes the loop.
 */
type Files = Record<string, string>;
/**
 * Builds a probe of a single file, the path becoming the computed key. The imported target is not
 * among the probe's files: '../../../simulator' in src/main/home/P.ts climbs home, main and src
 * and so names the simulator folder at the root.
 */
const one = (file: string, code: string): Files => ({ [file]: code });

// [what the probe is, its files, the rules it breaks ([] when allowed)]
const CRUISE_PROBES: ReadonlyArray<readonly [string, Files, readonly string[]]> = [
  // src/ never reaches the simulator, the preview or the checks: folder, index and file.
  ['src → simulator', one('src/main/home/P.ts', "import '../../../simulator';"), ['layer-outside']],
  [
    'src → simulator index',
    one('src/main/home/P.ts', "import '../../../simulator/index';"),
    ['layer-outside'],
  ],
  [
    'src → simulator file',
    one('src/feed/rows/P.ts', "import '../../../simulator/shell';"),
    ['layer-outside'],
  ],
  ['src → preview', one('src/main/home/P.ts', "import '../../../preview';"), ['layer-outside']],
  ['src → e2e', one('src/common/P.ts', "import '../../e2e/lib.mjs';"), ['layer-outside']],
  [
    'src type import → simulator',
    one('src/common/bridges/P.ts', "import type { Shell } from './../../../simulator/shell';"),
    ['layer-outside'],
  ],
  // …except that tests may use the simulator, never the preview.
  ['test → simulator', one('src/main/home/P.test.tsx', "import '../../../simulator';"), []],
  [
    'test → simulator testing',
    one('src/feed/widgets/P.test.tsx', "import '../../../simulator/testing';"),
    [],
  ],
  [
    'test → preview',
    one('src/main/home/P.test.tsx', "import '../../../preview/fixtures';"),
    ['layer-tests-outside'],
  ],
  // common/ is the ground: no other folder of src/, shell/ included.
  ['common → main', one('src/common/P.ts', "import '../main';"), ['common-ground']],
  [
    'common → main file',
    one('src/common/P.ts', "import '../main/home/MainTabHome';"),
    ['common-ground'],
  ],
  [
    'common/shell → main',
    one('src/common/shell/P.ts', "import '../../main/MainNavigation';"),
    ['common-ground'],
  ],
  [
    'common → feed',
    one('src/common/ui/P.tsx', "import '../../feed/rows/loadRun';"),
    ['common-ground'],
  ],
  [
    'common → detail',
    one('src/common/bridges/P.ts', "import '../../ProductDetail';"),
    ['common-ground'],
  ],
  [
    'common → campaign',
    one('src/common/P.ts', "import '../campaign/CampaignList';"),
    ['campaign-users', 'common-ground'],
  ],
  ['common → common', one('src/common/P.ts', "import './bridges/NativeRouter';"), []],
  // feed/ stands on common/ alone.
  ['feed → common', one('src/feed/widgets/P.tsx', "import '../../common/utils';"), []],
  ['feed → feed', one('src/feed/posters/P.ts', "import '../rows/listItemTypes';"), []],
  [
    'feed → main',
    one('src/feed/rows/P.ts', "import '../../main/home/HomePresenter';"),
    ['feed-on-common'],
  ],
  [
    'feed → search',
    one('src/feed/widgets/P.tsx', "import '../../search/SearchPage';"),
    ['feed-on-common'],
  ],
  [
    'feed → campaign',
    one('src/feed/P.ts', "import '../campaign/CampaignList';"),
    ['campaign-users', 'feed-on-common'],
  ],
  // Every bundle, main/ included, imports common/ and feed/ and no other bundle.
  ['main → feed', one('src/main/home/P.ts', "import '../../feed/rows/ListPresenter';"), []],
  ['main → common', one('src/main/P.ts', "import '../common/utils';"), []],
  ['main → search', one('src/main/home/P.ts', "import '../../search';"), ['bundles-apart']],
  ['main → hotel', one('src/main/P.ts', "import '../hotel/HotelPage';"), ['bundles-apart']],
  ['detail → search', one('src/ProductDetail/P.ts', "import '../search';"), ['bundles-apart']],
  [
    'detail → hotel',
    one('src/ProductDetail/screens/P.tsx', "import '../../hotel/HotelCard';"),
    ['bundles-apart'],
  ],
  [
    'detail test → orders',
    one('src/ProductDetail/screens/P.test.tsx', "import '../../OrderList';"),
    ['bundles-apart'],
  ],
  [
    'detail → main',
    one('src/ProductDetail/P.ts', "import '../main/tabSession';"),
    ['bundles-apart'],
  ],
  [
    'detail → feed',
    one('src/ProductDetail/screens/P.tsx', "import '../../feed/widgets/PriceEarnLine';"),
    [],
  ],
  [
    'detail → its own folder',
    one('src/ProductDetail/screens/P.tsx', "import '../purchase/SpecSelectSheet';"),
    [],
  ],
  [
    'orders → main',
    one('src/OrderList/P.tsx', "import '../main/mine/MainTabMine';"),
    ['bundles-apart'],
  ],
  // Only coolBear/ and rollingGate/ use campaign/, which stands on common/ and feed/.
  ['coolBear → campaign', one('src/coolBear/P.tsx', "import '../campaign/CampaignList';"), []],
  ['rollingGate → campaign', one('src/rollingGate/P.tsx', "import '../campaign';"), []],
  ['search → campaign', one('src/search/P.tsx', "import '../campaign';"), ['campaign-users']],
  ['main → campaign', one('src/main/P.tsx', "import '../campaign/x';"), ['campaign-users']],
  ['campaign → feed', one('src/campaign/P.tsx', "import '../feed/widgets/RecmdCountDown';"), []],
  [
    'campaign → bundle',
    one('src/campaign/P.tsx', "import '../rollingGate/Entry';"),
    ['campaign-on-feed'],
  ],
  // No cycle, directly or in a loop, type imports included.
  [
    'two modules import each other',
    {
      'src/ProductDetail/ticket/Content.tsx': "import { s } from './Screen';\nexport const c = s;",
      'src/ProductDetail/ticket/Screen.tsx': "import { c } from './Content';\nexport const s = c;",
    },
    ['no-cycle'],
  ],
  [
    'a loop through a type import',
    {
      'src/feed/rows/a.ts': "import './b';",
      'src/feed/rows/b.ts': "import './c';",
      'src/feed/rows/c.ts': "import type { A } from './a';\nexport type C = A;",
    },
    ['no-cycle'],
  ],
  [
    'both import a declared type beside them',
    {
      'src/ProductDetail/ticket/types.ts': 'export interface Handlers { onPress(): void }',
      'src/ProductDetail/ticket/Content.tsx': "import type { Handlers } from './types';",
      'src/ProductDetail/ticket/Screen.tsx':
        "import type { Handlers } from './types';\nimport './Content';",
    },
    [],
  ],
  // The preview never loads the Jest-only simulator modules.
  [
    'preview → simulator testing',
    one('preview/galleries/P.tsx', "import '../../simulator/testing';"),
    ['preview-jest-only'],
  ],
  [
    'preview → simulator sweeps',
    one('preview/galleries/P.tsx', "import '../../simulator/sweep';"),
    ['preview-jest-only'],
  ],
  [
    'preview → simulator link sweeps',
    one('preview/galleries/P.tsx', "import '../../simulator/linkSweep';"),
    ['preview-jest-only'],
  ],
  ['preview → simulator', one('preview/galleries/P.tsx', "import '../../simulator';"), []],
];

/**
 * The order counts, because the probes take one entry by slice. A property read (RN.NativeModules)
 * or a destructuring breaks the first, slice(0, 1); a named import breaks the second, slice(1),
 * through the selector on ImportSpecifier. Swapping the two would turn these expectations round.
 */
const SHELL_MODULES = ['no-restricted-properties', 'no-restricted-syntax'];
/**
 * Matches by module and imported name together. The same TouchableOpacity taken from the kit's
 * path passes, and so does the type TouchableOpacityProps from react-native, as that name is not
 * on the rule's list.
 */
const RAW_TOUCHABLE = 'no-restricted-imports';

// [file, code, the ESLint rules it breaks ([] when allowed)]
const LINT_PROBES: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  [
    'src/main/Probe.ts',
    "import { NativeModules } from 'react-native';\nexport const shell = NativeModules;",
    SHELL_MODULES.slice(1),
  ],
  // (A namespace import would bring the platform's touchables too.)
  [
    'src/feed/widgets/Probe.ts',
    "import * as RN from 'react-native';\nexport const m = RN.NativeModules.AppInfoModule;",
    [...SHELL_MODULES.slice(0, 1), RAW_TOUCHABLE],
  ],
  [
    'src/main/Probe.ts',
    "import RN from 'react-native';\nexport const { NativeModules } = RN;",
    SHELL_MODULES.slice(0, 1),
  ],
  [
    'src/common/bridges/Probe.ts',
    "import { NativeModules } from 'react-native';\nexport const m = NativeModules.AppInfoModule;",
    [],
  ],
  // Percent-encoding and decoding only through src/common/uriEncoding, which survives a lone
  // surrogate and a broken escape.
  ['src/main/Probe.ts', "export const q = encodeURIComponent('规格');", ['no-restricted-globals']],
  ['src/feed/rows/Probe.ts', "export const u = encodeURI('/a b');", ['no-restricted-globals']],
  [
    'src/common/bridges/Probe.ts',
    'export const encode = encodeURIComponent;',
    ['no-restricted-globals'],
  ],
  [
    'src/main/Probe.ts',
    "export const v = decodeURIComponent('%E4%B8');",
    ['no-restricted-globals'],
  ],
  ['src/search/Probe.ts', "export const u = decodeURI('/a%20b');", ['no-restricted-globals']],
  ['src/common/uriEncoding.ts', "export const q = encodeURIComponent('规格');", []],
  ['src/common/uriEncoding.ts', "export const v = decodeURIComponent('%E4');", []],
  ['src/main/Probe.test.ts', "export const q = encodeURIComponent('规格');", []],
  ['preview/Probe.ts', "export const q = encodeURIComponent('规格');", []],
  // Controls take their touchables from the kit, which runs one tap of a burst.
  ...[
    "import { TouchableOpacity } from 'react-native';\nexport const T = TouchableOpacity;",
    "import { View, TouchableWithoutFeedback } from 'react-native';\nexport const T = [View, TouchableWithoutFeedback];",
    "import { Pressable as P } from 'react-native';\nexport const T = P;",
    "import { TouchableHighlight } from 'react-native';\nexport const T = TouchableHighlight;",
    "import { TouchableNativeFeedback } from 'react-native';\nexport const T = TouchableNativeFeedback;",
  ].map(code => ['src/main/mine/Probe.tsx', code, [RAW_TOUCHABLE]] as const),
  [
    'src/feed/widgets/Probe.tsx',
    "import { TouchableOpacity } from '../../common/ui/Touchables';\nexport const T = TouchableOpacity;",
    [],
  ],
  [
    'src/feed/widgets/Probe.tsx',
    "import type { TouchableOpacityProps } from 'react-native';\nexport type T = TouchableOpacityProps;",
    [],
  ],
  [
    'src/common/ui/Touchables.tsx',
    "import { TouchableOpacity } from 'react-native';\nexport const T = TouchableOpacity;",
    [],
  ],
  [
    'src/main/mine/Probe.test.tsx',
    "import { TouchableOpacity } from 'react-native';\nexport const T = TouchableOpacity;",
    [],
  ],
  [
    'preview/Probe.tsx',
    "import { TouchableOpacity } from 'react-native';\nexport const T = TouchableOpacity;",
    [],
  ],
  [
    'src/main/mine/Probe.tsx',
    "import { Text } from 'react-native';\nexport const T = () => <Text onPress={() => 1}>ID</Text>;",
    ['no-restricted-syntax'],
  ],
  [
    'src/feed/widgets/Probe.tsx',
    "import { Text } from 'react-native';\nexport const T = () => <Text>ID</Text>;",
    [],
  ],
  [
    'src/feed/widgets/Probe.tsx',
    "import { TapText } from '../../common/ui/Touchables';\nexport const T = () => <TapText onPress={() => 1}>ID</TapText>;",
    [],
  ],
];

/**
 * Runs a whole table of probes in one child process and blocks until it ends. The probes go in as
 * one JSON argument, with no shell between, so quotes and line breaks in their code need no
 * escaping. The script must print nothing but a JSON array to stdout, one result per probe in the
 * same order, because the tests look results up by index. A failing exit, the 60 second limit or
 * output that is not JSON throws here. T is only the caller's word for the shape; nothing checks
 * it at run time.
 */
const runProbes = <T>(script: string, probes: unknown[]): T[] =>
  JSON.parse(
    execFileSync(process.execPath, [path.join(__dirname, script), JSON.stringify(probes)], {
      encoding: 'utf8',
      timeout: 60_000,
    }),
  );

// The checker runs in the describe body, while Jest collects tests, so the results are ready
// before the first case and are shared by all of them. If it throws there, no single case is to
// blame: the suite itself fails. The wait is also outside Jest's testTimeout, which covers tests
// and hooks only.
describe('import boundaries (dependency-cruiser)', () => {
  // Sends just the name and files; the expected rules stay on this side for the comparison. Many
  // probes reuse one path (src/main/home/P.ts, for example) with different code, so results have
  // to be kept per probe and not per file.
  const results = runProbes<{ rules: string[] }>(
    'cruiseProbes.mjs',
    CRUISE_PROBES.map(([name, files]) => ({ name, files })),
  );

  // The index travels in each row to find the probe's result; the title has no placeholder for it.
  // A title reads: src → preview breaks ["layer-outside"], and an allowed import ends in [].
  it.each(CRUISE_PROBES.map((probe, i) => [probe[0], probe[2], i] as const))(
    '%s breaks %j',
    (_name, rules, i) => {
      // The match is exact both ways: a missing rule fails, and so does an extra one, so a rule
      // tightened until it hits an allowed import is caught as well. The expected list is copied
      // before sorting, since sort works in place and the table is readonly. The reported list is
      // compared as it comes, so the script must deliver it sorted.
      expect(results[i].rules).toEqual([...rules].sort());
    },
  );
});

// Here the probe's path selects which blocks of the ESLint config apply. The same
// encodeURIComponent line is an error in src/main/Probe.ts, yet allowed in
// src/common/uriEncoding.ts, in a test file and under preview/.
describe('lint rules that name the module to use (ESLint)', () => {
  // Besides the rule ids, each result carries the message texts, which the last test of this block
  // reads.
  const results = runProbes<{ rules: string[]; messages: string[] }>(
    'lintProbes.mjs',
    LINT_PROBES.map(([file, code]) => ({ file, code })),
  );

  // Both file and code go into the title, because several probes share a path and the path alone
  // would not tell which one failed.
  it.each(LINT_PROBES.map((probe, i) => [probe[0], probe[1], probe[2], i] as const))(
    '%s: %s breaks %j',
    (_file, _code, rules, i) => {
      // Sorting matters for the namespace import probe: its row lists no-restricted-properties
      // before no-restricted-imports, and the sorted copy puts the imports rule first, as the
      // reported list must have it.
      expect(results[i].rules).toEqual([...rules].sort());
    },
  );

  // The cases above compare rule ids only, so a message that lost its advice would still pass
  // them. This one holds the wording that tells a developer what to use instead.
  it('names the kit and its way out for a raw touchable', () => {
    // Takes the first row with this path, which is the plain TouchableOpacity import. The probe of
    // a Text with onPress uses the same path further down, so it must stay below the touchable
    // rows or this would pick up its message.
    const raw = LINT_PROBES.findIndex(([file]) => file === 'src/main/mine/Probe.tsx');
    // Exactly one message is expected. A substring is matched because ESLint puts its own sentence
    // about the restricted import in front of the configured text.
    expect(results[raw].messages).toEqual([
      expect.stringContaining(
        'Use TouchableOpacity, TouchableWithoutFeedback or Pressable of src/common/ui/Touchables',
      ),
    ]);
    // Checked apart from the start of the message: everyTap is the option for controls where
    // repeated taps count, and it stands near the end of the text.
    expect(results[raw].messages[0]).toContain('everyTap');
    // Searches by code, as the path is shared with the touchable probes. The opening bracket keeps
    // the kit's component out: '<TapText onPress' does not contain '<Text onPress'.
    const text = LINT_PROBES.findIndex(([, code]) => code.includes('<Text onPress'));
    // A single entry also shows that importing Text from react-native is no error in itself; the
    // tap handler on it is what gets reported.
    expect(results[text].messages).toEqual([
      expect.stringContaining('A text that takes a tap is TapText of src/common/ui/Touchables'),
    ]);
  });
});
