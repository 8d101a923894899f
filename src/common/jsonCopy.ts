/**
 * A copy of a value as its JSON text would give it back. Most replies go
 * through the text itself, which the engine does natively; but
 * `JSON.stringify` works through a record by recursion and throws a
 * `RangeError` on a reply nested some thousands of levels deep, so such a
 * value (and any other the text cannot hold) is copied by a walk with a list
 * of its own instead, and a reply of any depth copies whole.
 *
 * As through JSON: a record member that is undefined, a function or a symbol
 * is left out (a list holds null in its place), a number that is not finite
 * becomes null and -0 becomes 0, a value with `toJSON` is copied as what that
 * gives, and a member named "__proto__" is an own member of the copy. Unlike
 * JSON, the walk copies a record met twice once (a reply read from JSON
 * never holds one twice) and copies a record that holds itself.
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
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // Too deep for the text, or a record that holds itself: walk it instead.
    return walkCopy(value);
  }
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

/** Sets a member of a copied record, "__proto__" as an own member as `JSON.parse` makes it. */
function setMember(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/** The copy `jsonCopy` makes, by a walk over the value with a list of its own. */
function walkCopy<T>(value: T): T {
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
        if (copy !== NOTHING) setMember(record, key, copy);
      });
    }
  }
  return (top === NOTHING ? undefined : top) as T;
}
