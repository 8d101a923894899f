/**
 * How the preview's shell decides what a page name opens: one of the layer's
 * roots, or a labelled placeholder for an H5 or native page the preview
 * does not have.
 */

/** Page names the shell opens as roots registered under another name. */
export const ROOT_FOR_PAGE: Readonly<Record<string, string>> = {
  HotelPage: 'hotel',
  search_new: 'search',
};

export const WEBVIEW_PAGE = 'webview';

export type Screen =
  | {
      kind: 'root';
      key: string;
      pageName: string;
      root: string;
      props: Record<string, unknown>;
      /** The container the shell gives the root (its results and resumes name it). */
      containerUID: string;
    }
  | {
      kind: 'placeholder';
      key: string;
      pageName: string;
      params: Record<string, unknown>;
      note?: string;
    };

export interface Resolver {
  /** Names registered with AppRegistry. */
  roots: () => readonly string[];
  /** The link-to-root map the layer registered, if any. */
  webMap: () => Record<string, unknown> | undefined;
}

const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The H5 address's path and query, if it is an address. */
function splitUrl(url: string): { path: string; query: Record<string, string> } | undefined {
  try {
    const parsed = new URL(url, 'https://h5.invalid');
    return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
  } catch {
    return undefined;
  }
}

/** The registered root a page name (or an H5 path) opens, if any. */
export function rootForName(name: string, resolver: Resolver): string | undefined {
  const roots = new Set(resolver.roots());
  const mapped = resolver.webMap()?.[name];
  const candidates = [name, typeof mapped === 'string' ? mapped : undefined];
  candidates.push(...candidates.map(c => (c ? ROOT_FOR_PAGE[c] : undefined)));
  return candidates.find((c): c is string => !!c && roots.has(c));
}

let nextKey = 1;

/** The screen a page opened by name shows. */
export function screenFor(pageName: string, params: unknown, resolver: Resolver): Screen {
  const n = nextKey++;
  const key = `page-${n}`;
  const containerUID = `preview-uid-${n}`;
  const record = asRecord(params);
  const root = rootForName(pageName, resolver);
  if (root) return { kind: 'root', key, pageName, root, props: record, containerUID };
  // An H5 address whose path the layer mapped to one of its roots opens that root.
  if (pageName === WEBVIEW_PAGE && typeof record.url === 'string') {
    const url = splitUrl(record.url);
    const h5Root = url && rootForName(url.path, resolver);
    if (url && h5Root) {
      return { kind: 'root', key, pageName, root: h5Root, props: url.query, containerUID };
    }
  }
  return { kind: 'placeholder', key, pageName, params: record };
}
