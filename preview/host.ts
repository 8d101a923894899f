/**
 * The preview's side of the shell: it draws the simulated shell's page stack
 * (the same one the tests run on) and the toast on top of it, and opens the
 * page the address names.
 */
import type { ComponentType } from 'react';
import { PagesMap } from '../src/common/bridges/PagesMap';
import { HOME_PAGE, PAGE_MOVE_MS, ROOT_FOR_PAGE } from '../simulator';
import type { Screen, Shell, ShellCall } from '../simulator';
import type { StartPage } from './address';
import { GALLERIES } from './galleries';
import { shellActionOf } from './shellActions';

export interface Toast {
  id: number;
  text: string;
}

/**
 * A gallery of the preview's own. The shell's stack holds it as its first
 * page (a page of the preview, not a root), so the pages it opens stack above
 * it and close back to it.
 */
export interface GalleryScreen {
  kind: 'gallery';
  key: string;
  pageName: string;
  name: string;
  component: ComponentType;
}

export type HostScreen = Screen | GalleryScreen;

/** The address named nothing the preview can open: what it could have named. */
export interface Missing {
  /** What the address asked for: a root (or page of the shell), or a gallery. */
  kind: 'root' | 'gallery';
  name: string;
  roots: readonly string[];
  galleries: ReadonlyArray<{ name: string; title: string }>;
}

/** The tab the shell's tab container shows, as the tab bar last asked for it. */
export interface MainTab {
  tabName: string;
  /** The root the tab hosts. */
  component: string;
  reqCode?: number;
}

/**
 * A panel of the shell over the app (the share sheet, WeChat, the dialer …):
 * what the user would see, named by what the layer asked, with its parameters.
 */
export interface ShellPanel {
  id: number;
  title: string;
  /** The bridge call that asked for it ("ShareHelperModule.showShareModal"). */
  asked: string;
  details: Record<string, unknown>;
}

/** The root that draws the tab bar; the shell hosts the tab roots above it. */
export const TAB_BAR_ROOT = 'MainNavigation';

/** A `switchMainTab` record the container can show, or null. */
export function mainTabOf(record: unknown): MainTab | null {
  if (!record || typeof record !== 'object') return null;
  const { tabName, RNComponentName, reqCode } = record as Record<string, unknown>;
  if (typeof tabName !== 'string' || typeof RNComponentName !== 'string' || !RNComponentName) {
    return null;
  }
  return {
    tabName,
    component: RNComponentName,
    ...(typeof reqCode === 'number' ? { reqCode } : {}),
  };
}

export interface HostState {
  screens: readonly HostScreen[];
  /** The tab shown by the tab container (none until the tab bar asks for one). */
  mainTab: MainTab | null;
  /** Every tab the container has shown: it keeps them alive, as the phones do. */
  hostedTabs: readonly MainTab[];
  /**
   * The properties the shell last handed the tab bar's root (a page went back
   * to the main tabs with a `tabName`); a new record each time, null until then.
   */
  tabBarProps: { tabName: string } | null;
  /** The shell's panels over the app, first to top. */
  panels: readonly ShellPanel[];
  /**
   * A page or a panel of the shell is opening or closing: the phone takes no
   * touch meanwhile, as the phones' navigation takes none while it moves.
   */
  moving: boolean;
  toast: Toast | null;
  /** Set when the layer could not be loaded. */
  failure: string | null;
  /** Set when the address names no registered root and no page of the shell. */
  missing: Missing | null;
  /** Set when the address's `props` are not a JSON object. */
  propsError: string | null;
}

/** How long a toast stays, as on the phones. */
export const TOAST_MS = 2000;

/** Names the shell opens pages by: its page names and the names it maps to roots. */
export function isShellPage(name: string): boolean {
  const names = Object.values(PagesMap).filter((v): v is string => typeof v === 'string');
  return names.includes(name) || name in ROOT_FOR_PAGE || name === HOME_PAGE;
}

export function galleryList(): Missing['galleries'] {
  return Object.entries(GALLERIES).map(([name, g]) => ({ name, title: g.title }));
}

export class PreviewHost {
  private state: HostState = {
    screens: [],
    mainTab: null,
    hostedTabs: [],
    tabBarProps: null,
    panels: [],
    moving: false,
    toast: null,
    failure: null,
    missing: null,
    propsError: null,
  };
  private listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private toastId = 0;
  private panelId = 0;
  /** The stack page that draws the gallery the address opened, if any. */
  private gallery: GalleryScreen | null = null;

  constructor(private readonly shell: Shell) {
    // The bridge is asynchronous: act on a call after the layer's own turn,
    // never inside one of its renders.
    shell.subscribe(call => {
      setTimeout(() => this.onCall(call), 0);
    });
    shell.stack.subscribe(() => {
      // The cover goes up before the next touch can come (a microtask, so it
      // never lands inside one of the layer's renders); the pages follow.
      queueMicrotask(() => {
        if (shell.stack.moving()) this.moveUntil(shell.stack.movedUntil());
      });
      setTimeout(() => this.set({ screens: this.drawn() }), 0);
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): HostState => this.state;

  /** The shell's pages, the gallery's drawn as the gallery. */
  private drawn(): readonly HostScreen[] {
    const { gallery } = this;
    const { screens } = this.shell.stack;
    return gallery ? screens.map(s => (s.key === gallery.key ? gallery : s)) : screens;
  }

  private set(patch: Partial<HostState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(l => l());
  }

  /** The phone takes no touch until `until` (a time of the clock). */
  private moveUntil(until: number) {
    clearTimeout(this.moveTimer);
    this.set({ moving: true });
    this.moveTimer = setTimeout(() => this.set({ moving: false }), Math.max(0, until - Date.now()));
  }

  /** A panel of the shell slides in or out, as a page does. */
  private panelsMove(panels: readonly ShellPanel[]) {
    this.set({ panels });
    this.moveUntil(Date.now() + PAGE_MOVE_MS);
  }

  /** Opens the address's first page once the bundles are in. */
  start(page: StartPage) {
    const propsError = page.error ?? null;
    if (propsError) console.warn(`[preview] ${propsError}`);
    const { stack } = this.shell;
    if (!stack.rootFor(page.root, page.props) && !isShellPage(page.root)) {
      this.set({
        propsError,
        missing: { kind: 'root', name: page.root, roots: stack.roots(), galleries: galleryList() },
      });
      return;
    }
    this.set({ propsError });
    stack.open(page.root, page.props);
  }

  /** Opens the gallery the address names (`?gallery=NAME`) as the first page. */
  async startGallery(name: string) {
    const gallery = Object.prototype.hasOwnProperty.call(GALLERIES, name)
      ? GALLERIES[name]
      : undefined;
    if (!gallery) {
      const { stack } = this.shell;
      this.set({
        missing: { kind: 'gallery', name, roots: stack.roots(), galleries: galleryList() },
      });
      return;
    }
    const { default: component } = await gallery.load();
    const pageName = `gallery:${name}`;
    const { key } = this.shell.stack.open(pageName);
    this.gallery = { kind: 'gallery', key, pageName, name, component };
    this.set({ screens: this.drawn() });
  }

  /** Something the address asks for that the preview has not: named at the frame's foot. */
  warnAddress(text: string) {
    console.warn(`[preview] ${text}`);
    this.set({ propsError: [this.state.propsError, text].filter(Boolean).join('\n') });
  }

  fail(message: string) {
    this.set({ failure: message });
  }

  /**
   * The device's back button: a panel of the shell closes first; then the
   * layer's handlers (on Android) and the page stack have it.
   */
  pressBack = () => {
    if (this.state.panels.length > 0) this.closePanel();
    else this.shell.pressBack();
  };

  /** The top panel of the shell closes (its back button). */
  closePanel = () => {
    this.panelsMove(this.state.panels.slice(0, -1));
  };

  /** The back button of a shell page's own navigation bar. */
  closeTop = () => {
    this.shell.goBack('');
  };

  showToast(text: string) {
    clearTimeout(this.toastTimer);
    this.set({ toast: { id: ++this.toastId, text } });
    this.toastTimer = setTimeout(() => this.set({ toast: null }), TOAST_MS);
  }

  /**
   * The shell shows the main tabs' tab `tabName`: it hands the name to the tab
   * bar's root, which switches to it. With no tab container open it says so.
   */
  private showMainTab(tabName: string) {
    const [first] = this.shell.stack.screens;
    if (first?.kind === 'root' && first.root === TAB_BAR_ROOT) {
      this.set({ tabBarProps: { tabName } });
    } else {
      this.showToast(`No tab container is open for the "${tabName}" tab`);
    }
  }

  private onCall(call: ShellCall) {
    const { module, method, args } = call;
    if (module === 'AppInfoModule' && method === 'showToast') {
      this.showToast(String(args[0] ?? ''));
    }
    const action = shellActionOf(call);
    if (action?.kind === 'toast') this.showToast(action.text);
    if (action?.kind === 'tab') this.showMainTab(action.tabName);
    if (action?.kind === 'panel') {
      const { title, asked, details } = action;
      this.panelsMove([...this.state.panels, { id: ++this.panelId, title, asked, details }]);
    }
    if (module === 'AppInfoModule' && method === 'switchMainTab') {
      // An empty record names no tab: the container keeps the one it shows.
      const tab = mainTabOf(args[1]);
      if (!tab) return;
      const { hostedTabs } = this.state;
      const hosted = hostedTabs.some(t => t.component === tab.component);
      this.set({ mainTab: tab, hostedTabs: hosted ? hostedTabs : [...hostedTabs, tab] });
    }
  }
}
