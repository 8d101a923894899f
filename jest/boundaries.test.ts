/**
 * The import boundaries hold: probe files, one per boundary, forbidden and
 * allowed, linted with the repository's ESLint config (in a child process,
 * since the config is an ES module). Loosening a boundary pattern fails here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const IMPORTS = 'no-restricted-imports';
const SHELL_MODULES = ['no-restricted-properties', 'no-restricted-syntax'];

// [file, code, the rules it breaks ([] when allowed)]
const PROBES: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  // src/ never reaches the simulator, the preview or the checks: folder, index and file.
  ['src/main/home/Probe.ts', "import '../../../simulator';", [IMPORTS]],
  ['src/main/home/Probe.ts', "import '../../../simulator/index';", [IMPORTS]],
  ['src/main/home/Probe.ts', "import '../../../simulator/shell';", [IMPORTS]],
  ['src/main/home/Probe.ts', "import '../../../preview';", [IMPORTS]],
  ['src/common/Probe.ts', "import '../../e2e/lib.mjs';", [IMPORTS]],
  ['src/common/bridges/Probe.ts', "import './../../../simulator';", [IMPORTS]],
  // …except that tests may use the simulator, never the preview.
  ['src/main/home/Probe.test.tsx', "import '../../../simulator';", []],
  ['src/main/home/Probe.test.tsx', "import '../../../simulator/testing';", []],
  ['src/main/home/Probe.test.tsx', "import '../../../preview/fixtures';", [IMPORTS]],
  // common/ imports no screen folder, except common/shell/.
  ['src/common/Probe.ts', "import '../main';", [IMPORTS]],
  ['src/common/Probe.ts', "import '../main/home/HomeScreen';", [IMPORTS]],
  ['src/common/bridges/Probe.ts', "import '../../ProductDetail';", [IMPORTS]],
  ['src/common/Probe.ts', "import '../campaign/CampaignList';", [IMPORTS]],
  ['src/common/Probe.ts', "import '../../src/search/index';", [IMPORTS]],
  ['src/common/Probe.ts', "import './bridges/NativeRouter';", []],
  ['src/common/Probe.ts', "import './main';", []],
  ['src/common/shell/Probe.ts', "import '../../main/MainNavigation';", []],
  ['src/common/shell/Probe.ts', "import '../../../simulator';", [IMPORTS]],
  // main/ imports no feature folder.
  ['src/main/home/Probe.ts', "import '../../search';", [IMPORTS]],
  ['src/main/Probe.ts', "import '../hotel/HotelPage';", [IMPORTS]],
  ['src/main/home/Probe.ts', "import '../feed/ProductCard';", []],
  ['src/main/home/Probe.ts', "import '../../common/utils';", []],
  // Feature folders never import each other, in code or in tests.
  ['src/ProductDetail/Probe.ts', "import '../search';", [IMPORTS]],
  ['src/ProductDetail/screens/Probe.tsx', "import '../../hotel/HotelCard';", [IMPORTS]],
  ['src/ProductDetail/screens/Probe.test.tsx', "import '../../OrderList';", [IMPORTS]],
  ['src/ProductDetail/screens/Probe.tsx', "import '../../main/feed/PriceLine';", []],
  ['src/ProductDetail/screens/Probe.tsx', "import '../purchase/SelectSheet';", []],
  // Only coolBear/ and rollingGate/ use campaign/, which uses no feature folder.
  ['src/coolBear/Probe.tsx', "import '../campaign/CampaignList';", []],
  ['src/search/Probe.tsx', "import '../campaign';", [IMPORTS]],
  ['src/campaign/Probe.tsx', "import '../rollingGate/Entry';", [IMPORTS]],
  // Only the bridges reach NativeModules, whichever way it is named.
  [
    'src/main/Probe.ts',
    "import { NativeModules } from 'react-native';\nexport const shell = NativeModules;",
    SHELL_MODULES.slice(1),
  ],
  [
    'src/main/Probe.ts',
    "import * as RN from 'react-native';\nexport const m = RN.NativeModules.AppInfoModule;",
    SHELL_MODULES.slice(0, 1),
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
  // The preview never loads the Jest-only simulator modules.
  ['preview/galleries/Probe.tsx', "import '../../simulator/testing';", [IMPORTS]],
  ['preview/galleries/Probe.tsx', "import '../../simulator';", []],
];

describe('import boundaries', () => {
  const results: Array<{ file: string; rules: string[] }> = JSON.parse(
    execFileSync(
      process.execPath,
      [
        path.join(__dirname, 'lintProbes.mjs'),
        JSON.stringify(PROBES.map(([file, code]) => ({ file, code }))),
      ],
      { encoding: 'utf8', timeout: 60_000 },
    ),
  );

  it.each(PROBES.map((probe, i) => [probe[0], probe[1], probe[2], i] as const))(
    '%s: %s breaks %j',
    (_file, _code, rules, i) => {
      expect(results[i].rules).toEqual([...rules].sort());
    },
  );
});
