/** A special-activity strip's data: page info, topics, the strip's text and the topics' numerals. */
import { isSuccess } from '../../common/bridges/RestApi';
import { asList, asRecord, asText, isObj } from '../../common/utils';

export interface PageInfo {
  description: string;
  url: string;
}

export interface Topic {
  topicId: unknown;
  title: string;
  entranceTitle: string;
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const PLACES = ['', '十', '百', '千'];

/**
 * A whole number from 1 to 9999 in Chinese numerals, built from the lowest
 * digit up: 1 一, 10 一十, 11 一十一, 101 一百零一, 110 一百一十. Anything
 * else gives "".
 */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 9999) return '';
  const digits = String(n).split('').reverse().map(Number);
  let out = '';
  digits.forEach((digit, place) => {
    if (digit !== 0) out = DIGITS[digit] + PLACES[place] + out;
    else if (place > 0 && digits[place - 1] !== 0) out = DIGITS[0] + out;
  });
  return out;
}

/** The page info of a "api/page/getPageInfoByProduct" reply, or none when it is no success. */
export function pageInfoOf(reply: unknown): PageInfo | null {
  if (!isSuccess(reply, true)) return null;
  const content = (reply as { content?: unknown }).content;
  if (!isObj(content) || Object.keys(content).length === 0) return null;
  return { description: asText(content.description), url: asText(content.url) };
}

/** The topics of a "topic/topicList" reply; none unless it is a success. */
export function topicsOf(reply: unknown): Topic[] {
  if (!isSuccess(reply, true)) return [];
  return asList(asRecord((reply as { content?: unknown }).content).topicList)
    .filter(isObj)
    .map(t => ({
      topicId: t.topicId,
      title: asText(t.title),
      entranceTitle: asText(t.entranceTitle),
    }));
}

/** The strip's line: the page info's description, else the first topic's entrance title or name. */
export function stripText(pageInfo: PageInfo | null, topics: Topic[]): string {
  if (pageInfo) return pageInfo.description;
  const first = topics[0];
  if (!first) return '';
  return first.entranceTitle !== '' ? first.entranceTitle : first.title;
}
