/**
 * Pictures inside the HTML web view's frame. The frame is sandboxed and gets
 * its page as `srcdoc`, so the preview's `Image` never sees its pictures: the
 * page is handed over with every outside picture address in it (written out,
 * or percent-encoded inside the page's scripts) put to its stand-in first.
 * The page admits its inline scripts by their hashes, so a script whose text
 * changed gets its new hash in the page's policy.
 */
import { sha256Base64 } from '../../src/common/kit/HtmlWebView/sha256';
import { outsidePicture, standInUri } from './standIn';

/** An address of a picture: an image file, or the CDN's image parameters. */
export function looksLikePicture(url: URL): boolean {
  return (
    /\.(png|jpe?g|gif|webp|bmp|svg)$/i.test(url.pathname) ||
    /image(View|Mogr)2/.test(decodeURIComponent(url.search))
  );
}

/** Written-out addresses; "\u0026" is an "&" inside a script literal. */
const PLAIN = /https?:\/\/[^\s"'`<>()\\]+(?:\\u0026[^\s"'`<>()\\]*)*/g;
/** Percent-encoded addresses ("https%3A%2F%2F…"), up to an encoded quote, space or bracket. */
const ENCODED = /https?%3A%2F%2F(?:[A-Za-z0-9._~!*-]|%(?!22|27|20|3C|3E|28|29|5C)[0-9A-Fa-f]{2})+/g;

function mapped(address: string, origin: string): string | undefined {
  const url = outsidePicture(address, origin);
  return url && looksLikePicture(url) ? standInUri(address, origin) : undefined;
}

/** A text with each outside picture address put to its stand-in. */
export function standInText(text: string, origin: string): string {
  return text
    .replace(PLAIN, found => {
      const address = found.replace(/\\u0026/g, '&');
      return mapped(address, origin) ?? found;
    })
    .replace(ENCODED, found => {
      let address: string;
      try {
        address = decodeURIComponent(found);
      } catch {
        return found;
      }
      const standIn = mapped(address, origin);
      return standIn ? encodeURIComponent(standIn) : found;
    });
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The page with each outside picture address put to its stand-in, its script hashes kept true. */
export function standInPage(page: string, origin: string): string {
  const hashes = new Map<string, string>();
  const scripted = page.replace(INLINE_SCRIPT, (whole, body: string) => {
    const mappedBody = standInText(body, origin);
    if (mappedBody === body) return whole;
    hashes.set(`'sha256-${sha256Base64(body)}'`, `'sha256-${sha256Base64(mappedBody)}'`);
    return `<script>${mappedBody}</script>`;
  });
  // Outside the scripts (the head, the policy itself), addresses are mapped as they stand.
  let result = scripted
    .split(/(<script>[\s\S]*?<\/script>)/)
    .map(part => (part.startsWith('<script>') ? part : standInText(part, origin)))
    .join('');
  hashes.forEach((next, old) => {
    result = result.split(old).join(next);
  });
  return result;
}
