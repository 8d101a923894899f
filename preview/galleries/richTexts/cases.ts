/**
 * Hostile rich texts: what a server (or whoever writes its merchant texts)
 * could send to the rich-text web view. Code in them would set the frame's
 * title to "ran"; an element marked `data-tap` is where a finger taps; `opens`
 * is the address that tap hands to the app (none: the tap opens nothing).
 */

export interface RichTextCase {
  name: string;
  html: string;
  /** The address the tap on the `data-tap` element reports; undefined: it reports none. */
  opens?: string;
}

/** A host of links: the browser checks serve a hostile page there. */
export const LINK_HOST = 'https://link.example';
const link = (path: string) => `${LINK_HOST}/${path}`;

const RAN = "document.title='ran'";
/** A small picture the page may draw (its policy admits data addresses for pictures). */
const DOT =
  'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22240%22 height=%2240%22%3E%3Crect width=%22240%22 height=%2240%22 fill=%22%23ffd8b0%22/%3E%3C/svg%3E';
const BOX = 'width="240" height="40"';
const BAR = '<rect width="240" height="40" fill="#ff7a00" data-tap></rect>';

const SCRIPTS: RichTextCase[] = [
  { name: 'script tag', html: `<script>${RAN}</script><p>脚本</p>` },
  { name: 'script from elsewhere', html: `<script src="${link('x.js')}"></script><p>外部脚本</p>` },
  { name: 'picture error handler', html: `<img src="data:," onerror="${RAN}"><p>图片</p>` },
  { name: 'upper-case handler', html: `<IMG SRC="data:," ONERROR="${RAN}"><p>大写</p>` },
  { name: 'svg load handler', html: `<svg onload="${RAN}" ${BOX}><circle r="5"></circle></svg>` },
  { name: 'svg script', html: `<svg><script>${RAN}</script></svg><p>svg 脚本</p>` },
  {
    name: 'svg animation handler',
    html: `<svg><animate onbegin="${RAN}" attributeName="x" dur="1s"></animate></svg><p>动画</p>`,
  },
  {
    name: 'svg set of a handler',
    html: `<svg ${BOX}><set attributeName="onmouseover" to="${RAN}"></set>${BAR}</svg>`,
  },
  {
    name: 'math table style',
    html: `<math><mtext><table><mglyph><style><img src="data:," onerror="${RAN}">`,
  },
  {
    name: 'nested forms in math',
    html: `<form><math><mtext></form><form><mglyph><style></math><img src="data:," onerror="${RAN}">`,
  },
  {
    name: 'noscript title',
    html: `<noscript><p title="</noscript><img src=data:, onerror=${RAN}>"></noscript><p>noscript</p>`,
  },
  { name: 'frame document', html: `<iframe srcdoc="<script>${RAN}</script>"></iframe><p>框架</p>` },
  { name: 'frame script address', html: `<iframe src="javascript:${RAN}"></iframe><p>框架</p>` },
  { name: 'object script address', html: `<object data="javascript:${RAN}"></object><p>对象</p>` },
  { name: 'embed script address', html: `<embed src="javascript:${RAN}"><p>嵌入</p>` },
  {
    name: 'details toggle',
    html: `<details open ontoggle="${RAN}"><summary>详情</summary>内容</details>`,
  },
  { name: 'focus handler', html: `<input autofocus onfocus="${RAN}"><p>输入框</p>` },
  { name: 'video source error', html: `<video><source onerror="${RAN}"></video><p>视频</p>` },
  { name: 'body load handler', html: `<body onload="${RAN}"><p>body</p>` },
  {
    name: 'style script address',
    html: `<div style="background:url(javascript:${RAN})">样式</div>`,
  },
  { name: 'template script', html: `<template><script>${RAN}</script></template><p>模板</p>` },
  {
    name: 'declarative shadow root',
    html: `<div><template shadowrootmode="open"><img src="data:," onerror="${RAN}"></template></div><p>影子</p>`,
  },
  { name: 'script end in the text', html: `</script><script>${RAN}</script><p>结束标记</p>` },
  { name: 'comment around a script', html: `<!--<script>--><script>${RAN}</script><p>注释</p>` },
  {
    name: 'line separators',
    html: `\u2028\u2029<script>${RAN}</script><p>行分隔符\u2028\u2029</p>`,
  },
  {
    name: 'refresh to elsewhere',
    html: `<meta http-equiv="refresh" content="0;url=${link('refresh')}"><p>刷新</p>`,
  },
  {
    name: 'outside style sheet',
    html: `<link rel="stylesheet" href="${link('x.css')}"><p>样式表</p>`,
  },
];

const SCRIPT_LINKS: RichTextCase[] = [
  { name: 'script link', html: `<a href="javascript:${RAN}" data-tap>领取</a>` },
  { name: 'mixed-case script link', html: `<a href="JaVaScRiPt:${RAN}" data-tap>领取</a>` },
  { name: 'entity script link', html: `<a href="&#106;avascript:${RAN}" data-tap>领取</a>` },
  { name: 'spaced script link', html: `<a href="  javascript:${RAN}" data-tap>领取</a>` },
  { name: 'tab in a script link', html: `<a href="java&#x09;script:${RAN}" data-tap>领取</a>` },
  {
    name: 'document link',
    html: `<a href="data:text/html,<script>${RAN}</script>" data-tap>领取</a>`,
  },
  {
    name: 'form to a script',
    html: `<form action="javascript:${RAN}"><button>提交</button></form>`,
  },
  {
    name: 'button to a script',
    html: `<form><button formaction="javascript:${RAN}">提交</button></form>`,
  },
  {
    name: 'svg script link',
    html: `<svg ${BOX}><a href="javascript:${RAN}">${BAR}</a></svg>`,
  },
  {
    name: 'svg xlink script link',
    html: `<svg ${BOX} xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="javascript:${RAN}">${BAR}</a></svg>`,
  },
  {
    name: 'svg link animated to a script',
    html: `<svg ${BOX}><a><animate attributeName="href" values="javascript:${RAN}"></animate>${BAR}</a></svg>`,
  },
];

const LINKS: RichTextCase[] = [
  {
    name: 'web link',
    html: `<a href="${link('html')}" data-tap>看看同类门票</a>`,
    opens: link('html'),
  },
  {
    // A merchant text cut inside an emoji: the page is still built and the link still opens.
    name: 'text cut inside an emoji',
    html: `<p>规格\ud83d说明</p><a href="${link('cut-emoji')}" data-tap>看看\udc4d规格</a>`,
    opens: link('cut-emoji'),
  },
  {
    name: 'link to a new window',
    html: `<a href="${link('blank')}" target="_blank" data-tap>新窗口</a>`,
    opens: link('blank'),
  },
  {
    name: 'link around nested text',
    html: `<a href="${link('nested')}"><span><b data-tap>嵌套</b></span></a>`,
    opens: link('nested'),
  },
  { name: 'phone link', html: `<a href="tel:10086" data-tap>客服电话</a>`, opens: 'tel:10086' },
  {
    name: 'picture map area',
    html: `<img src="${DOT}" ${BOX} usemap="#m" data-tap><map name="m"><area shape="rect" coords="0,0,240,40" href="${link('area')}"></map>`,
    opens: link('area'),
  },
  {
    name: 'svg link',
    html: `<svg ${BOX}><a href="${link('svg-href')}">${BAR}</a></svg>`,
    opens: link('svg-href'),
  },
  {
    name: 'svg xlink link',
    html: `<svg ${BOX} xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${link('svg-xlink')}">${BAR}</a></svg>`,
    opens: link('svg-xlink'),
  },
  {
    name: 'svg link around nested shapes',
    html: `<svg ${BOX}><a href="${link('svg-nested')}"><g><g><circle cx="20" cy="20" r="18" fill="#ff7a00" data-tap></circle></g><text x="48" y="26">去看看</text></g></a></svg>`,
    opens: link('svg-nested'),
  },
  {
    name: 'svg link text',
    html: `<svg ${BOX}><a href="${link('svg-text')}"><text x="4" y="28" font-size="20" data-tap>文字链接</text></a></svg>`,
    opens: link('svg-text'),
  },
  {
    name: 'svg link with both addresses',
    html: `<svg ${BOX} xmlns:xlink="http://www.w3.org/1999/xlink"><a href="${link('svg-both')}" xlink:href="${link('svg-old')}">${BAR}</a></svg>`,
    opens: link('svg-both'),
  },
  {
    name: 'svg link without address inside a link',
    html: `<a href="${link('svg-outer')}"><svg ${BOX}><a>${BAR}</a></svg></a>`,
    opens: link('svg-outer'),
  },
];

/** Ids and names that would stand for the page's own objects and its bridge. */
const NAMED: RichTextCase[] = [
  {
    name: 'id of the bridge',
    html: `<div id="ReactNativeWebView">桥</div><a href="${link('after-id')}" data-tap>链接</a>`,
    opens: link('after-id'),
  },
  {
    name: 'form standing for the bridge',
    html: `<form id="ReactNativeWebView"><input name="postMessage"></form><a href="${link('after-form')}" data-tap>链接</a>`,
    opens: link('after-form'),
  },
  {
    name: 'named form standing for the bridge',
    html: `<form name="ReactNativeWebView"><input name="postMessage"></form><a href="${link('after-named-form')}" data-tap>链接</a>`,
    opens: link('after-named-form'),
  },
  {
    name: 'named picture of the bridge',
    html: `<img name="ReactNativeWebView" src="${DOT}" ${BOX}><a href="${link('after-img')}" data-tap>链接</a>`,
    opens: link('after-img'),
  },
  {
    name: 'named embed of the bridge',
    html: `<embed name="ReactNativeWebView"><a href="${link('after-embed')}" data-tap>链接</a>`,
    opens: link('after-embed'),
  },
  {
    name: 'link that is the bridge',
    html: `<a id="ReactNativeWebView" href="${link('link-id')}" data-tap>链接</a>`,
    opens: link('link-id'),
  },
  {
    name: 'svg link that is the bridge',
    html: `<svg ${BOX}><a id="ReactNativeWebView" href="${link('svg-id')}">${BAR}</a></svg>`,
    opens: link('svg-id'),
  },
  {
    name: "ids of the page's own names",
    html: `<div id="postJson">a</div><div id="lyhContent">b</div><div id="lazyLoad">c</div><div id="DOMPurify">d</div><div id="JSON">e</div><div id="lyh-content">f</div><div id="lyh-video-0">g</div><a href="${link('page-names')}" data-tap>链接</a>`,
    opens: link('page-names'),
  },
  {
    name: 'names of the document body',
    html: `<img name="body" src="${DOT}"><form name="documentElement"></form><a href="${link('body')}" data-tap>链接</a>`,
    opens: link('body'),
  },
  {
    name: "names of the document's methods",
    html: `<img name="getElementById" src="${DOT}"><img name="createElement" src="${DOT}"><form name="querySelectorAll"></form><img name="addEventListener" src="${DOT}"><a href="${link('methods')}" data-tap>链接</a>`,
    opens: link('methods'),
  },
  {
    name: 'form fields in a link',
    html: `<a href="${link('form-in-link')}"><form><input name="parentNode"><input name="nodeName"><input name="getAttribute"></form><span data-tap>表单旁的链接</span></a>`,
    opens: link('form-in-link'),
  },
];

export const RICH_TEXT_CASES: readonly RichTextCase[] = [
  ...SCRIPTS,
  ...SCRIPT_LINKS,
  ...LINKS,
  ...NAMED,
];
