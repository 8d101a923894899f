/**
 * The page the HTML web view loads: a content-security policy that runs the
 * page's own inline scripts (named by their hashes) and outside files only
 * with an integrity hash, the app's head, an empty content box, DOMPurify
 * inlined, a bridge (`postJson`, link taps to the app), and a script that
 * puts the sanitised server HTML in, at once or when the app's script asks.
 */
import { asList, asRecord, isObj, isStr } from '../../utils';
import type { TapPoint } from '../../tapGuard';
import { PURIFY_SCRIPT } from './purifyScript';
import { sha256Base64 } from './sha256';

/** A file from outside the page, loaded only with its subresource-integrity hash. */
export interface OutsideFile {
  url: string;
  /** "sha256-…", "sha384-…" or "sha512-…"; a file without one is left out. */
  integrity: string;
}

export interface HtmlPageParts {
  /** The server's HTML: only what DOMPurify keeps of it reaches the page. */
  html: string;
  /** `html` is URI-encoded; the page decodes it before sanitising. */
  encoded?: boolean;
  /** The app's own markup for the page head (styles); never server text. */
  head?: string;
  /** The app's own script, run last; `postJson(value)` posts a message. */
  script?: string;
  /**
   * "load" (default): the content goes in as the page loads. "call": the
   * app's script takes it with `lyhContent()` (the sanitised HTML text).
   */
  insert?: 'load' | 'call';
  /** Extra tags and attributes the sanitiser keeps (never scripts, frames or plugins). */
  keepTags?: readonly string[];
  keepAttributes?: readonly string[];
  /** Outside scripts, run after the content script and before the app's script. */
  scripts?: readonly OutsideFile[];
  /** Outside style sheets of the head. */
  styles?: readonly OutsideFile[];
  /** Origins the page's scripts may fetch from (https only). */
  connect?: readonly string[];
}

/** Tags no page ever keeps, whatever the app asks for. */
const NEVER_KEPT = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'applet',
  'base',
  'meta',
  'link',
  'portal',
];
const NAME = /^[a-z][a-z0-9-]*$/;
/** What DOMPurify puts before each id and name it keeps. */
const NAMED_PREFIX = 'user-content-';
const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;
const SECURE_URL = /^https:\/\/[^\s"'`;,<>\\]+$/;
const SECURE_ORIGIN = /^https:\/\/[^\s"'`;,<>\\/?#]+$/;

/**
 * A value as a script literal that cannot end the script element or the
 * line: "<", ">", "&" and the two line separators are escaped.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Outside files that can be loaded: https addresses with a well-formed integrity hash. */
export function loadableFiles(files: unknown): OutsideFile[] {
  return asList(files).flatMap(file => {
    const { url, integrity } = asRecord(file);
    return isStr(url) && SECURE_URL.test(url) && isStr(integrity) && INTEGRITY.test(integrity)
      ? [{ url, integrity }]
      : [];
  });
}

/** An address as a policy source: without its query or fragment, which sources cannot name. */
const sourceOf = (url: string) => url.replace(/[?#].*$/, '');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The first message the page posts to a window it is framed in (the
 * preview), with a port of its own: every later message goes through that
 * port, so a page the frame shows afterwards cannot speak for this one.
 */
export const PORT_MESSAGE = 'lyh-port';

/**
 * The page's bridge, run before any content is in the page: it takes the
 * objects it posts through now, so no element of the content can stand in
 * for them later. A tap on a link, HTML or SVG (`href` or `xlink:href`), is
 * never followed in the page: its address goes to the app, with the place
 * of the tap in the page's window when a finger made it.
 */
const BRIDGE = `(function () {
  var native = window.ReactNativeWebView;
  var host = window.parent !== window ? window.parent : null;
  var stringify = JSON.stringify;
  var port = null;
  if (!native && host && typeof MessageChannel === 'function') {
    var channel = new MessageChannel();
    port = channel.port1;
    host.postMessage(${scriptLiteral(PORT_MESSAGE)}, '*', [channel.port2]);
  }
  function postJson(value) {
    var text = stringify(value);
    if (native) native.postMessage(text);
    else if (port) port.postMessage(text);
  }
  window.postJson = postJson;
  var SVG = 'http://www.w3.org/2000/svg';
  var XLINK = 'http://www.w3.org/1999/xlink';
  function isLink(node) {
    if (node.nodeType !== 1 || (node.localName !== 'a' && node.localName !== 'area')) return false;
    return node.hasAttribute('href') || (node.namespaceURI === SVG && node.hasAttributeNS(XLINK, 'href'));
  }
  function addressOf(node) {
    var href = node.href;
    // An SVG link's href is an SVGAnimatedString: animVal is what the browser would follow.
    if (href && typeof href === 'object') href = href.animVal;
    try {
      return new URL(String(href), document.baseURI).href;
    } catch (e) {
      return String(href);
    }
  }
  var finite = isFinite;
  document.addEventListener('click', function (e) {
    var node = e.target;
    while (node && !isLink(node)) node = node.parentNode;
    if (!node) return;
    e.preventDefault();
    var address = addressOf(node);
    if (!address) return;
    var tap = { lyhLink: address };
    // Where in the page's window the finger was; a click no pointer made (a key) has no place.
    if (e.detail > 0 && typeof e.clientX === 'number' && typeof e.clientY === 'number' &&
        finite(e.clientX) && finite(e.clientY)) {
      tap.lyhAt = [e.clientX, e.clientY];
    }
    postJson(tap);
  }, true);
  window.addEventListener('message', function (e) {
    if (!host || e.source !== host) return;
    var name = e.data && e.data.lyhCall;
    if (typeof name === 'string' && /^[A-Za-z_$][\\w$]*$/.test(name) && typeof window[name] === 'function') {
      window[name]();
    }
  });
})();`;

/** The text of an inline script element, unable to end the element early. */
const inlineText = (text: string) => text.replace(/<\/script/gi, '<\\/script');

/** The page as one text; each inline script is named in the policy by its hash. */
export function buildHtmlPage(parts: HtmlPageParts): string {
  const given = asRecord(parts);
  const text = (v: unknown) => (isStr(v) ? v : '');
  const names = (v: unknown) =>
    asList(v).filter((n): n is string => isStr(n) && NAME.test(n.toLowerCase()));
  const keepTags = names(given.keepTags).filter(t => !NEVER_KEPT.includes(t.toLowerCase()));
  const keepAttributes = names(given.keepAttributes).filter(a => !/^on/i.test(a));
  const scripts = loadableFiles(given.scripts);
  const styles = loadableFiles(given.styles);
  const connect = asList(given.connect).filter(
    (o): o is string => isStr(o) && SECURE_ORIGIN.test(o),
  );
  const insertAtOnce = given.insert !== 'call';
  const sanitiser = {
    ADD_TAGS: keepTags,
    ADD_ATTR: keepAttributes,
    FORBID_TAGS: NEVER_KEPT,
    FORBID_ATTR: ['srcdoc', 'formaction', 'ping'],
    // No id or name of the content may stand for a property of the window,
    // the document or a form: ids and names are kept under a prefix.
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
  };
  const content = [
    '(function () {',
    `  var raw = ${scriptLiteral(text(given.html))};`,
    `  var options = ${scriptLiteral(sanitiser)};`,
    `  var PREFIX = ${scriptLiteral(NAMED_PREFIX)};`,
    "  // A picture names its map under the prefix the map's name now has.",
    "  DOMPurify.addHook('afterSanitizeAttributes', function (node) {",
    "    var map = node.nodeName === 'IMG' ? node.getAttribute('usemap') : null;",
    "    if (map && map.charAt(0) === '#' && map.indexOf(PREFIX) !== 1) {",
    "      node.setAttribute('usemap', '#' + PREFIX + map.slice(1));",
    '    }',
    '  });',
    '  function lyhContent() {',
    '    var html = raw;',
    given.encoded === true
      ? '    try { html = decodeURIComponent(raw); } catch (e) { html = ""; }'
      : '',
    '    return DOMPurify.sanitize(html, options);',
    '  }',
    '  window.lyhContent = lyhContent;',
    insertAtOnce ? "  document.getElementById('lyh-content').innerHTML = lyhContent();" : '',
    '})();',
  ]
    .filter(Boolean)
    .join('\n');
  const own = text(given.script);
  const inline = [PURIFY_SCRIPT, BRIDGE, content, ...(own ? [own] : [])].map(inlineText);
  const policy = [
    "default-src 'none'",
    `script-src ${[...inline.map(s => `'sha256-${sha256Base64(s)}'`), ...scripts.map(f => sourceOf(f.url))].join(' ')}`,
    `style-src 'unsafe-inline'${styles.map(f => ` ${sourceOf(f.url)}`).join('')}`,
    'img-src https: data:',
    'media-src https:',
    'font-src https: data:',
    `connect-src ${connect.length ? connect.join(' ') : "'none'"}`,
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    'upgrade-insecure-requests',
  ].join('; ');
  const tag = (s: string) => `<script>${s}</script>`;
  const outside = (f: OutsideFile) =>
    `<script src="${escapeAttribute(f.url)}" integrity="${f.integrity}" crossorigin="anonymous"></script>`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover">',
    ...styles.map(
      f =>
        `<link rel="stylesheet" href="${escapeAttribute(f.url)}" integrity="${f.integrity}" crossorigin="anonymous">`,
    ),
    text(given.head),
    '</head><body><div id="lyh-content"></div>',
    tag(inline[0]),
    tag(inline[1]),
    tag(inline[2]),
    ...scripts.map(outside),
    ...(own ? [tag(inline[3])] : []),
    '</body></html>',
  ].join('\n');
}

/** A posted message's value, or undefined when its text is not JSON. */
export function parseMessage(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** A function name the page offers; anything else is never called. */
export const FUNCTION_NAME = /^[A-Za-z_$][\w$]*$/;

/** The handlers a posted message goes to. */
export interface MessageHandlers {
  onMessage?: (message: unknown) => void;
  /** A link tap, with its place in the page's window when the page gave one. */
  onOpenLink?: (url: string, at?: TapPoint) => void;
}

/** A message the page posted: a link tap to `onOpenLink`, any other JSON value to `onMessage`. */
export function routeMessage(data: unknown, handlers?: MessageHandlers): void {
  const message = parseMessage(data);
  if (message === undefined) return;
  const { onMessage, onOpenLink } = asRecord(handlers) as MessageHandlers;
  const link = linkOf(message);
  if (link !== undefined) {
    if (typeof onOpenLink === 'function') onOpenLink(link, linkTapAt(message));
  } else if (typeof onMessage === 'function') onMessage(message);
}

/** A place in the page's window as the bridge writes it: two finite numbers. */
function placeOf(value: unknown): TapPoint | undefined {
  const pair = asList(value);
  const x: unknown = pair[0];
  const y: unknown = pair[1];
  return pair.length === 2 && Number.isFinite(x) && Number.isFinite(y)
    ? { x: x as number, y: y as number }
    : undefined;
}

/**
 * The address of a link tap the page reported, or undefined for any other
 * message: a record of the address alone, or of the address and its place.
 */
export function linkOf(message: unknown): string | undefined {
  if (!isObj(message) || !isStr(message.lyhLink)) return undefined;
  const keys = Object.keys(message);
  if (keys.length === 1) return message.lyhLink;
  return keys.length === 2 && placeOf(message.lyhAt) ? message.lyhLink : undefined;
}

/** Where in the page's window a link tap was, when the page said so. */
export function linkTapAt(message: unknown): TapPoint | undefined {
  return linkOf(message) === undefined ? undefined : placeOf(asRecord(message).lyhAt);
}

/**
 * Whether a navigation is the page itself loading: the blank document the
 * HTML is loaded into (a fragment of it included), or the base address given.
 */
export function isOwnPage(url: unknown, baseUrl?: unknown): boolean {
  if (!isStr(url)) return false;
  const bare = url.replace(/#.*$/, '');
  if (bare === 'about:blank' || bare === 'about:srcdoc') return true;
  return isStr(baseUrl) && baseUrl !== '' && bare === baseUrl.replace(/#.*$/, '');
}
