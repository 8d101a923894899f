/**
 * Pictures the layer asked for that the preview could not draw: a name the
 * shell has no picture for, an address that does not load, an image given an
 * empty address (a reply that names no picture where the phone's server
 * always sends one). Each is named once in the console and kept in
 * `missingPictures`, which the browser checks read (as
 * `window.previewMissingPictures`): a check fails on any.
 */
const missing: string[] = [];

/** The pictures that failed, each once, in the order they failed. */
export const missingPictures: readonly string[] = missing;

/** What a source asked for, as the layer gave it. */
function describe(source: unknown): string {
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') return JSON.stringify(source ?? null);
  return uri.trim() === '' ? '(an empty address)' : uri;
}

/** Notes a picture that could not be drawn. */
export function noteMissingPicture(source: unknown): void {
  const asked = describe(source);
  if (missing.includes(asked)) return;
  missing.push(asked);
  console.warn(`[preview] no picture for "${asked.slice(0, 200)}"`);
}
