import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { buildHtmlPage, parseMessage } from './page';
import type { HtmlWebViewProps } from './types';

interface FrameElement {
  contentWindow: unknown;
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
 * The preview's HTML web view: a sandboxed frame (scripts only, no access to
 * the preview) with the page as its `srcdoc`; only messages from that frame
 * reach `onMessage`.
 */
export function HtmlWebView({
  html,
  head,
  script,
  onMessage,
  scrollEnabled = true,
  style,
  testID,
}: HtmlWebViewProps) {
  const page = useMemo(() => buildHtmlPage({ html, head, script }), [html, head, script]);
  const frame = useRef<FrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    const win = globalThis as unknown as WindowLike;
    const listener = (e: MessageLike) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const message = parseMessage(e.data);
      if (message !== undefined) onMessageRef.current?.(message);
    };
    win.addEventListener('message', listener);
    return () => win.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        scrolling: scrollEnabled ? 'auto' : 'no',
        title: testID ?? 'html',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
