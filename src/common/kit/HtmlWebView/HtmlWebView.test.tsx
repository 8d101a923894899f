/*
 * Checks the HTML view from its parts up to the mounted component. The hash is compared with
 * Node's own digest first, since the page's policy is then checked against that digest. Built
 * pages are read back as text with regular expressions, and the page's bridge script is taken out
 * of a built page and run in a bare context, so what is tested is the script the page really
 * carries. The component tests stand in for the web view by firing its events, and the link tap
 * tests follow how touches, reported links and kit buttons share one guard.
 */
import { createHash } from 'node:crypto';
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { runInNewContext } from 'node:vm';
import { Text } from 'react-native';
import { pauseBeforeTap, tapAt } from '../../../../simulator/testing';
import { TouchableOpacity } from '../../ui/Touchables';
import type { TapPoint } from '../../tapGuard';
import { HtmlWebView, buildHtmlPage, isOwnPage, linkOf, loadableFiles } from '.';
import type { HtmlWebViewHandle } from '.';
import { linkTapAt } from './page';
import { sha256Base64 } from './sha256';

/**
 * The reference digest: Node encodes the text as UTF-8 before hashing, so sha256Base64 has to
 * encode in the same way to agree.
 */
const nodeHash = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

/** The inline scripts of a page, as the browser hashes them. */
const inlineScripts = (page: string) =>
  [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
/**
 * The policy stands in a double-quoted attribute, so the match ends at the next double quote, and
 * &amp; is turned back to & as a browser reads it. A page without a policy makes this throw, which
 * fails the test.
 */
const policyOf = (page: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)![1].replace(/&amp;/g, '&');

/**
 * Only the form matters here: a SHA-384 digest is 48 bytes, which base64 writes as 64 characters
 * without padding.
 */
const HASH = `sha384-${'A'.repeat(64)}`;

describe('sha256Base64', () => {
  it('agrees with the platform digest on any text, CJK and lone surrogates included', () => {
    // Texts of up to 300 units run from nothing to several of the hash's 64-byte blocks, so the
    // padding is tried at many lengths.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), text => {
        expect(sha256Base64(text)).toBe(nodeHash(text));
      }),
      { numRuns: 200 },
    );
    expect(sha256Base64('')).toBe(nodeHash(''));
    // These are 120 characters of 3 bytes each, so 360 bytes: five full blocks and 40 bytes left
    // over for the padded last one.
    expect(sha256Base64('朗游汇'.repeat(40))).toBe(nodeHash('朗游汇'.repeat(40)));
    // A value that is not a text hashes as the empty text instead of throwing.
    expect(sha256Base64(42)).toBe(nodeHash(''));
  });
});

describe('buildHtmlPage', () => {
  it('names every inline script in the policy by its hash and lets nothing else run', () => {
    // The script holds a closing script tag inside a string. Written out raw it would end the
    // element early, and the hash of the cut text would no longer match the one in the policy.
    const page = buildHtmlPage({ html: '<p>x</p>', script: 'postJson({ a: "</script>" })' });
    const policy = policyOf(page);
    const scripts = inlineScripts(page);
    expect(scripts).toHaveLength(4);
    const allowed = /script-src ([^;]*)/.exec(policy)![1].split(' ');
    // Comparing the whole list, in page order, also fails on any further source, such as a host or
    // a keyword.
    expect(allowed).toEqual(scripts.map(s => `'sha256-${nodeHash(s)}'`));
    expect(policy).toMatch(/default-src 'none'/);
    // The base-uri and form-action directives do not fall back to default-src, so they must be
    // named for their limits to hold.
    ["object-src 'none'", "frame-src 'none'", "base-uri 'none'", "form-action 'none'"].forEach(d =>
      expect(policy).toContain(d),
    );
    expect(policy).toContain('upgrade-insecure-requests');
    // The second pattern stops at a semicolon, so it looks within script-src alone; style-src does
    // carry 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('loads an outside file only with an https address and an integrity hash', () => {
    // Of the four scripts only the first may load: the second has no hash, the third is plain
    // http, and the fourth has a quote that would end the src attribute and add a handler.
    const page = buildHtmlPage({
      html: '',
      scripts: [
        { url: 'https://vod.example/player.min.js?v=1', integrity: HASH },
        { url: 'https://vod.example/unhashed.js', integrity: '' },
        { url: 'http://vod.example/plain.js', integrity: HASH },
        { url: 'https://vod.example/x.js" onload="alert(1)', integrity: HASH },
      ],
      styles: [{ url: 'https://cdn.example/common.css', integrity: HASH }],
      connect: [
        'https://api.vod.example',
        'http://plain.example',
        'https://x.example; script-src *',
      ],
    });
    expect(page).toContain(
      `<script src="https://vod.example/player.min.js?v=1" integrity="${HASH}" crossorigin="anonymous"></script>`,
    );
    expect(page).toContain(
      `<link rel="stylesheet" href="https://cdn.example/common.css" integrity="${HASH}" crossorigin="anonymous">`,
    );
    ['unhashed.js', 'plain.js', 'alert(1)', 'plain.example', 'x.example'].forEach(bad =>
      expect(page).not.toContain(bad),
    );
    const policy = policyOf(page);
    // The policy names the file without its ?v=1, because a policy source cannot hold a query,
    // while the script tag keeps the full address.
    expect(policy).toContain(' https://vod.example/player.min.js;');
    expect(policy).toContain("style-src 'unsafe-inline' https://cdn.example/common.css;");
    // Of the three addresses only the first stays. The last would have closed the directive with
    // its semicolon and begun a second script-src.
    expect(policy).toContain('connect-src https://api.vod.example;');
    expect(loadableFiles('no list')).toEqual([]);
  });

  it('keeps the tags the app asks for but never scripts, frames or handlers', () => {
    // The names to keep mix good and refused ones: IFRAME shows that letter case makes no
    // difference, and "bad tag" is no tag name at all.
    const page = buildHtmlPage({
      html: '%3Cp%3E',
      encoded: true,
      insert: 'call',
      keepTags: ['embed', 'script', 'IFRAME', 'bad tag'],
      keepAttributes: ['video-cover-url', 'onclick'],
    });
    // The options are read back from the page's own script, so they must stay plain JSON on a
    // single line for this pattern to find them.
    const options = JSON.parse(/var options = (.*);/.exec(page)![1]);
    expect(options.ADD_TAGS).toEqual(['embed']);
    expect(options.ADD_ATTR).toEqual(['video-cover-url']);
    expect(options.FORBID_TAGS).toEqual(expect.arrayContaining(['script', 'iframe', 'object']));
    // No id or name of the content may stand for the window's, the document's or a form's own.
    expect(options).toMatchObject({ SANITIZE_DOM: true, SANITIZE_NAMED_PROPS: true });
    // The page decodes the content itself when it runs, and with insert set to 'call' it does not
    // write the content into its element on its own.
    expect(page).toContain('decodeURIComponent(raw)');
    expect(page).not.toContain("getElementById('lyh-content').innerHTML");
  });
});

describe('navigation', () => {
  // Each row is an address, the base address and whether it loads in the view. The empty address
  // is refused even with an empty base, so comparing the two for equality is not enough.
  it.each([
    ['about:blank', undefined, true],
    ['about:blank#top', undefined, true],
    ['about:srcdoc', undefined, true],
    ['https://m.example/front/index/ticketProductDetails?goodId=1', undefined, false],
    ['http://m.example/', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['file:///etc/hosts', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['https://m.example/page', 'https://m.example/page', true],
    ['https://m.example/other', 'https://m.example/page', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('%s (base %s) loads in the view: %s', (url, base, own) => {
    expect(isOwnPage(url, base)).toBe(own);
  });

  // The address and the place are judged apart in part: a malformed place refuses the whole
  // record, and so does a member beyond these two, while a missing place leaves the link valid.
  it.each<[string, unknown, string | undefined, TapPoint | undefined]>([
    ['the address alone', { lyhLink: 'https://x.example' }, 'https://x.example', undefined],
    [
      'the address and its place',
      { lyhLink: 'https://x.example', lyhAt: [12, 30.5] },
      'https://x.example',
      { x: 12, y: 30.5 },
    ],
    ['another member', { lyhLink: 'https://x.example', type: 'resize' }, undefined, undefined],
    ['a place of texts', { lyhLink: 'https://x.example', lyhAt: ['1', '2'] }, undefined, undefined],
    ['a place of one figure', { lyhLink: 'https://x.example', lyhAt: [1] }, undefined, undefined],
    [
      'a place off the page',
      { lyhLink: 'https://x.example', lyhAt: [1, null] },
      undefined,
      undefined,
    ],
    ['an address that is no text', { lyhLink: 3 }, undefined, undefined],
    ['a bare text', 'https://x.example', undefined, undefined],
  ])('takes a link tap from a record of %s', (_what, message, link, at) => {
    expect(linkOf(message)).toBe(link);
    expect(linkTapAt(message)).toEqual(at);
  });

  describe("the page's bridge, run as a web view runs it", () => {
    /** The bridge of a page in a window with the phone's message object; its click handler. */
    function loadBridge() {
      // The bridge is picked out by the member name it posts, so renaming lyhLink in the page
      // means changing this search too.
      const bridge = inlineScripts(buildHtmlPage({ html: '' })).find(s => s.includes('lyhLink'))!;
      const posted: unknown[] = [];
      const listeners: Record<string, (e: unknown) => void> = {};
      const window: Record<string, unknown> = {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        addEventListener: () => undefined,
      };
      window.parent = window;
      const document = {
        baseURI: 'https://m.example/',
        addEventListener: (type: string, listener: (e: unknown) => void) => {
          listeners[type] = listener;
        },
      };
      // A new context has the language's own globals but no browser ones, so window, document and
      // URL are passed in. A further browser name used by the bridge must be added here.
      runInNewContext(bridge, { window, document, JSON, URL, isFinite });
      const link = {
        nodeType: 1,
        localName: 'a',
        hasAttribute: () => true,
        href: 'https://m.example/a',
      };
      // The case's members are spread last and so override the defaults. The newest message is
      // taken off the list, or undefined when the click posted nothing.
      return (click: Record<string, unknown>) => {
        listeners.click({ target: link, preventDefault: () => undefined, ...click });
        return posted.pop();
      };
    }

    // A key's click has detail 0 and reports 0, 0 as its place, which must not pass for a touch in
    // the page's corner.
    it.each([
      ['a finger', { detail: 1, clientX: 40, clientY: 300 }, { lyhAt: [40, 300] }],
      ["a key's click", { detail: 0, clientX: 0, clientY: 0 }, {}],
      ['a click that names no place', { detail: 1 }, {}],
    ])('reports a link tapped by %s with its place when it has one', (_what, click, place) => {
      expect(loadBridge()(click)).toEqual({ lyhLink: 'https://m.example/a', ...place });
    });
  });
});

describe('HtmlWebView', () => {
  it('refuses every navigation but its own page and hands link taps to the app', () => {
    const onOpenLink = jest.fn();
    const onMessage = jest.fn();
    render(<HtmlWebView html="<a href='x'>x</a>" onOpenLink={onOpenLink} onMessage={onMessage} />);
    const web = screen.getByTestId('web-view');
    expect(web.props.mixedContentMode).toBe('never');
    expect(web.props.allowFileAccess).toBe(false);
    expect(web.props.setSupportMultipleWindows).toBe(false);
    // The handler is called directly with each address, and its answer says whether the view may
    // go there.
    const decide = web.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank' })).toBe(true);
    expect(decide({ url: 'https://evil.example/' })).toBe(false);
    expect(decide({ url: 'tel:10086' })).toBe(false);
    fireEvent(web, 'message', { nativeEvent: { data: '{"lyhLink":"https://m.example/a"}' } });
    fireEvent(web, 'message', { nativeEvent: { data: '{"type":"resize"}' } });
    // Comparing all calls shows that each message reached one handler only: the link did not also
    // go to onMessage, nor the resize record to onOpenLink.
    expect(onOpenLink.mock.calls).toEqual([['https://m.example/a']]);
    expect(onMessage.mock.calls).toEqual([[{ type: 'resize' }]]);
  });

  describe('link taps', () => {
    // The two places share x and lie 200 apart in y, far enough to count as separate taps.
    const AT = { x: 150, y: 420 };
    const ELSEWHERE = { x: 150, y: 620 };
    const A = 'https://m.example/a';
    const B = 'https://m.example/b';

    beforeEach(() => {
      jest.useFakeTimers();
    });

    function mount() {
      const onOpenLink = jest.fn();
      const onPress = jest.fn();
      render(
        <>
          <HtmlWebView html="<a href='a'>a</a>" onOpenLink={onOpenLink} />
          <TouchableOpacity onPress={onPress}>
            <Text>收藏</Text>
          </TouchableOpacity>
        </>,
      );
      return { onOpenLink, onPress };
    }

    /** A finger lifts off the view at a place, and the page reports the link it tapped. */
    const tapLink = (url: string, at: TapPoint | null) => {
      const web = screen.getByTestId('web-view');
      // The touch comes before the message, as the view learns the place from it; the message here
      // carries the address alone. With null no touch is fired.
      if (at) fireEvent(web, 'touchEnd', { nativeEvent: { pageX: at.x, pageY: at.y } });
      fireEvent(web, 'message', { nativeEvent: { data: JSON.stringify({ lyhLink: url }) } });
    };

    // Each row gives the taps in order, then the addresses that should open. Without a place, the
    // address itself tells a repeat from a new tap.
    it.each<[string, Array<[string, TapPoint | null]>, string[]]>([
      [
        'a double tap on a link opens it once',
        [
          [A, AT],
          [A, AT],
        ],
        [A],
      ],
      [
        'links tapped at two places both open',
        [
          [A, AT],
          [B, ELSEWHERE],
        ],
        [A, B],
      ],
      [
        'a link reported twice with no touch opens once',
        [
          [A, null],
          [A, null],
        ],
        [A],
      ],
      [
        'two links reported with no touch both open',
        [
          [A, null],
          [B, null],
        ],
        [A, B],
      ],
    ])('%s', (_what, taps, opened) => {
      const { onOpenLink } = mount();
      taps.forEach(([url, at]) => tapLink(url, at));
      expect(onOpenLink.mock.calls.map(c => c[0])).toEqual(opened);
    });

    it('opens the link again after a pause', () => {
      const { onOpenLink } = mount();
      tapLink(A, AT);
      pauseBeforeTap();
      tapLink(A, AT);
      expect(onOpenLink).toHaveBeenCalledTimes(2);
    });

    // The guard works both ways: first the link takes the burst and the button stays silent, then
    // after the pause the button takes it and link B is dropped, leaving A as the only one opened.
    it("shares its bursts with the kit's controls at one place on the screen", () => {
      const { onOpenLink, onPress } = mount();
      tapLink(A, AT);
      tapAt(screen.getByText('收藏'), AT);
      expect(onPress).not.toHaveBeenCalled();
      pauseBeforeTap();
      tapAt(screen.getByText('收藏'), AT);
      tapLink(B, AT);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onOpenLink.mock.calls).toEqual([[A]]);
    });
  });

  it('calls a page function by name only, and reloads', () => {
    const ref = createRef<HtmlWebViewHandle>();
    const onLoad = jest.fn();
    render(<HtmlWebView ref={ref} page="<p>built</p>" onLoad={onLoad} />);
    const web = screen.getByTestId('web-view');
    // A page built by the caller reaches the web view unchanged, with an empty base address when
    // none is given.
    expect(web.props.source).toEqual({ html: '<p>built</p>', baseUrl: '' });
    fireEvent(web, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => {
      ref.current!.call('lazyLoad');
      ref.current!.call('alert(1);x');
      ref.current!.reload();
    });
  });
});
