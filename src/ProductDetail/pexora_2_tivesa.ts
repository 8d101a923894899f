import { AppConfig } from '../common/AppConfig';
import { RestApi } from '../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj, isStr } from '../common/utils';

/** What the notes builder reports to its caller. */
export interface NotesCallbacks {
  onLoadingBegin?: () => void;
  onLoadingEnd?: () => void;
  onResult?: (html: unknown) => void;
}

interface TitleIcon {
  title: string;
  icon: string;
}

const CONFIG_PATH = '/appapi/public/mergeConfig';
const CONVERT_PATH = '/product/convertText';
const CONTAINER_WIDTH_PX = 400;

const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A configured icon is used only as an http(s) address. */
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

const iconSource = (icon: unknown): string =>
  escapeAttribute(
    isStr(icon) && WEB_ADDRESS.test(icon.trim()) ? icon.trim() : AppConfig.NOTES_DEFAULT_TITLE_ICON,
  );

/** Every occurrence of `find`, taken literally, replaced by `by`, taken literally. */
const replaceAll = (text: string, find: string, by: string): string => text.split(find).join(by);

const BLOCK_END = '</div>';
const FONT = "font-family:'PingFang SC';";

const LIST =
  '<div style="width:100%;padding-left:0;padding-right:0;margin-bottom:0;overflow-x:hidden;">';

const BULLET_ITEM =
  '<div style="display:flex;flex-direction:row;align-items:flex-start;width:100%;padding-left:0px;">' +
  '<div style="flex:none;margin-top:0.6em;margin-right:0.45em;">' +
  '<div style="width:0.25em;height:0.25em;border-radius:50%;background-color:#000000;"></div>' +
  '</div>' +
  '<div style="flex:none;width:97%;">';

const FLAT_ITEM = '<div style="width:100%;padding-left:0px;">';

const paragraph = (indent: string) =>
  `<div style="width:100%;padding-left:${indent};padding-right:0;overflow-x:hidden;` +
  'white-space:normal;word-wrap:break-word;overflow-wrap:break-word;">';

const SMALL_GAP = '<div style="width:10px;height:0.6em;">';
const LARGE_GAP = '<div style="width:10px;height:1.25em;">';

/**
 * The title row up to the start of its inner block's opening tag: the rest of
 * the converted tag (further attributes and its ">") completes that tag.
 */
const titleRow = (icon: unknown) =>
  '<div style="display:flex;flex-direction:row;align-items:center;padding-left:0;padding-right:0;' +
  `font-weight:bold;color:#000000;font-size:1.1em;${FONT}">` +
  '<div style="flex:none;width:20px;height:20px;display:flex;align-items:center;justify-content:center;">' +
  `<img src="${iconSource(icon)}" style="width:16px;height:16px;position:relative;top:-2px;"/>` +
  '</div>' +
  '<div style="flex:none;width:0px;height:2px;"></div>' +
  '<div';

const page = (body: string) =>
  '<head><style>img{max-width:100%;display:block;margin:0 auto;}</style></head><body>' +
  `<div style="font-size:0.9em;${FONT}font-weight:400;color:#333333;width:100%;padding-left:0px;">` +
  `${body}${BLOCK_END}</body>`;

/**
 * The authoring format's inline typography, inside tags only, renamed to
 * properties the web view ignores, so the page's own type settings apply.
 * Text between tags is what the reader sees and stays as it is.
 */
export function neutraliseTypography(html: string): string {
  return html.replace(/<[^>]*>/g, tag =>
    tag
      .replace(/font-size/g, 'suck-size')
      .replace(/line-height/g, 'suck-height')
      .replace(/font-family/g, 'suck-family'),
  );
}

/** The converted text with the "qovu-" tags replaced by styled blocks, wrapped in a page. */
export function buildNotesPage(converted: string, icons: TitleIcon[], flatList = false): string {
  let text = neutraliseTypography(converted);
  text = replaceAll(text, '<qovu-ul>', LIST);
  text = replaceAll(text, '</qovu-ul>', BLOCK_END);
  text = replaceAll(text, '<qovu-li>', flatList ? FLAT_ITEM : BULLET_ITEM);
  text = replaceAll(text, '</qovu-li>', flatList ? BLOCK_END : BLOCK_END + BLOCK_END);
  icons.forEach(({ title, icon }) => {
    text = replaceAll(text, `<qovu-tblk rpt="${title}"`, titleRow(icon));
  });
  text = replaceAll(text, '<qovu-tblk', titleRow(undefined));
  text = replaceAll(text, '</qovu-tblk>', BLOCK_END + BLOCK_END);
  text = replaceAll(text, '<qovu-pblk>', paragraph(flatList ? '0px' : '20px'));
  text = replaceAll(text, '</qovu-pblk>', BLOCK_END);
  text = replaceAll(text, '<qovu-mtp>', SMALL_GAP);
  text = replaceAll(text, '</qovu-mtp>', BLOCK_END);
  text = replaceAll(text, '<qovu-mtt>', LARGE_GAP);
  text = replaceAll(text, '</qovu-mtt>', BLOCK_END);
  return page(text);
}

const isCode1000 = (reply: unknown): reply is Record<string, unknown> =>
  isObj(reply) && asNumber(reply.code, NaN) === 1000;

function titleIcons(content: unknown): TitleIcon[] {
  return asList(asRecord(content).appProductPageIconConfig)
    .filter(isObj)
    .map(entry => ({ title: asText(entry.title), icon: asText(entry.icon) }));
}

const call = (fn: (() => void) | undefined) => {
  if (typeof fn !== 'function') return;
  try {
    fn();
  } catch {
    // A caller's callback that throws must not stop the report of the result.
  }
};

async function convert(text: string, callbacks: NotesCallbacks, flatList: boolean): Promise<void> {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    call(callbacks.onLoadingEnd);
  };
  const result = (html: unknown) => call(() => callbacks.onResult?.(html));
  call(callbacks.onLoadingBegin);
  try {
    const config: unknown = await RestApi.get({ url: AppConfig.RELEASE_API_HOST + CONFIG_PATH });
    if (isCode1000(config) && !isObj(config.content)) throw new Error('no configuration');
    const icons = isCode1000(config) ? titleIcons(config.content) : [];
    const reply: unknown = await RestApi.post_json({
      url: AppConfig.PRESALE_HOST + CONVERT_PATH,
      params: { text, containerWidthPx: CONTAINER_WIDTH_PX },
    });
    end();
    if (!isCode1000(reply)) {
      result(text);
      return;
    }
    if (!isObj(reply.content)) throw new Error('no conversion');
    const converted = reply.content.text;
    result(buildNotesPage(isStr(converted) ? converted : asText(converted), icons, flatList));
  } catch {
    end();
    result(text);
  }
}

/**
 * Converts a product text of the back office (notes or picture-and-text
 * detail) into the HTML page of the detail web view. Returns at once; the
 * work ends with exactly one `onResult`: the page, or the unchanged input
 * when anything failed. An empty text is reported at once without requests.
 */
function pexora_2_tivesa_core(
  text: unknown,
  callbacks: NotesCallbacks = {},
  flatList = false,
): void {
  const cb = isObj(callbacks) ? (callbacks as NotesCallbacks) : {};
  if (!isStr(text) || text === '') {
    call(() => cb.onResult?.(text));
    return;
  }
  convert(text, cb, Boolean(flatList)).catch(() => {});
}

export const pexora_2_tivesa = { pexora_2_tivesa_core };

export default pexora_2_tivesa;
