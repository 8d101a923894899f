// Checks probe files against the repository's import rules: each probe is a
// set of files laid out in an empty folder (with an empty stand-in for every
// other file they import), cruised with the rules of .dependency-cruiser.cjs;
// prints the rules each probe broke, [{ name, rules }], as JSON.
//   node jest/cruiseProbes.mjs '[{"name":"x","files":{"src/common/P.ts":"import \"../main/a\";"}}]'
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = createRequire(import.meta.url)(path.join(root, '.dependency-cruiser.cjs'));
const probes = JSON.parse(process.argv[2] ?? '[]');
const SPEC = /(?:from\s+|import\s*\(?\s*|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;

const results = [];
for (const { name, files } of probes) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cruise-probe-'));
  try {
    for (const [file, code] of Object.entries(files)) {
      const at = path.join(dir, file);
      fs.mkdirSync(path.dirname(at), { recursive: true });
      fs.writeFileSync(at, code);
    }
    // An empty stand-in for each imported file the probe does not lay out itself.
    for (const [file, code] of Object.entries(files)) {
      for (const [, spec] of code.matchAll(SPEC)) {
        const target = path.resolve(path.dirname(path.join(dir, file)), spec);
        const candidates = [target, `${target}.ts`, `${target}.tsx`, path.join(target, 'index.ts')];
        if (candidates.some(c => fs.existsSync(c) && fs.statSync(c).isFile())) continue;
        // A name that is a folder of the repository (`../../simulator`, `../campaign`)
        // stands as that folder's index.
        const inRepo = path.join(root, path.relative(dir, target));
        const isFolder = fs.existsSync(inRepo) && fs.statSync(inRepo).isDirectory();
        const stub = path.extname(target)
          ? target
          : isFolder
            ? path.join(target, 'index.ts')
            : `${target}.ts`;
        fs.mkdirSync(path.dirname(stub), { recursive: true });
        fs.writeFileSync(stub, 'export {};\n');
      }
    }
    const { output } = await cruise(
      Object.keys(files)
        .map(f => f.split('/')[0])
        .filter((f, i, all) => all.indexOf(f) === i),
      {
        baseDir: dir,
        validate: true,
        ruleSet: { forbidden: config.forbidden },
        tsPreCompilationDeps: true,
        doNotFollow: config.options.doNotFollow,
      },
      { extensions: config.options.enhancedResolveOptions.extensions },
    );
    const broken = output.summary.violations.map(v => v.rule.name);
    results.push({ name, rules: [...new Set(broken)].sort() });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
process.stdout.write(JSON.stringify(results));
