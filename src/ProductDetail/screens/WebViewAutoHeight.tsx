/**
 * A web view of a product's rich text that cannot scroll by itself and is
 * always as tall as its content, so that it scrolls as one block of the
 * detail screen. The page is built once, when the view is created; a tapped
 * web link opens through the app's link routing, never inside the view.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { handlerPageStart } from '../../common/common';
import { HtmlWebView } from '../../common/kit/HtmlWebView';
import type { HtmlWebViewHandle } from '../../common/kit/HtmlWebView';
import { asRecord, asText } from '../../common/utils';
import { webAddress } from '../../common/webAddress';
import { decodeUriComponent, encodeUriComponent } from '../../common/uriEncoding';
import { useLatest } from '../../common/useMounted';
import { RichTextHtmlTemplate } from './RichTextHtmlTemplate';

export interface WebViewAutoHeightProps {
  /** `html` is the rich text, an HTML fragment; read once, when the view is created. */
  source?: { html?: unknown };
  /** Told whether the page has a video, when the page reports it. */
  onUpdateVideoInfo?: (hasVideo: boolean) => void;
  /** Applied after the view's own height and white background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewAutoHeightHandle {
  /** Stops any loading and loads the page again; it is drawn afresh once loaded. */
  reload: () => void;
}

/** Query parameters that would bind the visitor to someone; merchant text binds nobody. */
const BINDING_PARAMS = ['promotion', 'shareidkey'];

/** The link without its visitor-binding parameters (`promotion`, `shareIdKey`). */
export function withoutVisitorBinding(url: string): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const mark = rest.indexOf('?');
  if (mark < 0) return url;
  const kept = rest
    .slice(mark + 1)
    .split('&')
    .filter(pair => {
      const name = decodeUriComponent(pair.split('=')[0]);
      return pair !== '' && !BINDING_PARAMS.includes(name.toLowerCase());
    });
  return `${rest.slice(0, mark)}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

/**
 * Where a tapped address goes: a web address to the app's link routing
 * (detail links open their screens, others the web view page), without the
 * visitor-binding parameters; any other scheme nowhere.
 */
export function gotoLink(url: unknown): void {
  const address = webAddress(url);
  if (address !== '') handlerPageStart(withoutVisitorBinding(address));
}

/** The height a "resize" payload gives: the larger of its finite, non-negative heights. */
export function heightOf(payload: unknown): number | undefined {
  const { scrollHeight, clientHeight } = asRecord(payload);
  const valid = [scrollHeight, clientHeight].filter(
    (h): h is number => typeof h === 'number' && Number.isFinite(h) && h >= 0,
  );
  return valid.length ? Math.max(...valid) : undefined;
}

function buildPage(source: WebViewAutoHeightProps['source']): string {
  // A text (or a number written out); a record or list is no page.
  const html = asText(asRecord(source).html);
  if (html === '') return '';
  return RichTextHtmlTemplate.processHtml(encodeUriComponent(html));
}

export const WebViewAutoHeight = forwardRef<WebViewAutoHeightHandle, WebViewAutoHeightProps>(
  function WebViewAutoHeight({ source, onUpdateVideoInfo, style, testID }, ref) {
    const [page] = useState(() => buildPage(source));
    const [realContentHeight, setRealContentHeight] = useState(0);
    const web = useRef<HtmlWebViewHandle>(null);
    const onVideo = useLatest(onUpdateVideoInfo);

    useImperativeHandle(ref, () => ({ reload: () => web.current?.reload() }), []);

    const onLoad = useCallback(() => web.current?.call('lazyLoad'), []);
    const onMessage = useCallback(
      (message: unknown) => {
        const { type, payload } = asRecord(message);
        if (type === 'resize') {
          const height = heightOf(payload);
          if (height !== undefined) setRealContentHeight(height);
        } else if (type === 'video') {
          onVideo.current?.(Boolean(asRecord(payload).hasVideo));
        }
      },
      [onVideo],
    );

    if (page === '') return null;
    return (
      <HtmlWebView
        ref={web}
        page={page}
        scrollEnabled={false}
        onLoad={onLoad}
        onMessage={onMessage}
        onOpenLink={gotoLink}
        style={[styles.view, { height: realContentHeight }, style]}
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  view: { backgroundColor: colors.white },
});

export default WebViewAutoHeight;
