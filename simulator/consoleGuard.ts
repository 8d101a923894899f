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

/** The console methods whose output is checked. */
export const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

type Method = (...args: unknown[]) => void;

/**
 * A console that hands every line to `record` before the method in place
 * runs, whatever replaced that method: a spy that silences the console
 * (`jest.spyOn(console, 'log').mockImplementation(() => {})`) still has its
 * lines recorded. Restoring a spy puts the plain method back.
 */
export function recordingConsole(base: Console, record: (line: string) => void): Console {
  const inner = new WeakMap<Method, Method>();
  const wrappers = new WeakMap<Method, Method>();
  const watched = new Set<PropertyKey>(CONSOLE_METHODS);
  // A proxy of the method in place: calls are recorded first, everything else
  // (a spy's mockImplementation, mock.calls) is the method's own.
  const wrap = (method: Method): Method => {
    let wrapper = wrappers.get(method);
    if (!wrapper) {
      wrapper = new Proxy(method, {
        apply(target, self, args: unknown[]) {
          record(args.map(logText).join(' '));
          return Reflect.apply(target, self === proxy ? base : self, args) as unknown;
        },
      });
      wrappers.set(method, wrapper);
      inner.set(wrapper, method);
    }
    return wrapper;
  };
  const proxy: Console = new Proxy(base, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      return watched.has(key) && typeof value === 'function' ? wrap(value as Method) : value;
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
