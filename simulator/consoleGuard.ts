/** Finds the first logged line that carries one of the login keys. */
export function findLeakedKey(
  lines: readonly string[],
  keys: Iterable<string>,
): string | undefined {
  const secrets = [...keys].filter(k => typeof k === 'string' && k.length >= 6);
  return lines.find(line => secrets.some(k => line.includes(k)));
}

/** A console argument as the text a reader of the log would see. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A console call's arguments as one line: a format string's `%s`, `%d`, `%o` …
 * take the next arguments, as the console itself fills them in.
 */
export function lineText(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !first.includes('%')) return args.map(logText).join(' ');
  // A `%c` style draws nothing, but still counts for the login-key check.
  const styles: unknown[] = [];
  const filled = first.replace(/%([sdifoOjc%])/g, (directive, kind: string) => {
    if (kind === '%') return '%';
    if (rest.length === 0) return directive;
    const value = rest.shift();
    if (kind !== 'c') return logText(value);
    styles.push(value);
    return '';
  });
  return [filled, ...rest, ...styles].map((v, i) => (i === 0 ? v : logText(v))).join(' ');
}

/** The console methods whose output is checked. */
export const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

export type ConsoleMethod = (typeof CONSOLE_METHODS)[number];

/** The methods whose every line a test must expect: anything else it prints fails it. */
export const STRICT_METHODS: readonly ConsoleMethod[] = ['warn', 'error'];

type Method = (...args: unknown[]) => void;

/**
 * A console that hands every line to `record` before the method in place
 * runs, whatever replaced that method: a spy that silences the console
 * (`jest.spyOn(console, 'log').mockImplementation(() => {})`) still has its
 * lines recorded. Restoring a spy puts the plain method back.
 */
export function recordingConsole(
  base: Console,
  record: (line: string, method: ConsoleMethod) => void,
): Console {
  const inner = new WeakMap<Method, Method>();
  const wrappers = new WeakMap<Method, Map<PropertyKey, Method>>();
  const watched = new Set<PropertyKey>(CONSOLE_METHODS);
  // A proxy of the method in place: calls are recorded first, everything else
  // (a spy's mockImplementation, mock.calls) is the method's own. One function
  // may sit under several names, so each name has its own proxy.
  const wrap = (method: Method, key: ConsoleMethod): Method => {
    let byKey = wrappers.get(method);
    if (!byKey) wrappers.set(method, (byKey = new Map()));
    let wrapper = byKey.get(key);
    if (!wrapper) {
      wrapper = new Proxy(method, {
        apply(target, self, args: unknown[]) {
          record(lineText(args), key);
          return Reflect.apply(target, self === proxy ? base : self, args) as unknown;
        },
      });
      byKey.set(key, wrapper);
      inner.set(wrapper, method);
    }
    return wrapper;
  };
  const proxy: Console = new Proxy(base, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      return watched.has(key) && typeof value === 'function'
        ? wrap(value as Method, key as ConsoleMethod)
        : value;
    },
    set(target, key, value, receiver) {
      const plain = typeof value === 'function' ? (inner.get(value as Method) ?? value) : value;
      return Reflect.set(target, key, plain, receiver);
    },
    defineProperty(target, key, descriptor) {
      const value = descriptor.value as Method | undefined;
      const plain = typeof value === 'function' ? (inner.get(value) ?? value) : value;
      return Reflect.defineProperty(
        target,
        key,
        'value' in descriptor ? { ...descriptor, value: plain } : descriptor,
      );
    },
  });
  return proxy;
}

/**
 * A console whose checked methods write nothing (the recorder keeps their
 * lines and a failing test shows them); the rest is the given console's.
 */
export function silentConsole(base: Console): Console {
  const quiet = Object.create(base) as Console;
  CONSOLE_METHODS.forEach(name => {
    Object.defineProperty(quiet, name, {
      value: function silent() {},
      writable: true,
      configurable: true,
    });
  });
  return quiet;
}

/** One line a test printed, with the method and the call's stack. */
export interface ConsoleLine {
  method: ConsoleMethod;
  text: string;
  stack: string;
}

/** A line a test says it prints: `expectConsole('warn', /deprecated/)`. */
export interface ConsoleExpectation {
  method: ConsoleMethod;
  pattern: string | RegExp;
  /** Set once a line has matched. */
  seen: boolean;
}

/**
 * Lines of third-party libraries the suite cannot mend at their source.
 * Each entry names the library that prints the line and its stack must show
 * that library, so the same text from the layer's own code still fails.
 */
export const THIRD_PARTY_LINES: readonly {
  method: ConsoleMethod;
  starts: string;
  from: string;
}[] = [
  // react-native-modal 13 hands its animations to InteractionManager, which the
  // component kit has deprecated; the library has no release without it.
  {
    method: 'warn',
    starts: 'InteractionManager has been deprecated',
    from: 'node_modules/react-native-modal/',
  },
];

export function isThirdPartyLine(line: ConsoleLine): boolean {
  return THIRD_PARTY_LINES.some(
    known =>
      known.method === line.method &&
      line.text.startsWith(known.starts) &&
      line.stack.includes(known.from),
  );
}

const matches = (pattern: string | RegExp, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The lines of a test that no expectation or known third-party entry covers. */
export function unexpectedLines(
  lines: readonly ConsoleLine[],
  expectations: ConsoleExpectation[],
): ConsoleLine[] {
  return lines.filter(line => {
    const covering = expectations.filter(
      e => e.method === line.method && matches(e.pattern, line.text),
    );
    covering.forEach(e => (e.seen = true));
    if (covering.length > 0) return false;
    return STRICT_METHODS.includes(line.method) && !isThirdPartyLine(line);
  });
}

const shorten = (text: string, max = 600) => (text.length > max ? `${text.slice(0, max)}…` : text);

/**
 * What the console guard finds wrong with a test's lines: a warning or an
 * error nobody expected, an expected line that never came. The test's other
 * lines come along as context when there is a problem.
 */
export function consoleProblems(
  lines: readonly ConsoleLine[],
  expectations: ConsoleExpectation[],
): string[] {
  const unexpected = unexpectedLines(lines, expectations);
  const problems = unexpected.map(
    line =>
      `Unexpected console.${line.method} (a test that means it says so with ` +
      `expectConsole('${line.method}', …)):\n${shorten(line.text)}\n${line.stack}`,
  );
  expectations
    .filter(e => !e.seen)
    .forEach(e =>
      problems.push(
        `Expected a console.${e.method} line matching ${String(e.pattern)}, none came.`,
      ),
    );
  if (problems.length > 0) {
    const others = lines.filter(l => !unexpected.includes(l));
    if (others.length > 0) {
      problems.push(
        `The test's other console lines:\n${others.map(l => `  console.${l.method}: ${shorten(l.text, 200)}`).join('\n')}`,
      );
    }
  }
  return problems;
}

const EXPECTATIONS = Symbol.for('lyh.consoleExpectations');

type WithExpectations = typeof globalThis & { [EXPECTATIONS]?: ConsoleExpectation[] };

/** The running test's expectations (kept on the global, so a module reset keeps them). */
export function consoleExpectations(): ConsoleExpectation[] {
  const g = globalThis as WithExpectations;
  return (g[EXPECTATIONS] ??= []);
}

export function resetConsoleExpectations(): void {
  (globalThis as WithExpectations)[EXPECTATIONS] = [];
}

/**
 * Says the running test prints a line on the console: its lines of that
 * method matching the pattern (a text the line holds, or a RegExp) pass the
 * guard, and the test fails when none comes. Call it in the test (or in a
 * `beforeEach` for every test of a block) before the line is printed.
 */
export function expectConsole(method: ConsoleMethod, pattern: string | RegExp): void {
  consoleExpectations().push({ method, pattern, seen: false });
}
