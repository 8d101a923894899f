/**
 * The page the HTML web view loads: the app's head, an empty content box,
 * DOMPurify inlined, and a script that inserts the sanitised server HTML and
 * offers `postJson` to post a value to the app as JSON text.
 */
import { asRecord } from '../../utils';
import { PURIFY_SCRIPT } from './purifyScript';

export interface HtmlPageParts {
  html: string;
  head?: string;
  script?: string;
}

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

const BRIDGE = `(function () {
  function postJson(value) {
    var text = JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.postJson = postJson;
})();`;

export function buildHtmlPage(parts: HtmlPageParts): string {
  const { html, head: ownHead, script: ownScript } = asRecord(parts);
  const head = typeof ownHead === 'string' ? ownHead : '';
  const script = typeof ownScript === 'string' ? ownScript : '';
  const raw = scriptLiteral(typeof html === 'string' ? html : '');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    head,
    '</head><body><div id="lyh-content"></div>',
    `<script>${PURIFY_SCRIPT.replace(/<\/script/gi, '<\\/script')}</script>`,
    `<script>${BRIDGE}</script>`,
    '<script>(function () {',
    `  var raw = ${raw};`,
    "  document.getElementById('lyh-content').innerHTML = DOMPurify.sanitize(raw);",
    '})();</script>',
    script ? `<script>${script}</script>` : '',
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
