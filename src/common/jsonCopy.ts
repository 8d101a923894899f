/**
 * A copy of a value as its JSON text would give it back, made without the
 * text. `JSON.stringify` works through a record by recursion and throws a
 * `RangeError` on a reply nested some thousands of levels deep; this copy
 * walks the value with a list of its own, so a reply of any depth copies
 * whole and nothing of it is lost.
 *
 * As through JSON: a record member that is undefined, a function or a symbol
 * is left out (a list holds null in its place), a number that is not finite
 * becomes null and -0 becomes 0, a value with `toJSON` is copied as what that gives. Unlike
 * JSON, a record met twice is copied once and met again as that copy (a
 * reply read from JSON never holds one twice), and a record that holds
 * itself does not throw.
 */

type Container = unknown[] | Record<string, unknown>;

/** What JSON writes for no value at all. */
const NOTHING = Symbol('nothing');

/** A value as JSON would write it, before any of its members: `NOTHING` for none. */
function jsonValue(value: unknown): unknown {
  const given =
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  switch (typeof given) {
    case 'number':
      // JSON writes -0 as 0.
      return Number.isFinite(given) ? given + 0 : null;
    case 'string':
    case 'boolean':
    case 'object':
      return given;
    default:
      return NOTHING;
  }
}

/** A copy of `value` as `JSON.parse(JSON.stringify(value))` gives it; undefined where that gives nothing. */
export function jsonCopy<T>(value: T): T {
  const seen = new Map<object, Container>();
  const pending: Array<[object, Container]> = [];
  const copyOf = (given: unknown): unknown => {
    const v = jsonValue(given);
    if (v === null || typeof v !== 'object') return v;
    const known = seen.get(v);
    if (known) return known;
    const into: Container = Array.isArray(v) ? [] : {};
    seen.set(v, into);
    pending.push([v, into]);
    return into;
  };
  const top = copyOf(value);
  while (pending.length > 0) {
    const [from, into] = pending.pop()!;
    if (Array.isArray(from)) {
      const list = into as unknown[];
      for (let i = 0; i < from.length; i++) {
        const copy = copyOf(from[i]);
        list.push(copy === NOTHING ? null : copy);
      }
    } else {
      const record = into as Record<string, unknown>;
      Object.keys(from).forEach(key => {
        const copy = copyOf((from as Record<string, unknown>)[key]);
        if (copy !== NOTHING) record[key] = copy;
      });
    }
  }
  return (top === NOTHING ? undefined : top) as T;
}
