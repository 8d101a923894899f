/**
 * The page that shows a product's rich text (picture-and-text details, notes,
 * package details) in `WebViewAutoHeight`. The server's HTML sits in the
 * page's script as a JSON string literal of its URI encoding and is drawn only
 * when the app calls `lazyLoad()`: sanitised, its pictures turned into CDN
 * thumbnails that fade in over the shared placeholder, and each of its `embed`
 * tags turned into a video player of the page's own at the top. The page
 * reports its height ("resize").
 */
import { AppConfig } from '../../common/AppConfig';
import { buildHtmlPage, scriptLiteral } from '../../common/kit/HtmlWebView';
import type { OutsideFile } from '../../common/kit/HtmlWebView';
import { asText } from '../../common/utils';

const CDN = AppConfig.CDN_IMAGE_ORIGIN;
const HASH = AppConfig.RICH_TEXT_INTEGRITY;

/** The shared placeholder each picture shows until it has loaded. */
export const RICH_TEXT_PLACEHOLDER = `${CDN}/pzr/frontv2/images/loading_img_750_400.png`;
/** Thumbnail of a CDN picture: interlaced, at most 702 pixels wide, quality 85. */
export const RICH_TEXT_IMAGE_SUFFIX = '?imageView2/2/w/702/interlace/1/q/85/';

/** The outside files of the page; each loads only with its integrity hash. */
export interface RichTextFiles {
  scripts: readonly OutsideFile[];
  styles: readonly OutsideFile[];
}

export const RICH_TEXT_FILES: RichTextFiles = {
  scripts: [
    {
      url: `${CDN}/pzr/frontv2/js/lib/mobileUtil.js?v=20201906201907`,
      integrity: HASH.mobileUtilScript,
    },
  ],
  styles: [
    { url: `${CDN}/pzr/frontv2/style/common.css?v=20201906201907`, integrity: HASH.commonStyle },
  ],
};

const HEAD = `<style>
html, body { margin: 0; padding: 0; background: #ffffff; }
body { padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left); }
#lyh-content {
  background: #ffffff; overflow: hidden; word-wrap: break-word; padding: 0 3.2vw;
  font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif;
  font-size: 15px; line-height: 1.6; color: #333333;
}
#lyh-content img { max-width: 100%; height: auto; }
#lyh-content .lyh-video { margin-bottom: 0.4rem; }
#lyh-content .lyh-video video { display: block; width: 100%; background: #000000; }
#lyh-content img.lyh-fade { animation: lyh-fade-in 0.4s ease-in; }
@keyframes lyh-fade-in { from { opacity: 0; } to { opacity: 1; } }
</style>`;

/** The page's own script: `lazyLoad` and the height messages. */
function pageScript(): string {
  return `(function () {
  var PLACEHOLDER = ${scriptLiteral(RICH_TEXT_PLACEHOLDER)};
  var CDN_DOMAIN = ${scriptLiteral(AppConfig.CDN_DOMAIN)};
  var SUFFIX = ${scriptLiteral(RICH_TEXT_IMAGE_SUFFIX)};
  var LOADING = '/frontv2/images/loading_img_';
  function secure(url) {
    url = String(url || '');
    if (url.indexOf('//') === 0) return 'https:' + url;
    return url.replace(/^http:\\/\\//i, 'https://');
  }
  // A web address the page may fetch media from: https only; anything else is none.
  function webAddress(url) {
    url = secure(url);
    try {
      return new URL(url).protocol === 'https:' ? url : '';
    } catch (e) {
      return '';
    }
  }
  function realAddress(url) {
    if (!url) return PLACEHOLDER;
    if (url.indexOf('?') < 0 && url.indexOf(CDN_DOMAIN) >= 0 && url.indexOf('gif', 1) < 0 &&
        url.indexOf(LOADING) < 0) return url + SUFFIX;
    return url;
  }
  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    if (node.nodeName === 'EMBED') {
      // A marker only, loading nothing itself: its address is the video's, when it is a web address.
      var src = node.getAttribute('src') || '';
      node.setAttribute('data-file-id', src);
      node.setAttribute('data-video-src', webAddress(src));
      node.setAttribute('data-cover', webAddress(node.getAttribute('video-cover-url')));
      node.removeAttribute('src');
      node.removeAttribute('type');
      return;
    }
    if (node.nodeName !== 'IMG') return;
    node.setAttribute('data-original', realAddress(secure(node.getAttribute('src'))));
    node.setAttribute('src', PLACEHOLDER);
    node.removeAttribute('srcset');
    node.setAttribute('class', ((node.getAttribute('class') || '') + ' lazy').trim());
  });
  function postHeight() {
    var body = document.body;
    postJson({ payload: { clientHeight: body.clientHeight, scrollHeight: body.scrollHeight }, type: 'resize' });
  }
  function reveal(img) {
    var real = img.getAttribute('data-original');
    var loader = new Image();
    loader.onload = function () {
      img.setAttribute('src', real);
      img.classList.remove('lazy');
      img.classList.add('lyh-fade');
      postHeight();
    };
    loader.src = real;
  }
  function freeId() {
    for (var i = 0; i <= 10000; i++) {
      if (!document.getElementById('lyh-video-' + i)) return 'lyh-video-' + i;
    }
    return '';
  }
  // One inline player, 16:9, without a full-screen button; the cover is its poster.
  // A video known only by the vendor's file id has no address to play and shows its cover.
  function startPlayer(box, video) {
    if (!video.fileId) return;
    var id = freeId();
    if (!id) return;
    var player = document.createElement('video');
    player.id = id;
    player.setAttribute('playsinline', '');
    player.setAttribute('webkit-playsinline', '');
    player.setAttribute('x5-playsinline', '');
    player.setAttribute('preload', 'none');
    if (video.cover) player.setAttribute('poster', video.cover);
    if (video.src) {
      player.setAttribute('controls', '');
      player.setAttribute('controlslist', 'nofullscreen');
      player.addEventListener('loadedmetadata', postHeight);
      player.src = video.src;
    }
    box.appendChild(player);
    player.style.height = (box.clientWidth * 9) / 16 + 'px';
  }
  var started = false;
  window.lazyLoad = function () {
    if (started) return;
    started = true;
    var holder = document.createElement('template');
    holder.innerHTML = window.lyhContent();
    var content = holder.content;
    var embeds = content.querySelectorAll('embed');
    var boxes = [];
    var videos = [];
    for (var i = 0; i < embeds.length; i++) {
      var box = document.createElement('div');
      box.className = 'lyh-video';
      boxes.push(box);
      videos.push({
        fileId: embeds[i].getAttribute('data-file-id') || '',
        src: webAddress(embeds[i].getAttribute('data-video-src')),
        cover: webAddress(embeds[i].getAttribute('data-cover'))
      });
    }
    var first = content.firstChild;
    for (var j = 0; j < boxes.length; j++) content.insertBefore(boxes[j], first);
    if (!content.childNodes.length) return;
    var target = document.getElementById('lyh-content');
    target.appendChild(content);
    setTimeout(postHeight, 100);
    var pictures = target.querySelectorAll('img.lazy');
    for (var k = 0; k < pictures.length; k++) reveal(pictures[k]);
    for (var n = 0; n < boxes.length; n++) startPlayer(boxes[n], videos[n]);
  };
})();`;
}

/**
 * The complete page for a URI-encoded rich text. The outside files default
 * to the settings' (each with its hash).
 */
function processHtml(encodedText: unknown, files: RichTextFiles = RICH_TEXT_FILES) {
  return buildHtmlPage({
    html: asText(encodedText),
    encoded: true,
    insert: 'call',
    keepTags: ['embed'],
    keepAttributes: ['video-cover-url'],
    head: HEAD,
    script: pageScript(),
    scripts: files.scripts,
    styles: files.styles,
  });
}

export const RichTextHtmlTemplate = { processHtml };

export default RichTextHtmlTemplate;
