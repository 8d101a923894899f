/**
 * What the preview's address asks for: the root (or page name) to open first
 * and its properties, e.g. `/?root=ticketProductDetial&props={"goodId":"1"}`
 * (properties as URL-encoded JSON) and `&platform=ios`.
 */

/** Opened when the address names no root: the app's main tabs. */
export const DEFAULT_ROOT = 'MainNavigation';

export interface StartPage {
  root: string;
  props: Record<string, unknown>;
  /** Set when `props` is not a JSON object. */
  error?: string;
}

export function startPageFromSearch(search: string): StartPage {
  const query = new URLSearchParams(search);
  const root = query.get('root')?.trim() || DEFAULT_ROOT;
  const text = query.get('props');
  if (!text) return { root, props: {} };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { root, props: parsed as Record<string, unknown> };
    }
    return { root, props: {}, error: `props must be a JSON object, got: ${text}` };
  } catch (e) {
    return { root, props: {}, error: `props is not valid JSON (${(e as Error).message}): ${text}` };
  }
}
