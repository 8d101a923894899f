// Lints probe texts as if they were files of the repository, with its ESLint
// config, and prints the rules each broke and what they said: [{ file, rules,
// messages }] as JSON.
//   node jest/lintProbes.mjs '[{"file":"src/main/x.ts","code":"import \"../search\";"}]'
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const probes = JSON.parse(process.argv[2] ?? '[]');
const eslint = new ESLint({ cwd: root });
const results = [];
for (const { file, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const messages = result?.messages ?? [];
  results.push({
    file,
    rules: [...new Set(messages.map(m => m.ruleId ?? m.message))].sort(),
    messages: messages.map(m => m.message),
  });
}
process.stdout.write(JSON.stringify(results));
