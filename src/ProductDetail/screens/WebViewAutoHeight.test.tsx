/*
 * Checks the HTML page built around a product's rich text and the view that shows it, without a
 * real browser. The native web view is replaced by a plain View that keeps its props and logs the
 * calls made on it, so tests read the page from `source.html` and feed messages in as events. For
 * taps, the page's own bridge script is cut out of that HTML and run in a separate context; what
 * it posts is replayed into the rendered view, and the outcome is read from the pages the
 * simulated shell has opened. A view must therefore be rendered before anything is posted.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { deepMemberValue } from '../../../simulator/arbitraries';
import { AppConfig } from '../../common/AppConfig';
import { RICH_TEXT_FILES, RichTextHtmlTemplate } from './RichTextHtmlTemplate';
import { WebViewAutoHeight, heightOf, withoutVisitorBinding } from './WebViewAutoHeight';
import type { WebViewAutoHeightHandle } from './WebViewAutoHeight';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way. The array is touched only when a method is called, by which
 * time it exists.
 */
const mockCalls: string[] = [];
jest.mock('react-native-webview', () => {
  // Required inside the factory, since the lifted call may not refer to the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    // Stands in for the native methods; each logs one entry, so a test can compare the exact order
    // of calls.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => mockCalls.push(`inject ${code}`),
      stopLoading: () => mockCalls.push('stop'),
      reload: () => mockCalls.push('reload'),
    }));
    // Passing the props on lets tests read `source`, `style` and `scrollEnabled` and fire `load`
    // or `message`. `testID` comes last so that it replaces the one the view was given.
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockCalls.length = 0;
});

const shell = () => currentShell()!;
/**
 * Gathers characters that could break out of a script, a string or a template literal, along with
 * percent signs, an entity and non-ASCII text. `${price}` is plain text here, as the quotes are
 * single.
 */
const RICH = '<p>`反引号` "双引号" \'单引号\' ${price} 門票 &amp; 100%</p><embed src="vid-1">';
const web = () => screen.getByTestId('web-view');
/**
 * Strings go in raw, so malformed JSON can be sent; other values are serialised as a page would
 * do.
 */
const post = (value: unknown) =>
  fireEvent(web(), 'message', {
    nativeEvent: { data: typeof value === 'string' ? value : JSON.stringify(value) },
  });
/**
 * The last height in the flattened style wins and entries without one keep the earlier value: a
 * height of 640 followed by `{ marginTop: 4 }` gives 640.
 */
const height = () =>
  web()
    .props.style.flat(Infinity)
    .reduce((h: unknown, s: { height?: number }) => s?.height ?? h, 0);

describe('processHtml', () => {
  // Encoded first because `processHtml` takes the text already URI-encoded, the way the view hands
  // it over.
  const page = RichTextHtmlTemplate.processHtml(encodeURIComponent(RICH));
  // Matches only tags without attributes, which leaves the inline scripts.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
  const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)![1];

  it('holds the rich text as a JSON literal of its URI encoding, every character intact', () => {
    const literal = /var raw = (.*);/.exec(page)![1];
    // A raw `<` could end the script element early, and a backtick or `${` would matter inside a
    // template literal.
    expect(literal).not.toMatch(/[<>`]|\$\{/);
    // Undoes the two layers in reverse order: JSON first, then the URI encoding.
    expect(decodeURIComponent(JSON.parse(literal))).toBe(RICH);
    expect(page).toContain('window.lazyLoad = function ()');
  });

  it('runs only its own scripts: each inline one by hash, no outside file without one', () => {
    // A policy hash covers the exact text between the tags, so even a changed space gives another
    // value.
    const hashes = scripts.map(s => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
    // Comparing the whole list means an added host or `'unsafe-inline'` fails the test as well as
    // a missing hash.
    expect(/script-src ([^;]*)/.exec(policy)![1].split(' ')).toEqual(hashes);
    ['<script src=', '<link rel="stylesheet"', 'jquery', 'src="http:'].forEach(bad =>
      expect(page.toLowerCase().includes(bad)).toBe(false),
    );
    expect(policy).toContain("object-src 'none'");
    expect(page).toContain('viewport-fit=cover');
  });

  it('loads only the site files, with the integrity hashes of the settings, and no player', () => {
    // 64 characters is the length of a base64 SHA-384 digest, so the made-up value has the right
    // shape.
    const hashed = (list: typeof RICH_TEXT_FILES.scripts) =>
      list.map(f => ({ ...f, integrity: `sha384-${'Q'.repeat(64)}` }));
    const withFiles = RichTextHtmlTemplate.processHtml('', {
      scripts: hashed(RICH_TEXT_FILES.scripts),
      styles: hashed(RICH_TEXT_FILES.styles),
    });
    const tags = [...withFiles.matchAll(/<script src="([^"]*)" integrity="([^"]*)"/g)];
    expect(tags.map(t => t[1])).toEqual([
      `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/frontv2/js/lib/mobileUtil.js?v=20201906201907`,
    ]);
    // The shared script has to stand in the page before the inline one that defines `lazyLoad`.
    expect(withFiles.indexOf('mobileUtil.js')).toBeLessThan(withFiles.indexOf('window.lazyLoad'));
    const links = [...withFiles.matchAll(/<link rel="stylesheet" href="([^"]*)"/g)];
    expect(links.map(l => l[1])).toEqual([
      `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/frontv2/style/common.css?v=20201906201907`,
    ]);
    expect(withFiles).not.toMatch(/tcplayer|TCPlayer/i);
  });

  it('keeps embed as the player marker and pictures on https', () => {
    const options = JSON.parse(/var options = (.*);/.exec(page)![1]);
    expect(options.ADD_TAGS).toEqual(['embed']);
    // Other forbidden tags may be added freely, whereas the added tags above must be exactly
    // `embed`.
    expect(options.FORBID_TAGS).toEqual(expect.arrayContaining(['script', 'iframe', 'object']));
    expect(page).toContain("url.replace(/^http:\\/\\//i, 'https://')");
  });

  it('plays videos from https addresses only and calls no server for them', () => {
    // The semicolon is part of the check: it shows that `https:` is the last source listed.
    expect(policy).toContain('media-src https:;');
    expect(policy).toContain("connect-src 'none'");
  });
});

describe('WebViewAutoHeight', () => {
  it('draws nothing for an empty rich text', () => {
    render(<WebViewAutoHeight source={{ html: '' }} />);
    render(<WebViewAutoHeight />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each([
    ['a list nested thousands of levels deep', deepMemberValue()],
    ['a record', { p: '一' }],
  ])('draws nothing for a rich text that is %s', (_what, html) => {
    // Neither value is text or a number, so it becomes an empty string and no page is built.
    render(<WebViewAutoHeight source={{ html }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('draws a rich text sent as a number', () => {
    render(<WebViewAutoHeight source={{ html: 12 }} />);
    const literal = /var raw = (.*);/.exec(web().props.source.html)![1];
    expect(decodeURIComponent(JSON.parse(literal))).toBe('12');
  });

  it('draws a rich text cut inside an emoji, the lone half as U+FFFD and whole emoji as they are', () => {
    // The built-in `encodeURIComponent` throws on half a surrogate pair. The second paragraph puts
    // a lone low half right before a whole emoji, to show that the pair is not split.
    render(<WebViewAutoHeight source={{ html: '<p>规格\ud800说明</p><p>\udc00😀</p>' }} />);
    const literal = /var raw = (.*);/.exec(web().props.source.html)![1];
    expect(decodeURIComponent(JSON.parse(literal))).toBe('<p>规格\ufffd说明</p><p>\ufffd😀</p>');
  });

  it('builds the page once and never scrolls by itself', () => {
    const view = render(<WebViewAutoHeight source={{ html: '<p>一</p>' }} />);
    const first = web().props.source.html;
    expect(first).toContain(encodeURIComponent('<p>一</p>'));
    // The page is kept in state from the first render, so a new `source` changes nothing.
    view.rerender(<WebViewAutoHeight source={{ html: '<p>二</p>' }} />);
    expect(web().props.source.html).toBe(first);
    expect(web().props.scrollEnabled).toBe(false);
  });

  it('starts the page once loaded, again after a reload', () => {
    const ref = createRef<WebViewAutoHeightHandle>();
    render(<WebViewAutoHeight ref={ref} source={{ html: '<p>x</p>' }} />);
    fireEvent(web(), 'load');
    // The mock only logs the reload and fires no event, so the second `load` is sent by hand.
    act(() => ref.current!.reload());
    fireEvent(web(), 'load');
    expect(mockCalls).toEqual([
      'inject lazyLoad();true;',
      'stop',
      'reload',
      'inject lazyLoad();true;',
    ]);
  });

  it('follows every height message, ignores broken ones and reports a video', () => {
    const onUpdateVideoInfo = jest.fn();
    render(
      <WebViewAutoHeight
        source={{ html: RICH }}
        onUpdateVideoInfo={onUpdateVideoInfo}
        style={{ marginTop: 4 }}
      />,
    );
    expect(height()).toBe(0);
    post({ type: 'resize', payload: { clientHeight: 600, scrollHeight: 640 } });
    expect(height()).toBe(640);
    // The larger of 300 and 280 is taken, and the view shrinks from 640: heights are followed
    // downwards too.
    post({ type: 'resize', payload: { clientHeight: 300, scrollHeight: 280 } });
    expect(height()).toBe(300);
    // Each entry fails differently: a negative height with NaN, which JSON turns into null; a
    // height as text; no payload; no type; unparsable text; an unknown type.
    [
      { type: 'resize', payload: { clientHeight: -1, scrollHeight: Number.NaN } },
      { type: 'resize', payload: { clientHeight: '900' } },
      { type: 'resize' },
      { payload: { clientHeight: 900 } },
      'not json',
      { type: 'other', payload: { clientHeight: 900 } },
    ].forEach(post);
    expect(height()).toBe(300);
    post({ type: 'video', payload: { hasVideo: true } });
    expect(onUpdateVideoInfo).toHaveBeenCalledWith(true);
    // Called directly, since JSON cannot carry Infinity through a message.
    expect(heightOf({ scrollHeight: Infinity, clientHeight: 12 })).toBe(12);
  });

  it.each([
    [
      'https://m.langyouhui.example/front/index/ticketProductDetails?goodId=7&promotion=P1&shareIdKey=K',
      {
        pageName: 'ticketProductDetial',
        goodId: '7',
        url: 'https://m.langyouhui.example/front/index/ticketProductDetails?goodId=7',
      },
    ],
    [
      'http://shop.example/a?PROMOTION=1&b=2',
      { pageName: 'webview', url: 'http://shop.example/a?b=2' },
    ],
    ['https://shop.example/page', { pageName: 'webview', url: 'https://shop.example/page' }],
    ['tel:10086', undefined],
    ['javascript:alert(1)', undefined],
    ['langyouhui://open?page=x', undefined],
    ['about:srcdoc#top', undefined],
  ])('a tap on %s opens %j', (url, opened) => {
    render(<WebViewAutoHeight source={{ html: '<a>x</a>' }} />);
    // The form in which the page's bridge reports a tapped link.
    post({ lyhLink: url });
    const pages = shell().pages.map(p => ({ pageName: p.pageName, ...(p.params as object) }));
    expect(pages).toEqual(opened ? [expect.objectContaining(opened)] : []);
    expect(JSON.stringify(pages)).not.toMatch(/promotion|shareIdKey/i);
    // Even `tel:` and the app's own scheme must leave no entry here.
    expect(shell().protocols).toEqual([]);
  });

  describe('the page on a phone: its bridge, run as the web view runs it', () => {
    const SVG = 'http://www.w3.org/2000/svg';
    const XLINK = 'http://www.w3.org/1999/xlink';
    const DETAIL = 'https://m.langyouhui.example/front/index/ticketProductDetails?goodId=7';

    /** An element as the page's script sees it: its name, namespace, attributes and parent. */
    const element = (
      name: string,
      namespace: string,
      attributes: Record<string, string>,
      parentNode: unknown = null,
    ) => ({
      nodeType: 1,
      nodeName: namespace === SVG ? name : name.toUpperCase(),
      localName: name,
      namespaceURI: namespace,
      parentNode,
      hasAttribute: (a: string) => a in attributes,
      getAttribute: (a: string) => attributes[a] ?? null,
      // Covers SVG links that carry their address only in the older `xlink:href` attribute.
      hasAttributeNS: (ns: string, a: string) => ns === XLINK && `xlink:${a}` in attributes,
      // An SVG element's href is an animated string; an HTML link's the address itself.
      href:
        namespace === SVG
          ? { animVal: attributes.href ?? attributes['xlink:href'] ?? '' }
          : attributes.href,
    });

    /** Loads the page's bridge into a window the web view gives its bridge object; its tap handler. */
    function loadBridge() {
      // Rendered first, both to get the script and to give `post` a view to deliver to.
      render(<WebViewAutoHeight source={{ html: '<p>x</p>' }} />);
      const scripts = [...web().props.source.html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
      const bridge = scripts.map(m => m[1]).find(text => text.includes('lyhLink'))!;
      const posted: string[] = [];
      const listeners: Record<string, (e: unknown) => void> = {};
      const window: Record<string, unknown> = {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        addEventListener: () => undefined,
      };
      // A window that is its own parent is a top-level one, not a frame.
      window.parent = window;
      const document = {
        baseURI: 'about:srcdoc',
        addEventListener: (type: string, listener: (e: unknown) => void) => {
          listeners[type] = listener;
        },
      };
      // A new context has the language's built-ins but no browser objects, so `URL`, `window` and
      // `document` must be handed in.
      runInNewContext(bridge, { window, document, JSON, URL });
      const tap = (target: unknown) => {
        const preventDefault = jest.fn();
        listeners.click({ target, preventDefault });
        // `splice(0)` empties the queue while replaying it, so a second tap would not deliver old
        // messages again.
        posted.splice(0).forEach(post);
        // True when the script cancelled the browser's own handling of the tap.
        return preventDefault.mock.calls.length > 0;
      };
      return { window, tap };
    }

    it.each([
      ['an SVG link by href', { href: DETAIL }],
      ['an SVG link by xlink:href', { 'xlink:href': DETAIL }],
    ])('a tap on a shape inside %s opens it through the app, never in the page', (_, address) => {
      const { tap } = loadBridge();
      const link = element('a', SVG, address, element('svg', SVG, {}));
      // The tapped shape is no link itself; the script has to climb `parentNode` to find one.
      expect(tap(element('rect', SVG, {}, link))).toBe(true);
      expect(shell().pages).toEqual([
        expect.objectContaining({
          pageName: 'ticketProductDetial',
          params: expect.objectContaining({ goodId: '7', url: DETAIL }),
        }),
      ]);
    });

    it("goes on posting through its own bridge once an element takes the bridge's name", () => {
      const { window, tap } = loadBridge();
      // A form named like the bridge, with a field named like its method.
      window.ReactNativeWebView = { postMessage: element('input', SVG, {}) };
      const html = element('a', 'http://www.w3.org/1999/xhtml', { href: DETAIL });
      expect(tap(element('span', 'http://www.w3.org/1999/xhtml', {}, html))).toBe(true);
      expect(shell().pages.map(p => p.pageName)).toEqual(['ticketProductDetial']);
    });

    it('leaves a tap outside any link to the page', () => {
      const { tap } = loadBridge();
      // The enclosing `a` has no address, so it does not count as a link.
      expect(tap(element('rect', SVG, {}, element('a', SVG, {})))).toBe(false);
      expect(shell().pages).toEqual([]);
    });
  });

  it('drops only the binding parameters of a link', () => {
    // With its only parameter gone, the question mark goes too.
    expect(withoutVisitorBinding('https://a.example/x?promotion=1')).toBe('https://a.example/x');
    expect(withoutVisitorBinding('https://a.example/x?a=1&shareIdKey=2&b=3')).toBe(
      'https://a.example/x?a=1&b=3',
    );
    // Text after `#` is not a query and stays untouched.
    expect(withoutVisitorBinding('https://a.example/x#promotion=1')).toBe(
      'https://a.example/x#promotion=1',
    );
  });
});
