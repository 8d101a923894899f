/**
 * Runs every benchmark (bench/*.bench.ts) in this one process and prints one
 * line per figure: `name: value (what it is compared with)`. Figures are
 * ratios measured side by side in the same run, never absolute times.
 */
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import jest from 'jest';

const { runCLI } = jest;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(dir, 'figures.jsonl');
process.env.TZ = 'Asia/Shanghai';
process.env.BENCH_OUT = out;

const only = process.argv.slice(2);
const { results } = await runCLI(
  {
    _: only,
    $0: 'bench',
    config: join(here, 'jest.config.cjs'),
    runInBand: true,
    silent: !process.env.BENCH_VERBOSE,
    reporters: [join(here, 'quietReporter.cjs')],
    testTimeout: 300000,
  },
  [root],
);

if (existsSync(out)) {
  for (const line of readFileSync(out, 'utf8').split('\n').filter(Boolean)) {
    const { name, value, comparedWith } = JSON.parse(line);
    console.log(`${name}: ${value} (${comparedWith})`);
  }
}
rmSync(dir, { recursive: true, force: true });

const failed = results.testResults.flatMap(file =>
  file.failureMessage ? [file.failureMessage] : [],
);
if (!results.success || results.numTotalTests === 0) {
  failed.forEach(message => console.error(message));
  if (results.numTotalTests === 0) console.error('No benchmark ran.');
  process.exit(1);
}
