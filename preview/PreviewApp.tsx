/**
 * The phone frame: the page stack the layer opened, a toast above it and,
 * outside the frame, a bar with the device's back button.
 */
import React, { Component, useMemo, useSyncExternalStore } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { WEBVIEW_PAGE } from '../simulator';
import type { PlaceholderScreen as Placeholder, RootScreen as Root } from '../simulator';
import type { GalleryScreen, HostState, MainTab, Missing, PreviewHost, ShellPanel } from './host';
import { TAB_BAR_ROOT } from './host';
import { usePhoneFit } from './PhoneFit';
import { ScreenFrame } from './PhoneModal';
import { phoneSize, previewPlatform } from './platform';

/** react-native-web's registry hands out a registered root as an element. */
type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters: { initialProps: Record<string, unknown> },
  ): { element: React.ReactElement };
};

class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`root "${this.props.name}" crashed:`, error, info.componentStack);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="failure" role="alert">
        <strong>{this.props.name} crashed</strong>
        <pre>{String(error.stack ?? error.message)}</pre>
      </div>
    );
  }
}

const rootElement = (root: string, initialProps: Record<string, unknown>) =>
  (AppRegistry as unknown as WebAppRegistry).getApplication(root, { initialProps }).element;

/**
 * A root with the properties the shell gives it: its parameters plus its
 * container and page ids, and any the shell handed it since (`handed`).
 */
function RootScreen({ screen, handed }: { screen: Root; handed?: Record<string, unknown> | null }) {
  const element = useMemo(
    () => rootElement(screen.root, handed ? { ...screen.props, ...handed } : screen.props),
    [screen, handed],
  );
  return <ScreenBoundary name={screen.root}>{element}</ScreenBoundary>;
}

/** A tab root in the shell's tab container, with the ids the shell gives it. */
function HostedTab({ screen, tab }: { screen: Root; tab: MainTab }) {
  const element = useMemo(
    () =>
      rootElement(tab.component, {
        containerUID: `${screen.containerUID}-${tab.tabName}`,
        containerComponentName: tab.component,
        pageId: `${screen.pageId}-${tab.tabName}`,
        ...(tab.reqCode !== undefined ? { reqCode: tab.reqCode } : {}),
      }),
    [screen, tab],
  );
  return <ScreenBoundary name={tab.component}>{element}</ScreenBoundary>;
}

/**
 * Where the tab bar lies: on Android over the bottom of the tab shown (each
 * tab root keeps that room free for it, as the phone's shell lays its bar
 * there); on iOS under the tab, as the iPhone's own tab bar stands.
 */
const barOverTabs = previewPlatform === 'android';

/**
 * The shell's tab container: the tab root the tab bar last asked for
 * (`switchMainTab`) and the tab bar's own root.
 */
function TabContainerScreen({
  screen,
  mainTab,
  hostedTabs,
  tabBarProps,
}: {
  screen: Root;
  mainTab: MainTab | null;
  hostedTabs: readonly MainTab[];
  tabBarProps: HostState['tabBarProps'];
}) {
  return (
    <div
      className={`tab-container${barOverTabs ? ' tab-container-bar-over' : ''}`}
      data-testid="tab-container">
      <div className="tab-pages">
        {hostedTabs.map(tab => (
          <div
            key={tab.component}
            className="tab-page"
            data-tab={tab.tabName}
            data-testid={tab.component === mainTab?.component ? 'shown-tab' : undefined}
            style={{ display: tab.component === mainTab?.component ? 'flex' : 'none' }}>
            <HostedTab screen={screen} tab={tab} />
          </div>
        ))}
      </div>
      <div className="tab-bar-slot" data-testid="tab-bar-slot">
        <RootScreen screen={screen} handed={tabBarProps} />
      </div>
    </div>
  );
}

function GalleryView({ screen }: { screen: GalleryScreen }) {
  const Page = screen.component;
  return (
    <ScreenBoundary name={screen.pageName}>
      <Page />
    </ScreenBoundary>
  );
}

/** A page of the shell's own: a navigation bar with its title (and a back button), then its body. */
function ShellPage({
  title,
  onBack,
  children,
  ...attributes
}: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
  [attribute: string]: unknown;
}) {
  return (
    <div className="placeholder" {...attributes}>
      <div className="nav">
        {onBack ? (
          <button type="button" className="nav-back" aria-label="back" onClick={onBack}>
            ‹
          </button>
        ) : (
          <span className="nav-back" />
        )}
        <span className="nav-title">{title}</span>
      </div>
      <div className="placeholder-body">{children}</div>
    </div>
  );
}

/** The parameters a page or panel was given, or that it was given none. */
function Params({ params }: { params: Record<string, unknown> }) {
  return Object.keys(params).length > 0 ? (
    <pre className="placeholder-params">{JSON.stringify(params, null, 2)}</pre>
  ) : (
    <div className="placeholder-empty">no parameters</div>
  );
}

function PlaceholderScreen({ screen, onBack }: { screen: Placeholder; onBack?: () => void }) {
  const isH5 = screen.pageName === WEBVIEW_PAGE;
  const url = isH5 && typeof screen.params.url === 'string' ? screen.params.url : undefined;
  return (
    <ShellPage title={screen.pageName || '(unnamed page)'} onBack={onBack}>
      <div className="placeholder-kind">
        {isH5 ? 'H5 page' : 'Native page'} <code>{screen.pageName}</code>
      </div>
      {url ? <div className="placeholder-url">{url}</div> : null}
      <Params params={screen.params} />
    </ShellPage>
  );
}

/** A panel of the shell over the app, as a page naming what the layer asked. */
function ShellPanelScreen({ panel, onBack }: { panel: ShellPanel; onBack: () => void }) {
  return (
    <div className="screen shell-panel" data-testid="shell-panel" data-asked={panel.asked}>
      <ShellPage title={panel.title} onBack={onBack}>
        <div className="placeholder-kind">
          The shell&apos;s <code>{panel.asked}</code>
        </div>
        <Params params={panel.details} />
      </ShellPage>
    </div>
  );
}

/**
 * Android's back button works on the first page too: the layer's handlers (and
 * a shown modal) may take it. iOS has none; its navigation's back closes a page.
 */
const backReachesFirstPage = previewPlatform === 'android';

const otherPlatform = previewPlatform === 'ios' ? 'android' : 'ios';

/** This address with some parameters changed (a null value removes one). */
function hrefWith(changes: Record<string, string | null>): string {
  const query = new URLSearchParams(window.location.search);
  Object.entries(changes).forEach(([key, value]) =>
    value === null ? query.delete(key) : query.set(key, value),
  );
  return `?${query.toString()}`;
}

/** The address named nothing the preview has: say so, and list what it has. */
function MissingScreen({ missing }: { missing: Missing }) {
  return (
    <ShellPage title="Not registered" data-testid="missing-root">
      {missing.kind === 'gallery' ? (
        <div className="missing-title">
          No gallery is named <code>{missing.name}</code>.
        </div>
      ) : (
        <div className="missing-title">
          Nothing named <code>{missing.name}</code> is registered: no root of the loaded bundles and
          no page of the shell.
        </div>
      )}
      <div className="missing-heading">Roots</div>
      <ul className="missing-list" data-testid="missing-roots">
        {missing.roots.map(root => (
          <li key={root}>
            <a href={hrefWith({ root, props: null, gallery: null })}>{root}</a>
          </li>
        ))}
      </ul>
      <div className="missing-heading">Galleries</div>
      {missing.galleries.length > 0 ? (
        <ul className="missing-list" data-testid="missing-galleries">
          {missing.galleries.map(g => (
            <li key={g.name}>
              <a href={hrefWith({ gallery: g.name, root: null, props: null })}>{g.name}</a>{' '}
              {g.title}
            </li>
          ))}
        </ul>
      ) : (
        <div className="placeholder-empty" data-testid="missing-galleries">
          no galleries yet
        </div>
      )}
    </ShellPage>
  );
}

export function PreviewApp({ host }: { host: PreviewHost }) {
  const state: HostState = useSyncExternalStore(host.subscribe, host.getState);
  const { screens, toast, failure, missing, propsError, mainTab, hostedTabs, tabBarProps, panels } =
    state;
  const top = screens.length - 1;
  const phoneFit = usePhoneFit();
  return (
    <div className="preview">
      <div className="bar">
        <button
          type="button"
          className="bar-back"
          // A panel of the shell closes on it on every page.
          disabled={panels.length === 0 && top < (backReachesFirstPage ? 0 : 1)}
          onClick={host.pressBack}>
          ‹ Back
        </button>
        <span className="bar-stack" data-testid="stack">
          {screens.map(s => (s.kind === 'root' ? s.root : s.pageName)).join(' › ')}
        </span>
        <a
          className="bar-platform"
          href={hrefWith({ platform: otherPlatform })}
          title={`switch to ${otherPlatform}`}>
          {previewPlatform} {phoneSize.width}×{phoneSize.height}
        </a>
      </div>
      <div className={`phone phone-${previewPlatform}`} data-testid="phone" {...phoneFit}>
        <div
          className="phone-screen"
          data-testid="phone-screen"
          style={{ width: phoneSize.width, height: phoneSize.height }}>
          {screens.map((screen, i) => (
            <ScreenFrame
              key={screen.key}
              className="screen"
              data-testid={i === top ? 'top-screen' : undefined}
              data-page={screen.pageName}
              aria-hidden={i !== top}
              style={{ visibility: i === top ? 'visible' : 'hidden' }}>
              {screen.kind === 'gallery' ? (
                <GalleryView screen={screen} />
              ) : screen.kind === 'root' && screen.root === TAB_BAR_ROOT ? (
                <TabContainerScreen
                  screen={screen}
                  mainTab={mainTab}
                  hostedTabs={hostedTabs}
                  tabBarProps={tabBarProps}
                />
              ) : screen.kind === 'root' ? (
                <RootScreen screen={screen} />
              ) : (
                <PlaceholderScreen screen={screen} onBack={i > 0 ? host.closeTop : undefined} />
              )}
            </ScreenFrame>
          ))}
          {panels.map(panel => (
            <ShellPanelScreen key={panel.id} panel={panel} onBack={host.closePanel} />
          ))}
          {state.moving ? <div className="page-moving" data-testid="page-moving" /> : null}
          {missing ? (
            <div className="screen" data-testid="top-screen" data-page={missing.name}>
              <MissingScreen missing={missing} />
            </div>
          ) : null}
          {propsError ? (
            <div className="props-error" role="alert" data-testid="props-error">
              {propsError}
            </div>
          ) : null}
          {failure ? (
            <div className="failure" role="alert">
              <strong>The layer did not load</strong>
              <pre>{failure}</pre>
            </div>
          ) : null}
          {!failure && !missing && screens.length === 0 ? (
            <div className="loading">loading…</div>
          ) : null}
          {toast ? (
            <div key={toast.id} className="toast" role="status" data-testid="toast">
              {toast.text}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
