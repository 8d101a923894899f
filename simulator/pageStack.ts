/**
 * The shell's page stack: what a page name opens (one of the layer's roots,
 * through the link map the layer registered and the shell's own names, or a
 * placeholder for an H5 or native page), the container ids it hands out, and
 * going back by name, to the first page or one page. Tests read it from
 * `shell.stack`; the preview draws it.
 */
import { asRecord } from '../src/common/utils';

type Rec = Record<string, unknown>;

/** Page names the shell opens as roots registered under another name. */
export const ROOT_FOR_PAGE: Readonly<Record<string, string>> = {
  HotelPage: 'hotel',
  search_new: 'search',
};

/** The shell's web view page; its `url` may name a root through the link map. */
export const WEBVIEW_PAGE = 'webview';

/** Going back to this name returns to the first page (the tabs). */
export const HOME_PAGE = 'homePage';

/**
 * How long a page takes to slide in or out, as the phones' navigation does;
 * meanwhile the shell takes no touch, so a second tap of a burst lands on
 * nothing rather than on the page beneath.
 */
export const PAGE_MOVE_MS = 300;

interface ScreenBase {
  key: string;
  /** The name the page was opened by. */
  pageName: string;
  /** The id the shell gives the page (a root's `pageId` property). */
  pageId: string;
  /** The container the opener passed to get the page's result back (empty: none). */
  resultTo: string;
  requestCode: unknown;
}

export interface RootScreen extends ScreenBase {
  kind: 'root';
  /** The registered root drawn. */
  root: string;
  containerUID: string;
  /** What the root is given: the page's parameters plus its container and page ids. */
  props: Rec;
}

export interface PlaceholderScreen extends ScreenBase {
  kind: 'placeholder';
  params: Rec;
}

export type Screen = RootScreen | PlaceholderScreen;

export interface StackResolver {
  /** Names registered with AppRegistry. */
  roots: () => readonly string[];
  /** The link-to-root map the layer registered, if any. */
  webMap: () => Rec | undefined;
}

export interface OpenOptions {
  resultTo?: string;
  requestCode?: unknown;
}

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
export function rootForName(name: string, resolver: StackResolver): string | undefined {
  const roots = new Set(resolver.roots());
  const mapped = resolver.webMap()?.[name];
  const candidates = [name, typeof mapped === 'string' ? mapped : undefined];
  candidates.push(...candidates.map(c => (c ? ROOT_FOR_PAGE[c] : undefined)));
  return candidates.find((c): c is string => !!c && roots.has(c));
}

/**
 * The root a page opens and the parameters it gets: the page's own, or for an
 * H5 address whose path the link map names, the address's query.
 */
export function resolvePage(
  pageName: string,
  params: Rec,
  resolver: StackResolver,
): { root: string; params: Rec } | undefined {
  const root = rootForName(pageName, resolver);
  if (root) return { root, params };
  if (pageName === WEBVIEW_PAGE && typeof params.url === 'string') {
    const url = splitUrl(params.url);
    const h5Root = url && rootForName(url.path, resolver);
    if (url && h5Root) return { root: h5Root, params: url.query };
  }
  return undefined;
}

export class PageStack {
  private list: Screen[] = [];
  private listeners = new Set<() => void>();
  private next = 1;
  /** When a page last opened or closed. */
  private movedAt = Number.NaN;

  constructor(private readonly resolver: StackResolver) {}

  /** The open pages, first to top. */
  get screens(): readonly Screen[] {
    return this.list;
  }

  get top(): Screen | undefined {
    return this.list[this.list.length - 1];
  }

  /** Registered roots, for messages that name what could have been opened. */
  roots(): readonly string[] {
    return this.resolver.roots();
  }

  /** The root a page name would open, if any. */
  rootFor(pageName: string, params: unknown = {}): string | undefined {
    return resolvePage(pageName, asRecord(params), this.resolver)?.root;
  }

  /** Observes every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listeners; `moved`: a page slid over another or off it. */
  private changed(moved = true) {
    if (moved) this.movedAt = Date.now();
    this.listeners.forEach(l => l());
  }

  /**
   * A page is opening or closing at `now`: the shell takes no touch until
   * `movedUntil()`. (A clock put back ends the move.)
   */
  moving(now = Date.now()): boolean {
    const since = now - this.movedAt;
    return since >= 0 && since < PAGE_MOVE_MS;
  }

  /** When the last page move ends (NaN before the first). */
  movedUntil(): number {
    return this.movedAt + PAGE_MOVE_MS;
  }

  /** Pushes the page a name opens. */
  open(pageName: string, params: unknown = {}, options: OpenOptions = {}): Screen {
    const n = this.next++;
    const record = asRecord(params);
    const base: ScreenBase = {
      key: `page-${n}`,
      pageName,
      pageId: `page-${n}`,
      resultTo: options.resultTo ?? '',
      requestCode: options.requestCode,
    };
    const target = resolvePage(pageName, record, this.resolver);
    let screen: Screen;
    if (target) {
      const containerUID = `uid-${n}`;
      screen = {
        ...base,
        kind: 'root',
        root: target.root,
        containerUID,
        props: {
          ...target.params,
          containerUID,
          containerComponentName: target.root,
          pageId: base.pageId,
        },
      };
    } else {
      screen = { ...base, kind: 'placeholder', params: record };
    }
    // The first page is there at once: nothing lies beneath it.
    const moved = this.list.length > 0;
    this.list = [...this.list, screen];
    this.changed(moved);
    return screen;
  }

  /**
   * Closes pages: an empty name the top one, "homePage" every page above the
   * first, another name every page above the last one of that name (the top
   * one when none is open). The first page never closes. Gives the closed
   * pages, top first.
   */
  back(pageName = ''): Screen[] {
    const count = this.list.length;
    if (count <= 1) return [];
    let keep = count - 1;
    if (pageName === HOME_PAGE) keep = 1;
    else if (pageName) {
      const at = this.list
        .slice(0, -1)
        .map(s => s.pageName === pageName || (s.kind === 'root' && s.root === pageName))
        .lastIndexOf(true);
      if (at >= 0) keep = at + 1;
    }
    const closed = this.list.slice(keep).reverse();
    this.list = this.list.slice(0, keep);
    this.changed();
    return closed;
  }

  /** The root whose container is `containerUID`, if it is open. */
  rootOf(containerUID: string): RootScreen | undefined {
    return this.list.find(
      (s): s is RootScreen => s.kind === 'root' && s.containerUID === containerUID,
    );
  }

  /** The topmost root, if any. */
  topRoot(): RootScreen | undefined {
    return [...this.list].reverse().find((s): s is RootScreen => s.kind === 'root');
  }
}
