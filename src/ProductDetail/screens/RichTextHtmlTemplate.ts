/**
 * The page that shows a product's rich text (picture-and-text details, notes,
 * package details) in `WebViewAutoHeight`. The server's HTML sits in the
 * page's script as a JSON string literal of its URI encoding and is drawn only
 * when the app calls `lazyLoad()`: sanitised, its pictures turned into CDN
 * thumbnails that fade in over the shared placeholder, its `embed` tags into
 * web players at the top. The page reports its height ("resize").
 */
import { AppConfig } from '../../common/AppConfig';
import { buildHtmlPage, scriptLiteral } from '../../common/kit/HtmlWebView';
import type { OutsideFile } from '../../common/kit/HtmlWebView';
import { asText } from '../../common/utils';

const CDN = AppConfig.CDN_IMAGE_ORIGIN;
const PLAYER = AppConfig.VOD_PLAYER_HOST;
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
    { url: `${PLAYER}/open/qcloud/video/tcplayer/tcplayer.min.js`, integrity: HASH.playerScript },
  ],
  styles: [
    { url: `${PLAYER}/open/qcloud/video/tcplayer/tcplayer.css`, integrity: HASH.playerStyle },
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
function pageScript(appId: string): string {
  return `(function () {
  var APP_ID = ${scriptLiteral(appId)};
  var PLACEHOLDER = ${scriptLiteral(RICH_TEXT_PLACEHOLDER)};
  var CDN_DOMAIN = ${scriptLiteral(AppConfig.CDN_DOMAIN)};
  var SUFFIX = ${scriptLiteral(RICH_TEXT_IMAGE_SUFFIX)};
  var LOADING = '/frontv2/images/loading_img_';
  function secure(url) {
    url = String(url || '');
    if (url.indexOf('//') === 0) return 'https:' + url;
    return url.replace(/^http:\\/\\//i, 'https://');
  }
  function realAddress(url) {
    if (!url) return PLACEHOLDER;
    if (url.indexOf('?') < 0 && url.indexOf(CDN_DOMAIN) >= 0 && url.indexOf('gif', 1) < 0 &&
        url.indexOf(LOADING) < 0) return url + SUFFIX;
    return url;
  }
  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    if (node.nodeName === 'EMBED') {
      // A marker only: its address becomes the player's file id and it loads nothing.
      node.setAttribute('data-file-id', node.getAttribute('src') || '');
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
  function showCover(box, cover) {
    var posters = box.querySelectorAll('.vjs-poster');
    for (var i = 0; i < posters.length; i++) {
      var poster = posters[i];
      if (poster.classList.contains('vjs-hidden') || !poster.style.backgroundImage) {
        poster.classList.remove('vjs-hidden');
        poster.style.backgroundImage = 'url(' + JSON.stringify(cover) + ')';
      }
    }
  }
  function startPlayer(box) {
    var fileId = box.getAttribute('data-file-id');
    if (!fileId) return;
    var id = freeId();
    if (!id) return;
    var cover = box.getAttribute('data-cover');
    var video = document.createElement('video');
    video.id = id;
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.setAttribute('x5-playsinline', '');
    video.setAttribute('preload', 'none');
    if (cover) video.setAttribute('poster', cover);
    box.appendChild(video);
    video.style.height = (box.clientWidth * 9) / 16 + 'px';
    if (typeof window.TCPlayer !== 'function') {
      postHeight();
      return;
    }
    try {
      var player = window.TCPlayer(id, {
        fileID: fileId,
        appID: APP_ID,
        plugins: { ContinuePlay: { text: '上次播放至 ', btnText: '恢复播放' } },
        controlBar: { fullscreenToggle: false }
      });
      player.on('ready', function () {
        if (cover) showCover(box, cover);
        postHeight();
      });
    } catch (e) {
      postHeight();
    }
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
    for (var i = 0; i < embeds.length; i++) {
      var box = document.createElement('div');
      box.className = 'lyh-video';
      box.setAttribute('data-file-id', embeds[i].getAttribute('data-file-id') || '');
      var cover = embeds[i].getAttribute('video-cover-url');
      if (cover) box.setAttribute('data-cover', secure(cover));
      boxes.push(box);
    }
    var first = content.firstChild;
    for (var j = 0; j < boxes.length; j++) content.insertBefore(boxes[j], first);
    if (!content.childNodes.length) return;
    var target = document.getElementById('lyh-content');
    target.appendChild(content);
    setTimeout(postHeight, 100);
    var pictures = target.querySelectorAll('img.lazy');
    for (var k = 0; k < pictures.length; k++) reveal(pictures[k]);
    var placed = target.querySelectorAll('.lyh-video');
    for (var n = 0; n < placed.length; n++) startPlayer(placed[n]);
  };
})();`;
}

/**
 * The complete page for a URI-encoded rich text and the video account's app
 * id. The outside files default to the settings' (each with its hash).
 */
function processHtml(encodedText: unknown, appId: unknown, files: RichTextFiles = RICH_TEXT_FILES) {
  return buildHtmlPage({
    html: asText(encodedText),
    encoded: true,
    insert: 'call',
    keepTags: ['embed'],
    keepAttributes: ['video-cover-url'],
    head: HEAD,
    script: pageScript(asText(appId)),
    scripts: files.scripts,
    styles: files.styles,
    connect: AppConfig.VOD_CONNECT_ORIGINS,
  });
}

export const RichTextHtmlTemplate = { processHtml };

export default RichTextHtmlTemplate;
