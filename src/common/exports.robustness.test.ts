/**
 * Every exported function of src/common/ on generated arguments (JSON-like
 * values) with the shell's server answering every request with generated
 * envelopes: nothing throws where the function promises not to, nothing
 * rejects with a crash, and no returned or toasted text reads "NaN" or
 * "undefined" unless the arguments carried it.
 */
import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { currentShell } from '../../simulator';
import { answer, jsonArb, replyArb } from '../../simulator/arbitraries';
import { AppInfoApi } from './bridges/AppInfoApi';
import { updateUrlParam } from './links';
import { ShareDataService } from './ShareDataService';
import { getTimeObjByStame } from './utils';

type Fn = (...args: unknown[]) => unknown;

/**
 * The modules of src/common/ screens call: .ts files, without the bundle
 * entries (shell/), components (.tsx) and the platform implementations behind
 * the facades (*Impl), which hand their arguments to the shell as given.
 */
function commonModules(dir = __dirname): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'shell' ? [] : commonModules(file);
    const plain =
      /\.ts$/.test(entry.name) && !/(\.(test|d|web|ios|android)|Impl)\.ts$/.test(entry.name);
    return plain ? [file] : [];
  });
}

/** Functions that refuse some arguments by throwing, as they promise. */
const REFUSALS: ReadonlyArray<readonly [RegExp, RegExp]> = [
  // A missing record or an unregistered path is refused at once.
  [/^lyhRequest:/, /^Error: (requestObj should not be omit\.|the url content is )/],
  // The component kit's emitter takes only a function as a listener.
  [/^bridges\/NativeEventBus:/, /2nd argument must be a function/],
];

const refuses = (name: string, error: unknown) =>
  REFUSALS.some(([fn, text]) => fn.test(name) && text.test(String(error)));

/**
 * Functions whose text is code: the web view's page carries the sanitiser's
 * script, where "undefined" is a word of the language. They must still not throw.
 */
const CODE_TEXTS: readonly RegExp[] = [/^kit\/HtmlWebView\/[^:]+:buildHtmlPage$/];

const OWN_NAMES = new Set(['length', 'name', 'prototype', 'caller', 'arguments']);

/** Each exported function once, by the first name it is exported under. */
function exportedFunctions(): Array<[string, Fn]> {
  const seen = new Map<Fn, string>();
  const add = (name: string, fn: unknown) => {
    if (typeof fn === 'function' && !seen.has(fn as Fn)) seen.set(fn as Fn, name);
  };
  commonModules().forEach(file => {
    const module = path.relative(__dirname, file).replace(/\.ts$/, '');
    Object.entries(require(file) as Record<string, unknown>).forEach(([name, value]) => {
      const owner = `${module}:${name}`;
      // A memo or forwardRef component (an object React marks with $$typeof) is a
      // component too: its inner function takes props, not data.
      const members =
        typeof value === 'function'
          ? Object.getOwnPropertyNames(value).filter(n => !OWN_NAMES.has(n))
          : value && typeof value === 'object' && !('$$typeof' in value)
            ? Object.keys(value)
            : [];
      members.forEach(m => add(`${owner}.${m}`, (value as Record<string, unknown>)[m]));
      // A class or a component (a capitalised name) is called for its statics only,
      // a higher-order component (withX) takes a component, not data, and a hook
      // (useX) runs only inside a component's render.
      const fnName = typeof value === 'function' ? value.name : '';
      if (fnName && !/^[A-Z]|^(with|use)[A-Z]/.test(fnName) && !/^(with|use)[A-Z]/.test(name)) {
        add(owner, value);
      }
    });
  });
  return [...seen].map(([fn, name]) => [name, fn]);
}

const turn = () => new Promise(resolve => setTimeout(resolve, 0));

function texts(value: unknown, depth = 0, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object' && depth < 4) {
    Object.values(value as object).forEach(v => texts(v, depth + 1, out));
  }
  return out;
}

const FUNCTIONS = exportedFunctions();

it('covers the functions of every kind of module', () => {
  const covered = new Set(FUNCTIONS.map(([, fn]) => fn));
  [
    updateUrlParam,
    getTimeObjByStame,
    ShareDataService.fetchShortLink,
    AppInfoApi.showToast,
  ].forEach(fn => expect(covered.has(fn as Fn)).toBe(true));
  expect(covered.size).toBeGreaterThan(100);
});

// The functions log as they go; the console guard still reads every line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(FUNCTIONS)('%s', async (name, fn) => {
  const problems: string[] = [];
  await fc.assert(
    fc.asyncProperty(fc.array(jsonArb, { maxLength: 4 }), replyArb(), async (args, reply) => {
      const shell = currentShell()!;
      shell.server.onAny(answer(reply));
      const toasts = shell.toasts.length;
      let result: unknown;
      try {
        result = fn(...args);
      } catch (e) {
        if (!refuses(name, e)) problems.push(`throws ${String(e)} for ${JSON.stringify(args)}`);
        return;
      }
      if (result instanceof Promise) {
        const settled = await Promise.race([
          result.then(
            v => ({ v }),
            (e: unknown) => ({ e }),
          ),
          turn().then(() => undefined),
        ]);
        // A rejection with a text is the function's answer; one with a crash is not.
        if (settled && 'e' in settled && settled.e instanceof TypeError) {
          problems.push(`rejects ${String(settled.e)} for ${JSON.stringify(args)}`);
        }
        result = settled && 'v' in settled ? settled.v : undefined;
      }
      if (CODE_TEXTS.some(code => code.test(name))) return;
      const given = JSON.stringify(args) ?? '';
      [...texts(result), ...shell.toasts.slice(toasts)].forEach(t => {
        ['NaN', 'undefined'].forEach(bad => {
          if (t.includes(bad) && !given.includes(bad)) problems.push(`shows "${t}" for ${given}`);
        });
      });
    }),
    { numRuns: 25, seed: 11 },
  );
  expect([...new Set(problems)].slice(0, 3)).toEqual([]);
});
