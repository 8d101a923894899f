import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { FUNCTION_NAME, buildHtmlPage, routeMessage } from './page';
import type { HtmlWebViewHandle, HtmlWebViewProps } from './types';

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface MessageLike {
  source: unknown;
  data: unknown;
}
interface WindowLike {
  addEventListener(type: 'message', listener: (e: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageLike) => void): void;
}

/**
 * The preview's HTML web view: a sandboxed frame (scripts only: no access to
 * the preview, no top navigation, no popups) with the page as its `srcdoc`;
 * only messages from that frame reach `onMessage` and `onOpenLink`. The
 * page's functions are called through a message the page's bridge answers.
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
    const handlers = useRef({ onMessage, onOpenLink });
    handlers.current = { onMessage, onOpenLink };
    const [generation, setGeneration] = useState(0);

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

    useEffect(() => {
      const win = globalThis as unknown as WindowLike;
      const listener = (e: MessageLike) => {
        if (frame.current && e.source === frame.current.contentWindow) {
          routeMessage(e.data, handlers.current);
        }
      };
      win.addEventListener('message', listener);
      return () => win.removeEventListener('message', listener);
    }, []);

    return (
      <View style={style} testID={testID}>
        {React.createElement('iframe', {
          key: generation,
          ref: frame,
          srcDoc: page,
          sandbox: 'allow-scripts',
          scrolling: scrollEnabled ? 'auto' : 'no',
          title: testID ?? 'html',
          onLoad: onLoad ? () => onLoad() : undefined,
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  },
);
