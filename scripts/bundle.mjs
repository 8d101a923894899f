// Builds every bundle entry of the layer (`*BundleEntry.ts`, `ProductDetailEntry.ts`
// under src/) for android and for ios as a release does: React Native's Metro
// configuration and its `bundle` command, dev=false and minified, into
// dist/bundles/<platform>/, then compiles each to Hermes bytecode with the
// installed hermes-compiler. Prints one line per bundle and fails when any
// bundle could not be built or compiled.
//   node scripts/bundle.mjs               every entry, both platforms
//   node scripts/bundle.mjs --only TEXT   the entries whose file name holds TEXT
import { execFile } from 'node:child_process';
import { mkdir, open, readdir, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist', 'bundles');
const PLATFORMS = ['android', 'ios'];
const ENTRY = /(BundleEntry|^ProductDetailEntry)\.ts$/;
// The first eight bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The entry files under src/, in path order. */
async function findEntries(dir = path.join(ROOT, 'src')) {
  const found = [];
  for (const item of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, item.name);
    if (item.isDirectory()) found.push(...(await findEntries(file)));
    else if (ENTRY.test(item.name)) found.push(file);
  }
  return found.sort();
}

/** The installed compiler's binary for this machine. */
function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`hermes-compiler has no binary for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    name,
  );
}

async function startsWithMagic(file) {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    await handle.read(head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    await handle.close();
  }
}

async function buildOne(bundle, hermesc, entry, platform) {
  const name = path.basename(entry, '.ts');
  const dir = path.join(OUT, platform);
  const js = path.join(dir, `${name}.${platform}.bundle`);
  const hbc = path.join(dir, `${name}.${platform}.hbc`);
  // The command reads metro.config.js afresh each time, as one `react-native bundle` run does.
  delete require.cache[path.join(ROOT, 'metro.config.js')];
  await bundle.func(
    [],
    {
      root: ROOT,
      reactNativePath: path.dirname(require.resolve('react-native/package.json')),
      platforms: { android: {}, ios: {} },
    },
    {
      entryFile: path.relative(ROOT, entry),
      platform,
      dev: false,
      minify: true,
      bundleOutput: js,
      bundleEncoding: 'utf8',
      sourcemapOutput: `${js}.map`,
      assetsDest: path.join(dir, 'assets'),
      resetCache: false,
    },
  );
  // The flags a release build hands the compiler: optimised bytecode, warnings on.
  await promisify(execFile)(
    hermesc,
    ['-emit-binary', '-O', '-w', '-max-diagnostic-width=80', '-out', hbc, js],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  if (!(await startsWithMagic(hbc))) throw new Error(`${hbc} is not Hermes bytecode`);
  return { js: (await stat(js)).size, hbc: (await stat(hbc)).size };
}

async function main() {
  const onlyAt = process.argv.indexOf('--only');
  const only = onlyAt > 0 ? process.argv[onlyAt + 1] : undefined;
  const entries = (await findEntries()).filter(e => !only || path.basename(e).includes(only));
  if (entries.length === 0) throw new Error('no bundle entry found under src/');
  const { bundleCommand } = require('@react-native/community-cli-plugin');
  const hermesc = hermesCompiler();
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  const failed = [];
  const kb = bytes => `${Math.round(bytes / 1024)} KB`;
  const jobs = PLATFORMS.flatMap(platform => entries.map(entry => ({ platform, entry })));
  // A few builds at a time: each spends much of its time on one core (serialising,
  // minifying, compiling), and the transform workers are shared through Metro's cache.
  const lanes = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
  const run = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const what = `${job.platform} ${path.relative(ROOT, job.entry)}`;
      try {
        const size = await buildOne(bundleCommand, hermesc, job.entry, job.platform);
        console.log(`✓ ${what}: ${kb(size.js)} script, ${kb(size.hbc)} bytecode`);
      } catch (e) {
        failed.push(what);
        const why = String(e?.stderr || e?.message || e).trim();
        console.log(`✗ ${what}\n    ${why.replace(/\n/g, '\n    ')}`);
      }
    }
  };
  await Promise.all(Array.from({ length: lanes }, run));
  const total = entries.length * PLATFORMS.length;
  console.log(
    `${total - failed.length} of ${total} bundles built and compiled into ${path.relative(ROOT, OUT)}/`,
  );
  if (failed.length > 0) {
    console.log(`Failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(`The bundles could not be built: ${e instanceof Error ? e.stack : e}`);
  process.exitCode = 1;
});
