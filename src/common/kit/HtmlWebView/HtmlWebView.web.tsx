import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { TapPoint } from '../../tapGuard';
import { LinkTaps } from './linkTaps';
import { FUNCTION_NAME, PORT_MESSAGE, buildHtmlPage, routeMessage } from './page';
import type { HtmlWebViewHandle, HtmlWebViewProps } from './types';

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
  offsetWidth: number;
  getBoundingClientRect(): { left: number; top: number; width: number };
}
interface PortLike {
  onmessage: ((e: { data: unknown }) => void) | null;
  close(): void;
}
interface MessageLike {
  source: unknown;
  data: unknown;
  ports?: readonly PortLike[];
}
interface WindowLike {
  addEventListener(type: 'message', listener: (e: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageLike) => void): void;
}

/**
 * A place in the frame's window as a place on the page (what a click on the
 * page itself reports), through the frame's box on the page and its scale.
 */
function pagePlace(frame: FrameElement | null, at: TapPoint | undefined): TapPoint | undefined {
  if (!frame || !at) return undefined;
  const box = frame.getBoundingClientRect();
  const scale = frame.offsetWidth > 0 ? box.width / frame.offsetWidth : 1;
  const { scrollX = 0, scrollY = 0 } = globalThis as { scrollX?: number; scrollY?: number };
  return { x: box.left + at.x * scale + scrollX, y: box.top + at.y * scale + scrollY };
}

/**
 * The preview's HTML web view: a sandboxed frame (scripts only: no access to
 * the preview, no top navigation, no popups) with the page as its `srcdoc`.
 * The frame is heard only while it shows that page: its first message hands
 * over the page's own port, and only what comes through that port reaches
 * `onMessage` and `onOpenLink`; a page the frame shows afterwards (it left
 * for another address) is not heard, nor is its load reported. The page's
 * functions are called through a message the page's bridge answers. A link
 * tap counts as a tap of the kit's controls at its place on the page.
 */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(
  function HtmlWebView(props, ref) {
    const { onMessage, onOpenLink, onLoad, scrollEnabled = true, style, testID } = props;
    const { page: built, html, head, script } = props;
    const page = useMemo(
      () => built ?? buildHtmlPage({ html: html ?? '', head, script }),
      [built, html, head, script],
    );
    const frame = useRef<FrameElement | null>(null);
    const port = useRef<PortLike | null>(null);
    const loaded = useRef(false);
    const handlers = useRef({ onMessage, onOpenLink, onLoad });
    handlers.current = { onMessage, onOpenLink, onLoad };
    const [generation, setGeneration] = useState(0);
    const [links] = useState(() => new LinkTaps());
    const openLink = useCallback(
      (url: string, at?: TapPoint) =>
        links.tap(url, pagePlace(frame.current, at), () => handlers.current.onOpenLink?.(url)),
      [links],
    );

    useImperativeHandle(
      ref,
      () => ({
        call: (name: string) => {
          if (FUNCTION_NAME.test(name)) {
            frame.current?.contentWindow?.postMessage({ lyhCall: name }, '*');
          }
        },
        reload: () => setGeneration(g => g + 1),
      }),
      [],
    );

    // Each frame element starts unheard; the old one's port is closed.
    const attach = useCallback((element: FrameElement | null) => {
      frame.current = element;
      port.current?.close();
      port.current = null;
      loaded.current = false;
    }, []);

    // Listening from the commit on, before the frame's page can post anything.
    useLayoutEffect(() => {
      const win = globalThis as unknown as WindowLike;
      const listener = (e: MessageLike) => {
        const shown = frame.current?.contentWindow;
        if (!shown || e.source !== shown || port.current || e.data !== PORT_MESSAGE) return;
        const given = e.ports?.[0];
        if (!given) return;
        port.current = given;
        given.onmessage = m =>
          routeMessage(m.data, {
            onMessage: handlers.current.onMessage,
            onOpenLink: handlers.current.onOpenLink && openLink,
          });
      };
      win.addEventListener('message', listener);
      return () => {
        win.removeEventListener('message', listener);
        port.current?.close();
        port.current = null;
      };
    }, [openLink]);

    const handleLoad = () => {
      if (loaded.current) return;
      loaded.current = true;
      handlers.current.onLoad?.();
    };

    return (
      <View style={style} testID={testID}>
        {React.createElement('iframe', {
          key: generation,
          ref: attach,
          srcDoc: page,
          sandbox: 'allow-scripts',
          scrolling: scrollEnabled ? 'auto' : 'no',
          title: testID ?? 'html',
          onLoad: handleLoad,
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  },
);
