import React, { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import { buildHtmlPage, parseMessage } from './page';
import type { HtmlWebViewProps } from './types';

/** The phone's HTML web view (react-native-webview). */
export function HtmlWebView({
  html,
  head,
  script,
  baseUrl,
  onMessage,
  scrollEnabled = true,
  style,
  testID,
}: HtmlWebViewProps) {
  const page = useMemo(() => buildHtmlPage({ html, head, script }), [html, head, script]);
  const source = useMemo(() => ({ html: page, baseUrl }), [page, baseUrl]);
  const handleMessage = (e: WebViewMessageEvent) => {
    const message = parseMessage(e?.nativeEvent?.data);
    if (message !== undefined) onMessage?.(message);
  };
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
    />
  );
}
