/**
 * Pictures inside the HTML web view's frame. The frame is sandboxed and gets
 * its page as `srcdoc`, so the preview's `Image` never sees its pictures.
 * The preview reads the picture addresses the page holds (written out, or
 * percent-encoded inside its scripts), makes their stand-ins, and puts a
 * small script of its own first in the page: it draws each picture the page
 * loads from its stand-in (by the address's host and path; any other outside
 * picture from a plain one). The page's own text and scripts stay as they
 * are, so what the page does with an address is what it does on the phone;
 * the page admits inline scripts by their hashes, and the preview's script
 * gets its hash in the page's policy.
 */
import { sha256Base64 } from '../../src/common/kit/HtmlWebView/sha256';
import { outsidePicture, standInUri } from './standIn';

/** An address of a picture: an image file, or the CDN's image parameters. */
export function looksLikePicture(url: URL): boolean {
  let query = url.search;
  try {
    query = decodeURIComponent(query);
  } catch {
    // as it came
  }
  return /\.(png|jpe?g|gif|webp|bmp|svg)$/i.test(url.pathname) || /image(View|Mogr)2/.test(query);
}

/** Written-out addresses; "\u0026" is an "&" inside a script literal. */
const PLAIN = /https?:\/\/[^\s"'`<>()\\]+(?:\\u0026[^\s"'`<>()\\]*)*/g;
/** Percent-encoded addresses ("https%3A%2F%2F…"), up to an encoded quote, space or bracket. */
const ENCODED =
  /https?%3A%2F%2F(?:[A-Za-z0-9._~!*-]|%(?!22|27|20|3C|3E|28|29|5C)[0-9A-Fa-f]{2})+/gi;

/** The key a stand-in is found by: the address's origin and path. */
export const pictureKey = (url: URL) => url.origin + url.pathname;

/** The stand-ins of the outside pictures a page's text holds, by `pictureKey`. */
export function picturesIn(page: string, origin: string): Record<string, string> {
  const found: Record<string, string> = {};
  const take = (address: string) => {
    const url = outsidePicture(address, origin);
    if (url && looksLikePicture(url) && !found[pictureKey(url)]) {
      found[pictureKey(url)] = standInUri(url.href, origin);
    }
  };
  (page.match(PLAIN) ?? []).forEach(a => take(a.replace(/\\u0026/g, '&')));
  (page.match(ENCODED) ?? []).forEach(a => {
    try {
      take(decodeURIComponent(a));
    } catch {
      // not an address after all
    }
  });
  return found;
}

/** What the frame's script uses of the frame's window. */
interface FrameNode {
  nodeName: string;
}
interface FrameWindow {
  document: { baseURI: string };
  HTMLImageElement: { prototype: object };
  Element: {
    prototype: { setAttribute(this: FrameNode, name: string, value: string): void };
  };
}

/**
 * Runs inside the frame, before the page's scripts: every picture address the
 * page sets (an image's `src`, a `src` or `poster` attribute, the markup it
 * inserts) that lies on another host is drawn from its stand-in. It is sent
 * into the frame as its text, so it uses nothing from outside itself.
 */
export function framePictures(standIns: Record<string, string>, plain: string): void {
  const win = globalThis as unknown as FrameWindow;
  const outside = (value: unknown) => /^(https?:)?\/\//i.test(String(value).trim());
  const standIn = (value: unknown): string => {
    const text = String(value);
    if (!outside(text)) return text;
    try {
      const url = new URL(text, win.document.baseURI);
      return standIns[url.origin + url.pathname] || plain;
    } catch {
      return plain;
    }
  };
  /** Puts `map` in front of the setter of a property of `proto`. */
  const guard = (proto: object, name: string, map: (value: string) => string) => {
    const own = Object.getOwnPropertyDescriptor(proto, name);
    if (!own || !own.set || !own.get) return;
    const set = own.set;
    Object.defineProperty(proto, name, {
      configurable: true,
      enumerable: own.enumerable,
      get: own.get,
      set(this: unknown, value: string) {
        set.call(this, map(value));
      },
    });
  };
  guard(win.HTMLImageElement.prototype, 'src', standIn);
  const setAttribute = win.Element.prototype.setAttribute;
  win.Element.prototype.setAttribute = function (this: FrameNode, name: string, value: string) {
    const picture =
      /^(src|poster)$/i.test(name) && /^(IMG|VIDEO|SOURCE)$/.test(this.nodeName)
        ? standIn(value)
        : value;
    setAttribute.call(this, name, picture);
    // The address the page asked for stays readable beside its stand-in.
    if (picture !== value) setAttribute.call(this, `data-stand-in-${name.toLowerCase()}`, value);
  };
  guard(win.Element.prototype, 'innerHTML', html =>
    String(html).replace(/<(img|video|source)\b[^>]*>/gi, tag =>
      tag.replace(
        /(\s(?:src|poster)\s*=\s*)(["'])(.*?)\2/gi,
        (_all, head: string, quote: string, address: string) => {
          const picture = standIn(address.replace(/&amp;/g, '&'));
          if (picture === address) return head + quote + address + quote;
          const name = head.trim().replace(/\s*=$/, '').toLowerCase();
          return `${head}${quote}${picture}${quote} data-stand-in-${name}=${quote}${address}${quote}`;
        },
      ),
    ),
  );
}

/** A plain stand-in for a picture the page makes up (its address not in the page). */
const PLAIN_PICTURE = 'https://stand-in.invalid/picture.png';

/** The page with the preview's picture script first, its hash in the page's policy. */
export function standInPage(page: string, origin: string): string {
  const standIns = picturesIn(page, origin);
  if (Object.keys(standIns).length === 0) return page;
  const args = [standIns, standInUri(PLAIN_PICTURE, origin)].map(a => JSON.stringify(a));
  const script = `(${framePictures.toString()})(${args.join(', ')});`.replace(/<\//g, '<\\/');
  const policy =
    /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src [^"]*">/i.exec(page);
  if (!policy) return page;
  const hash = `'sha256-${sha256Base64(script)}'`;
  const admitted = policy[0].replace('script-src ', `script-src ${hash} `);
  const at = policy.index;
  return (
    page.slice(0, at) + admitted + `<script>${script}</script>` + page.slice(at + policy[0].length)
  );
}
