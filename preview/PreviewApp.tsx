/**
 * The phone frame: the page stack the layer opened, a toast above it and,
 * outside the frame, a bar with the device's back button.
 */
import React, { Component, useMemo, useSyncExternalStore } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import type { GalleryScreen, HostState, PreviewHost } from './host';
import type { Screen } from './pageStack';
import { WEBVIEW_PAGE } from './pageStack';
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

function RootScreen({ screen }: { screen: Extract<Screen, { kind: 'root' }> }) {
  const element = useMemo(
    () =>
      (AppRegistry as unknown as WebAppRegistry).getApplication(screen.root, {
        initialProps: {
          ...screen.props,
          containerUID: screen.containerUID,
          containerComponentName: screen.root,
          pageId: screen.key,
        },
      }).element,
    [screen],
  );
  return <ScreenBoundary name={screen.root}>{element}</ScreenBoundary>;
}

function GalleryView({ screen }: { screen: GalleryScreen }) {
  const Page = screen.component;
  return (
    <ScreenBoundary name={screen.pageName}>
      <Page />
    </ScreenBoundary>
  );
}

function PlaceholderScreen({
  screen,
  onBack,
}: {
  screen: Extract<Screen, { kind: 'placeholder' }>;
  onBack?: () => void;
}) {
  const isH5 = screen.pageName === WEBVIEW_PAGE;
  const url = isH5 && typeof screen.params.url === 'string' ? screen.params.url : undefined;
  const shown = Object.keys(screen.params).length > 0;
  return (
    <div className="placeholder">
      <div className="nav">
        {onBack ? (
          <button type="button" className="nav-back" aria-label="back" onClick={onBack}>
            ‹
          </button>
        ) : (
          <span className="nav-back" />
        )}
        <span className="nav-title">{screen.pageName || '(unnamed page)'}</span>
      </div>
      <div className="placeholder-body">
        <div className="placeholder-kind">
          {isH5 ? 'H5 page' : 'Native page'} <code>{screen.pageName}</code>
        </div>
        {screen.note ? <div className="placeholder-note">{screen.note}</div> : null}
        {url ? <div className="placeholder-url">{url}</div> : null}
        {shown ? (
          <pre className="placeholder-params">{JSON.stringify(screen.params, null, 2)}</pre>
        ) : (
          <div className="placeholder-empty">no parameters</div>
        )}
      </div>
    </div>
  );
}

const otherPlatform = previewPlatform === 'ios' ? 'android' : 'ios';

function platformSwitchHref(): string {
  const query = new URLSearchParams(window.location.search);
  query.set('platform', otherPlatform);
  return `?${query.toString()}`;
}

export function PreviewApp({ host }: { host: PreviewHost }) {
  const state: HostState = useSyncExternalStore(host.subscribe, host.getState);
  const { screens, toast, failure } = state;
  const top = screens.length - 1;
  const back = () => host.back('');
  return (
    <div className="preview">
      <div className="bar">
        <button type="button" className="bar-back" disabled={top < 1} onClick={back}>
          ‹ Back
        </button>
        <span className="bar-stack" data-testid="stack">
          {screens.map(s => (s.kind === 'root' ? s.root : s.pageName)).join(' › ')}
        </span>
        <a
          className="bar-platform"
          href={platformSwitchHref()}
          title={`switch to ${otherPlatform}`}>
          {previewPlatform} {phoneSize.width}×{phoneSize.height}
        </a>
      </div>
      <div className={`phone phone-${previewPlatform}`}>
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
              ) : screen.kind === 'root' ? (
                <RootScreen screen={screen} />
              ) : (
                <PlaceholderScreen screen={screen} onBack={i > 0 ? back : undefined} />
              )}
            </ScreenFrame>
          ))}
          {failure ? (
            <div className="failure" role="alert">
              <strong>The layer did not load</strong>
              <pre>{failure}</pre>
            </div>
          ) : null}
          {!failure && screens.length === 0 ? <div className="loading">loading…</div> : null}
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
