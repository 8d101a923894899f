/*
 * Shows one HTML page in the native web view and carries its messages to the app. The page text is
 * taken ready built or made from `html`, `head` and `script`, then loaded as the source. Posted
 * messages go through `routeMessage`, which separates link taps from other values. A link tap is
 * matched with the last touch on the view, so that its guard can judge it by place as well as by
 * address.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { steadyNow } from '../../steadyClock';
import { TAP_BURST_MS, tapPoint } from '../../tapGuard';
import type { TapPoint } from '../../tapGuard';
import { LinkTaps } from './linkTaps';
import { FUNCTION_NAME, buildHtmlPage, isOwnPage, routeMessage } from './page';
import type { HtmlWebViewHandle, HtmlWebViewProps } from './types';

/**
 * The phone's HTML web view (react-native-webview). Every origin passes the
 * library's own list so that `onShouldStartLoadWithRequest` alone decides
 * (the library would hand a refused address to the system's opener): only the
 * page itself loads. No file access, no mixed content, no new windows.
 */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(
  function HtmlWebView(props, ref) {
    const { baseUrl, onMessage, onOpenLink, onLoad, scrollEnabled = true, style, testID } = props;
    const { page: built, html, head, script } = props;
    const page = useMemo(
      () => built ?? buildHtmlPage({ html: html ?? '', head, script }),
      [built, html, head, script],
    );
    // Stays the same object while page and base address do, so a plain re-render hands the web
    // view no new source.
    const source = useMemo(() => ({ html: page, baseUrl: baseUrl ?? '' }), [page, baseUrl]);
    const web = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
        call: (name: string) => {
          // The name becomes script text, so it must be a bare identifier: "refresh" runs as
          // "refresh();true;", while "a.b" is dropped.
          if (FUNCTION_NAME.test(name)) web.current?.injectJavaScript(`${name}();true;`);
        },
        reload: () => {
          web.current?.stopLoading?.();
          web.current?.reload();
        },
      }),
      [],
    );
    // One instance for the component's life; a new one each render would forget the taps of a
    // running burst.
    const [links] = useState(() => new LinkTaps());
    const lastTouch = useRef<{ at: TapPoint; time: number } | undefined>(undefined);
    const onTouchEnd = (e: GestureResponderEvent) => {
      const at = tapPoint(e);
      // A touch without a place clears the previous one, so a later link tap cannot inherit it.
      lastTouch.current = at ? { at, time: steadyNow() } : undefined;
    };
    const openLink = (url: string) => {
      const touch = lastTouch.current;
      // A touch as old as `TAP_BURST_MS` or older no longer counts as this tap's, and the link is
      // then guarded without a place.
      const at = touch && steadyNow() - touch.time < TAP_BURST_MS ? touch.at : undefined;
      links.tap(url, at, () => onOpenLink?.(url));
    };
    // Without a host `onOpenLink`, link taps are dropped before they reach a guard.
    const handleMessage = (e: WebViewMessageEvent) =>
      routeMessage(e?.nativeEvent?.data, { onMessage, onOpenLink: onOpenLink && openLink });
    const shouldStart = (request: ShouldStartLoadRequest) => isOwnPage(request?.url, baseUrl);
    return (
      <WebView
        ref={web}
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        allowsInlineMediaPlayback
        onMessage={handleMessage}
        onTouchEnd={onTouchEnd}
        onLoad={onLoad ? () => onLoad() : undefined}
        scrollEnabled={scrollEnabled}
        style={style}
        testID={testID}
      />
    );
  },
);
