/**
 * The preview's side of the shell: the page stack and the toast on top of
 * it, driven by what the layer asks the simulated shell for.
 */
import type { ComponentType } from 'react';
import type { Shell, ShellCall } from '../simulator';
import type { StartPage } from './address';
import { screenFor } from './pageStack';
import type { Resolver, Screen } from './pageStack';

export interface Toast {
  id: number;
  text: string;
}

/** A gallery of the preview's own, drawn as the first screen. */
export interface GalleryScreen {
  kind: 'gallery';
  key: string;
  pageName: string;
  name: string;
  component: ComponentType;
}

export type HostScreen = Screen | GalleryScreen;

export interface HostState {
  screens: readonly HostScreen[];
  toast: Toast | null;
  /** Set when the layer could not be loaded. */
  failure: string | null;
}

/** How long a toast stays, as on the phones. */
export const TOAST_MS = 2000;

/** "homePage" goes back to the first screen (the tabs). */
const HOME_PAGE = 'homePage';

export class PreviewHost {
  private state: HostState = { screens: [], toast: null, failure: null };
  private listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private toastId = 0;

  constructor(
    private readonly shell: Shell,
    private readonly resolver: Resolver,
  ) {
    // The bridge is asynchronous: act on a call after the layer's own turn,
    // never inside one of its renders.
    shell.subscribe(call => {
      setTimeout(() => this.onCall(call), 0);
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): HostState => this.state;

  private set(patch: Partial<HostState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(l => l());
  }

  /** Opens the address's first page once the bundles are in. */
  start(page: StartPage) {
    const first = screenFor(page.root, page.props, this.resolver);
    if (page.error) {
      console.error(`[preview] ${page.error}`);
      if (first.kind === 'placeholder') first.note = page.error;
    }
    this.set({ screens: [first] });
  }

  /** Opens a gallery as the first screen; pages it opens stack above it. */
  startGallery(name: string, component: ComponentType) {
    this.set({
      screens: [
        { kind: 'gallery', key: `gallery-${name}`, pageName: `gallery:${name}`, name, component },
      ],
    });
  }

  fail(message: string) {
    this.set({ failure: message });
  }

  open(pageName: string, params: unknown) {
    this.set({ screens: [...this.state.screens, screenFor(pageName, params, this.resolver)] });
  }

  /** An empty name closes the top page; a name goes back to that page if it is open. */
  back(pageName = '') {
    const { screens } = this.state;
    if (screens.length <= 1) return;
    let keep = screens.length - 1;
    if (pageName === HOME_PAGE) keep = 1;
    else if (pageName) {
      for (let i = screens.length - 2; i >= 0; i--) {
        const s = screens[i];
        if (s.pageName === pageName || (s.kind === 'root' && s.root === pageName)) {
          keep = i + 1;
          break;
        }
      }
    }
    const next = screens.slice(0, keep);
    this.set({ screens: next });
    const top = next[next.length - 1];
    // The Android shell tells a root's container it is shown again.
    if (this.shell.platform === 'android' && top.kind === 'root') {
      this.shell.resume(top.containerUID, top.root);
    }
  }

  showToast(text: string) {
    clearTimeout(this.toastTimer);
    this.set({ toast: { id: ++this.toastId, text } });
    this.toastTimer = setTimeout(() => this.set({ toast: null }), TOAST_MS);
  }

  private onCall({ module, method, args }: ShellCall) {
    if (module === 'RouterModule' && method === 'startActivity') {
      this.open(String(args[1] ?? ''), args[2]);
    } else if (module === 'RouterModule' && method === 'backToActivity') {
      this.back(String(args[0] ?? ''));
    } else if (module === 'AppInfoModule' && method === 'showToast') {
      this.showToast(String(args[0] ?? ''));
    }
  }
}
