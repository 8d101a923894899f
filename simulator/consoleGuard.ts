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
